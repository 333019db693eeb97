/*
 * Builds the hotels a demo backend starts with and, separately, the amenities, deals, tips and
 * promotions that go with them. Both exported functions take a callback that turns a picture's
 * file name into its URL, so nothing here depends on the server's address. A hotel's setup is
 * BASE_SETUP with the hotel's own keys laid over it, and its check-in fields are worked out by
 * checkinFields. The two results are tied together by hotel id alone, so a hotel added to one
 * should get an entry under the same id in the other.
 */
import type { Hotel, HotelExtras } from '../records.ts';
import { checkinFields } from './checkin-fields.ts';

/**
 * Takes a bare file name such as 'seeblick-logo.svg' and gives the full URL the records carry.
 */
type Media = (name: string) => string;

/**
 * Used by hotel 1; the other hotels pass no custom fields and get an empty list. The entries cover
 * a text, a select and a checkbox field, required and optional ones, and a select whose list of
 * values is empty, so a client has to cope with a choice that offers nothing.
 */
const CUSTOM_FIELDS = [
  { id: 'arrivalTime', title: 'Expected arrival time', type: 'text', rule: 'optional', placeholder: 'e.g. 18:00' },
  { id: 'pillow', title: 'Pillow', type: 'select', rule: 'required', values: ['Soft', 'Medium', 'Firm'] },
  { id: 'quietRoom', title: 'Quiet room, please', type: 'checkbox', rule: 'optional' },
  { id: 'empty', title: 'A choice without values', type: 'select', rule: 'optional', values: [] },
];

/**
 * Each hotel spreads this first and then its own keys, so a key repeated in the hotel wins: hotel
 * 2 replaces checkinTime '15:00' with the number 14. The spread is shallow: hotels 1, 2 and 4 hold
 * this very allowedChannel array, while hotel 3 brings its own. Give a hotel a new array rather
 * than changing this one in place, or the others change with it.
 */
const BASE_SETUP = {
  allowDigitalCheckin: true,
  allowDigitalCheckout: true,
  allowDigitalPayment: true,
  allowDigitalKey: true,
  allowAutomatedCheckout: 'NotActive',
  allowInvoiceSplit: false,
  allowRating: true,
  allowedChannel: ['Web', 'App'],
  checkinTime: '15:00',
  checkoutTime: '11:00',
  preCheckinOffset: 0,
  guestGeneratedBookings: false,
  promotionOptOut: false,
  requestNewsletterSignup: false,
  requestTravelDocument: 'NotRequired',
  requireLegalNotice: false,
  customRatingLinkActive: false,
  chatWidgetActive: false,
  mode: 'Live',
};

/**
 * Gives every hotel the same four HTML snippets; the title changes the description and nothing
 * else.
 */
function texts(title: string) {
  return {
    description: `<p>Welcome to <strong>${title}</strong>. We look forward to your stay.</p>`,
    checkinLegalNotice: '<p>I accept the house rules and the processing of my data for the registration.</p>',
    greenOptionInfo: '<p>Skip the daily room cleaning and we plant a tree for you.</p>',
    newsletterSignupInfo: '<p>Hear about offers and events of the hotel.</p>',
  };
}

/**
 * Builds new hotel objects on each call, and the hotels differ on purpose in shape as well as in
 * values. Check-in times come as '15:00', as the number 14 and as the string '16'. Hotel 3 has an
 * empty image list and no inside or outside picture, and hotel 4 has no email, phone or homepage.
 * Code that reads hotels must handle these forms, so keep them when editing the data.
 */
