/*
 * Exports one drawing twice: as a picture defined from its markup and as its address.
 */
import { definePicture } from '../pictures/define-picture';
import drawing from './check-out-icon.svg?raw';
import address from './check-out-icon.svg';

export const SvgCheckOutIcon = /* @__PURE__ */ definePicture('SvgCheckOutIcon', drawing);
export default address;
