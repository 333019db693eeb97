// The modal's own chunk: importing it by name keeps the rest of the component library out of it.
export { CreateBookingModal } from '@velmorant/ui-components';
