/*
 * Gives one SVG in two forms: a component made from the raw drawing and, as the default export,
 * its address.
 */
import { definePicture } from '../pictures/define-picture';
import drawing from './stay-time-connect-white.svg?raw';
import address from './stay-time-connect-white.svg';

export const SvgStayTimeConnectWhite = /* @__PURE__ */ definePicture('SvgStayTimeConnectWhite', drawing);
export default address;
