import { version } from '../../../../package.json';

/** The release number of the app, taken from the package description. */
export const APP_VERSION: string = version;
