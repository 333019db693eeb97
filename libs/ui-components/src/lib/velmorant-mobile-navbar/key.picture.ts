/*
 * Offers the key drawing as a component and its address by default.
 */
import { definePicture } from '../pictures/define-picture';
import drawing from './key.svg?raw';
import address from './key.svg';

export const SvgKey = /* @__PURE__ */ definePicture('SvgKey', drawing);
export default address;
