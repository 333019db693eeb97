/*
 * Offers the signet as an inline component and as an asset address.
 */
import { definePicture } from './define-picture';
import drawing from './signet.svg?raw';
import address from './signet.svg';

export const SvgSignet = /* @__PURE__ */ definePicture('SvgSignet', drawing);
export default address;