export function demoHotels(media: Media): Hotel[] {
  return [
    {
      id: 1,
      title: 'Hotel Velmorant Seeblick',
      chainId: 1,
      address: { street: 'Uferweg 1', zip: '6900', city: 'Bregenz', countryCode: 'AT' },
      email: 'seeblick@example.com',
      phone: '+43 5574 12345',
      homepage: 'https://seeblick.example.com',
      directBookingUrl: 'https://seeblick.example.com/book',
      logo: media('seeblick-logo.svg'),
      images: [{ image: media('seeblick-lake.svg') }, { image: media('seeblick-lobby.svg') }],
      insideImage: media('seeblick-inside.svg'),
      outsideImage: media('seeblick-outside.svg'),
      currencyCode: 'EUR',
      textComponents: texts('Hotel Velmorant Seeblick'),
      setup: {
        ...BASE_SETUP,
        checkinFields: checkinFields(['required'], '3g', CUSTOM_FIELDS),
        securityOption: 'Payment',
        paymentVendor: { id: 1 },
        lockVendor: { id: 1 },
        digitalKeyType: 'Online',
        mainEntrancePin: 4711,
        allowAutomatedCheckout: 'ActiveThroughVelmorant',
        allowInvoiceSplit: true,
        guestGeneratedBookings: true,
        requestNewsletterSignup: true,
        requestTravelDocument: 'Always',
        requireLegalNotice: true,
        customRatingLink: 'https://reviews.example.com/seeblick',
        customRatingLinkActive: true,
        customRatingLinkDisplayText: 'Reviews',
        chatWidgetId: 'local-chat-seeblick',
        chatWidgetActive: true,
      },
    },
    {
      id: 2,
      title: 'Alpenhof Velmorant',
      chainId: 1,
      address: { street: 'Dorfstrasse 12', zip: '6020', city: 'Innsbruck', countryCode: 'AT' },
      email: 'alpenhof@example.com',
      phone: '+43 512 98765',
      homepage: 'https://alpenhof.example.com',
      logo: media('alpenhof-logo.svg'),
      images: [{ image: media('alpenhof-mountains.svg') }],
      insideImage: media('alpenhof-inside.svg'),
      outsideImage: media('alpenhof-outside.svg'),
      currencyCode: 'EUR',
      textComponents: texts('Alpenhof Velmorant'),
      setup: {
        ...BASE_SETUP,
        checkinFields: checkinFields(['foreigners', 'hidden'], 'hidden'),
        securityOption: 'Block',
        paymentVendor: { id: 2 },
        lockVendor: { id: 13 },
        digitalKeyType: 'BLE',
        allowAutomatedCheckout: 'ActiveThroughPms',
        preCheckinOffset: 14,
        requestTravelDocument: 'Foreigners',
        // Whole hours, as some property systems send them.
        checkinTime: 14,
        checkoutTime: 12,
        chatWidgetId: 'local-chat-alpenhof',
        chatWidgetActive: false,
      },
    },
    {
      id: 3,
      title: 'Stadthotel Velmorant Mitte',
      chainId: 1,
      address: { street: 'Marktplatz 3', zip: '10117', city: 'Berlin', countryCode: 'DE' },
      email: 'mitte@example.com',
      phone: '+49 30 555123',
      homepage: 'https://mitte.example.com',
      logo: media('mitte-logo.svg'),
      images: [],
      currencyCode: 'EUR',
      textComponents: texts('Stadthotel Velmorant Mitte'),
      setup: {
        ...BASE_SETUP,
        checkinFields: checkinFields(['optional', 'required'], '2g_plus'),
        securityOption: 'None',
        paymentVendor: { id: 5 },
        lockVendor: { id: 2 },
        digitalKeyType: 'Pin',
        allowDigitalCheckout: false,
        allowRating: false,
        allowedChannel: ['Web', 'Terminal'],
        promotionOptOut: true,
        checkinTime: '16',
        checkoutTime: '9',
      },
    },
    {
      id: 4,
      title: 'Velmorant Demo Resort',
      chainId: 2,
      address: { street: 'Strandallee 7', zip: '23683', city: 'Scharbeutz', countryCode: 'DE' },
      logo: media('resort-logo.svg'),
      images: [{ image: media('resort-beach.svg') }],
      currencyCode: 'CHF',
      textComponents: texts('Velmorant Demo Resort'),
      setup: {
        ...BASE_SETUP,
        checkinFields: checkinFields(['hidden'], 'hidden'),
        securityOption: 'None',
        paymentVendor: { id: 1 },
        lockVendor: { id: 4 },
        digitalKeyType: 'None',
        allowDigitalPayment: false,
        mode: 'Demo',
      },
    },
  ];
}

