import { VersionChannelEnum } from './enumerations';
import type { Version } from './records';

/** Stands in when the service names no minimum for the app. */
export const DEFAULT_MINIMUM_APP_VERSION = '3.0.1';

/** The minimum version the installed app must have: the first "App" entry of the versions list. */
export function minimumAppVersion(versions: readonly Version[] | null | undefined): string {
  const entry = Array.isArray(versions) ? versions.find((item) => item?.channel === VersionChannelEnum.App) : undefined;
  return entry?.version || DEFAULT_MINIMUM_APP_VERSION;
}
