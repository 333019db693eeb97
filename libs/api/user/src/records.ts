// Records of the user API. Fields beyond those listed travel back unchanged inside an update.
import type { Address, Company, TravelDocument as JourneyTravelDocument } from '@velmorant/api-journey';
import type {
  DevicePlatformEnum,
  ProfileGenderEnum,
  TravelDocumentCreateBodyTypeEnum,
  TravelDocumentTypeEnum,
  VersionChannelEnum,
} from './enumerations';

export type { Address, Company };

export interface Device {
  uuid?: string;
  platform?: DevicePlatformEnum;
  model?: string;
  platformVersion?: string;
}

export interface Installation {
  id?: number;
  device?: Device;
  appVersion?: string;
  language?: string;
  pushId?: string;
  token?: string;
  [field: string]: unknown;
}

export interface InstallationCreateBody {
  appVersion: string;
  device: Device;
  language: string;
  /** Absent, not empty, while no push token is known. */
  pushId?: string;
}

/** The stored installation sent back whole, with the device details and push token set anew. */
export type InstallationUpdateBody = Installation;

/** A saved document: the journey travel document's fields plus the service's id. */
export interface TravelDocument extends Omit<JourneyTravelDocument, 'type'> {
  id?: number;
  type?: TravelDocumentTypeEnum;
}

export interface TravelDocumentCreateBody extends Omit<JourneyTravelDocument, 'type'> {
  type?: TravelDocumentCreateBodyTypeEnum;
}

export interface Profile {
  firstName?: string;
  lastName?: string;
  gender?: ProfileGenderEnum;
  dateOfBirth?: string;
  nationalityCode?: string;
  address?: Address;
}

export interface User {
  id: number;
  email: string;
  activated?: boolean;
  emailNotification?: boolean;
  language?: string;
  profile?: Profile;
  company?: Company;
  [field: string]: unknown;
}

export interface UserCreateBody {
  email: string;
  password: string;
  reCaptchaToken: string;
  profile?: Profile;
  company?: Company;
}

/** The whole account as the app holds it, local edits applied. */
export type UserUpdateBody = User;

export interface DataOverviewLink {
  link?: string;
}

export interface Version {
  channel?: VersionChannelEnum;
  /** Minimum semantic version of the channel's clients. */
  version?: string;
}
