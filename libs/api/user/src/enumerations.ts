import type { OpenEnum } from '@velmorant/api-runtime';

export const DevicePlatformEnum = { IOs: 'iOS', Android: 'Android' } as const;
export type DevicePlatformEnum = OpenEnum<typeof DevicePlatformEnum>;

export const ProfileGenderEnum = { Male: 'Male', Female: 'Female', Other: 'Other' } as const;
export type ProfileGenderEnum = OpenEnum<typeof ProfileGenderEnum>;

export const TravelDocumentTypeEnum = {
  Passport: 'Passport',
  IdentityCard: 'IdentityCard',
  DriversLicense: 'DriversLicense',
} as const;
export type TravelDocumentTypeEnum = OpenEnum<typeof TravelDocumentTypeEnum>;

export const TravelDocumentCreateBodyTypeEnum = TravelDocumentTypeEnum;
export type TravelDocumentCreateBodyTypeEnum = OpenEnum<typeof TravelDocumentCreateBodyTypeEnum>;

export const VersionChannelEnum = { Web: 'Web', App: 'App', Terminal: 'Terminal', Bookingcom: 'Bookingcom' } as const;
export type VersionChannelEnum = OpenEnum<typeof VersionChannelEnum>;
