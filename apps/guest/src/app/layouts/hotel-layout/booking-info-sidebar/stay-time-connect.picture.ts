import { definePicture } from '@velmorant/ui-components';
import drawing from './stay-time-connect.svg?raw';
import address from './stay-time-connect.svg';

export const SvgStayTimeConnect = /* @__PURE__ */ definePicture('SvgStayTimeConnect', drawing);
export default address;
