import major from 'semver/functions/major';
import minor from 'semver/functions/minor';
import valid from 'semver/functions/valid';
import { NO_VERSION } from './stored-version';

/** A change of the major or minor number drops the stored state; so does a stored value that is no version. */
export function needsReset(currentVersion: string, installedVersion: string): boolean {
  if (installedVersion === NO_VERSION) return false;
  if (!valid(installedVersion)) return true;
  // The numbers themselves, not the difference kind: across a pre-release that kind reads
  // "preminor" or "premajor", which would let an upgrade keep the old state.
  return major(currentVersion) !== major(installedVersion) || minor(currentVersion) !== minor(installedVersion);
}