/**
 * Keyed by the ids that demoHotels gives its hotels. Hotels with nothing to show still have an
 * entry with empty lists, so looking up any of the four demo hotels finds a record.
 */
export function demoHotelExtras(media: Media): Record<number, HotelExtras> {
  // The id also names the picture: deal 11 uses 'deal-11.svg', so a new id needs a matching
  // picture. The currency is fixed to EUR whatever the hotel's own currencyCode, and an amount of
  // 0 occurs too, in deal 13. Category titles are not unique: 'Activities' appears under ids 3 and
  // 5.
  const deal = (id: number, title: string, amount: number, category: [number, string]) => ({
    id,
    title,
    description: `<p>${title}: book it at the reception or right here in the app during your stay.</p>`,
    image: media(`deal-${id}.svg`),
    amount,
    currency: 'EUR',
    category: { id: category[0], title: category[1] },
  });
  // Passing false for image leaves the key out altogether instead of setting it to undefined, as
  // for tip 22. Zip and city are the same for each tip, including the one of hotel 2.
  const tip = (id: number, title: string, address: string, image = true) => ({
    id,
    title,
    description: `<p><em>${title}</em> is one of our favourite places nearby.</p>`,
    ...(image ? { image: media(`tip-${id}.svg`) } : {}),
    address: { street: address, zip: '6900', city: 'Bregenz', countryCode: 'AT' },
    phone: '+43 5574 11111',
    www: 'https://example.com',
  });
  // Ids may be numbers or strings, so compare them without assuming a number: 31 gives
  // 'promotion-31.svg' and 'summer-2' gives 'promotion-summer-2.svg'. Colours are written as six
  // hex digits without a leading '#'.
  const promotion = (id: number | string, title: string, colour: string) => ({
    id,
    title,
    description: `<p>${title}. Only for guests of the app.</p>`,
    image: media(`promotion-${id}.svg`),
    buttonText: 'Find out more',
    buttonTextColor: 'ffffff',
    buttonBackgroundColor: colour,
    buttonLinkTarget: 'https://example.com/offers',
  });
  // The position is given by hand and need not follow the order of the array: hotel 1 lists 2, 1,
  // 3, so a reader that wants them in order has to sort by it.
  const amenity = (position: number, title: string, icon: string) => ({ position, title, icon });
  return {
    1: {
      amenities: [amenity(2, 'Spa', 'spa'), amenity(1, 'Free Wi-Fi', 'wifi'), amenity(3, 'Parking', 'parking')],
      deals: [
        deal(11, 'Late check-out', 2500, [1, 'Room']),
        deal(12, 'Champagne breakfast', 3900, [2, 'Food & drinks']),
        deal(13, 'Room upgrade', 0, [1, 'Room']),
        deal(15, 'Spa & sauna evening', 4500, [4, 'Wellness']),
        deal(16, 'Picnic basket for two', 2900, [2, 'Food & drinks']),
        deal(17, 'E-bike for a day', 1900, [5, 'Activities']),
      ],
      locationTips: [
        tip(21, 'Lakeside promenade', 'Seestrasse 2'),
        tip(22, 'Old town', 'Kirchplatz 1', false),
        tip(24, 'Festival stage on the lake', 'Platz der Wiener Symphoniker 1'),
        tip(25, 'Pfänder mountain', 'Steinbruchgasse 4'),
      ],
      promotions: [promotion(31, 'Summer in the spa', '0a7c86'), promotion('summer-2', 'Boat trips', '7c0a4a')],
    },
    2: {
      amenities: [amenity(1, 'Ski storage', 'ski'), amenity(2, 'Sauna', 'spa')],
      deals: [deal(14, 'Ski pass', 5400, [3, 'Activities'])],
      locationTips: [tip(23, 'Cable car', 'Bergweg 5')],
      promotions: [promotion(32, 'Winter week', '1b4f9c')],
    },
    3: { amenities: [amenity(1, 'Bikes to rent', 'bike')], deals: [], locationTips: [], promotions: [] },
    4: { amenities: [], deals: [], locationTips: [], promotions: [] },
  };
}
