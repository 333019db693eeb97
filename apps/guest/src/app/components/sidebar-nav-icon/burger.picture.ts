/*
 * Offers one drawing twice: its markup through definePicture, its address as default.
 */
import { definePicture } from '@velmorant/ui-components';
import drawing from './burger.svg?raw';
import address from './burger.svg';

export const SvgBurger = /* @__PURE__ */ definePicture('SvgBurger', drawing);
export default address;
