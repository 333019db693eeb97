// The shared screen parts; screens import them by file, so each stays in its own chunk.
export { AutocompleteHotelSelect } from './autocomplete-hotel-select/autocomplete-hotel-select';
export { BookingListItemComponent } from './booking-list/booking-list-item';
export { BookingSwitcher } from './booking-switcher/booking-switcher';
export { SearchBooking } from './search-booking/search-booking';
