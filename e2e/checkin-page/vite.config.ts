import { harnessPageConfig } from '../harness/harness-page.ts';

/** A stand-in hotel page that opens the check-in wizard on the real store against the local backend. */
export default harnessPageConfig('checkin-page');
