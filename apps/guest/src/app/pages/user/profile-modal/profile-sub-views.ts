import { ProfileSubViewEnum } from 'guest-state/app/app.types';

/** Which buttons stand under a sub-view's page. */
export type ProfileFooter = 'close-on-phone' | 'back-and-save' | 'back';

/** What differs between the modal's sub-views; their pages are chosen in the modal itself. */
export const PROFILE_SUB_VIEWS: Record<ProfileSubViewEnum, { needsActivation: boolean; footer: ProfileFooter }> = {
  PROFILE_OVERVIEW: { needsActivation: false, footer: 'close-on-phone' },
  PROFILE_PRIVATE: { needsActivation: true, footer: 'back-and-save' },
  PROFILE_COMPANY: { needsActivation: true, footer: 'back-and-save' },
  PROFILE_TRAVEL_DOCUMENTS: { needsActivation: true, footer: 'back' },
  PROFILE_DATA_PROTECTION: { needsActivation: true, footer: 'back' },
};

/** The validity each editing page reported last. */
export interface ReportedValidity {
  private: boolean;
  business: boolean;
}

/**
 * The first step of a save: the error flag it leaves and whether the record is sent. Only the two
 * editing pages check their validity; a failed check keeps the modal on its page.
 */
export function saveCheck(
  subView: ProfileSubViewEnum,
  validity: ReportedValidity,
  errorFlag: boolean,
): { errorFlag: boolean; send: boolean } {
  if (subView === ProfileSubViewEnum.PROFILE_PRIVATE) return { errorFlag: !validity.private, send: validity.private };
  if (subView === ProfileSubViewEnum.PROFILE_COMPANY) return { errorFlag: !validity.business, send: validity.business };
  return { errorFlag, send: true };
}
