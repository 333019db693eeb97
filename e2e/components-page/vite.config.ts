import { harnessPageConfig } from '../harness/harness-page.ts';

/** The component fixtures page. */
export default harnessPageConfig('components-page', { appSettings: false });
