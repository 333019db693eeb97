/*
 * Exports one drawing twice: as a picture defined from its markup and as its address.
 */
import { definePicture } from '../pictures/define-picture';
import drawing from './checkin-icon.svg?raw';
import address from './checkin-icon.svg';

export const SvgCheckinIcon = /* @__PURE__ */ definePicture('SvgCheckinIcon', drawing);
export default address;
