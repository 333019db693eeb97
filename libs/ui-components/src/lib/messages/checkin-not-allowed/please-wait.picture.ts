/*
 * Offers one drawing in two forms: its raw markup through definePicture, and its address as the
 * default export.
 */
import { definePicture } from '../../pictures/define-picture';
import drawing from './please-wait.svg?raw';
import address from './please-wait.svg';

export const SvgPleaseWait = /* @__PURE__ */ definePicture('SvgPleaseWait', drawing);
export default address;
