/*
 * Builds the icon component from the SVG's raw markup and default-exports the plain import of the
 * same file.
 */
import { definePicture } from '../pictures/define-picture';
import drawing from './my-stay-icon.svg?raw';
import address from './my-stay-icon.svg';

export const SvgMyStayIcon = /* @__PURE__ */ definePicture('SvgMyStayIcon', drawing);
export default address;
