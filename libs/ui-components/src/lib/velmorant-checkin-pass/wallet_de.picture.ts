/*
 * Offers the wallet_de drawing as a component and its address by default.
 */
import { definePicture } from '../pictures/define-picture';
import drawing from './wallet_de.svg?raw';
import address from './wallet_de.svg';

export const SvgWalletDe = /* @__PURE__ */ definePicture('SvgWalletDe', drawing);
export default address;
