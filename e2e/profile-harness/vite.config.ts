import { harnessPageConfig } from '../harness/harness-page.ts';

/** The profile modal on the real store against the local backend. */
export default harnessPageConfig('profile-harness');
