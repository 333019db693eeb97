/*
 * Offers the wallet_en drawing as a component and its address by default.
 */
import { definePicture } from '../pictures/define-picture';
import drawing from './wallet_en.svg?raw';
import address from './wallet_en.svg';

export const SvgWalletEn = /* @__PURE__ */ definePicture('SvgWalletEn', drawing);
export default address;
