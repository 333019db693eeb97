/*
 * Offers the key header drawing in two forms: its SVG source made into a picture, and its address
 * as the default export.
 */
import { definePicture } from '../../pictures/define-picture';
import drawing from './key-header.svg?raw';
import address from './key-header.svg';

export const SvgKeyHeader = /* @__PURE__ */ definePicture('SvgKeyHeader', drawing);
export default address;
