/*
 * Offers one drawing in two forms: its raw markup through definePicture, and its address as the
 * default export.
 */
import { definePicture } from '../../pictures/define-picture';
import drawing from './find-booking.svg?raw';
import address from './find-booking.svg';

export const SvgFindBooking = /* @__PURE__ */ definePicture('SvgFindBooking', drawing);
export default address;
