import { harnessPageConfig } from '../harness/harness-page.ts';

/** The check-out wizard on a stand-in hotel page, on the real store against the local backend. */
export default harnessPageConfig('checkout-page');
