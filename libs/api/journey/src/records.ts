// Records of the journey API as they travel. The client neither checks nor converts them; a field the
// backend leaves out or sends as null counts as absent, and every reader tolerates absent fields.
import type {
  BookingListItemGenderEnum,
  BookingPurposeOfStayEnum,
  BookingStatus,
  DCCValidationResultRuleEnum,
  DCCValidationResultStatusEnum,
  FolioItemFolioEnum,
  FolioItemStatusEnum,
  FolioItemTypeEnum,
  GuestFraudDetectionEnum,
  GuestGenderEnum,
  GuestRequestBodyGenderEnum,
  InvoiceAddressFolioEnum,
  PreCheckinRequestBodyPurposeOfStayEnum,
  ReservationIdTypeEnum,
  RoomStatusEnum,
  SecurityOption,
  SecurityStatusEnum,
  SetupAllowAutomatedCheckoutEnum,
  SetupAllowedChannelEnum,
  SetupDigitalKeyTypeEnum,
  SetupModeEnum,
  SetupRequestTravelDocumentEnum,
  TerminalEncoderTypeEnum,
  TerminalTypeEnum,
  TravelDocumentTypeEnum,
} from './enumerations';
import type { CheckinFields } from './checkin-fields';

/** Money travels in hundredths of the currency unit. */
export type Hundredths = number;

export interface Address {
  street?: string;
  zip?: string;
  city?: string;
  /** ISO 3166-1 alpha-2 code. */
  countryCode?: string;
}

export interface TravelDocument {
  type?: TravelDocumentTypeEnum;
  number?: string;
  authority?: string;
  cityOfBirth?: string;
  cityOfIssue?: string;
  countryOfBirth?: string;
  /** Calendar date "YYYY-MM-DD". */
  issueDate?: string;
  /** Calendar date "YYYY-MM-DD". */
  expDate?: string;
  schengenVisaNumber?: string;
}

export interface PaymentRouting {
  room?: boolean;
  breakfast?: boolean;
  parking?: boolean;
  wifi?: boolean;
  restaurant?: boolean;
  bar?: boolean;
  minibar?: boolean;
  other?: boolean;
}

/** The company of a business stay; the same record is a user's business profile. */
export interface Company {
  name?: string;
  financeDep?: string;
  address?: Address;
  paymentRouting?: PaymentRouting;
  pecMail?: string;
  receiverCode?: string;
  taxCode?: string;
  vatNumber?: string;
}

export interface Guest {
  primary?: boolean;
  firstName?: string;
  lastName?: string;
  email?: string;
  emailShouldBeShown?: boolean;
  gender?: GuestGenderEnum;
  dateOfBirth?: string;
  nationalityCode?: string;
  address?: Address;
  travelDocument?: TravelDocument;
  fraudDetection?: GuestFraudDetectionEnum;
}

export interface ReservationId {
  reservationId?: string;
  type?: ReservationIdTypeEnum;
  primary?: boolean;
}

export interface Room {
  keysAllowed?: number;
  keysCreated?: boolean;
  status?: RoomStatusEnum;
}

export interface Security {
  status?: SecurityStatusEnum;
  option?: SecurityOption;
  amount?: Hundredths;
}

export interface CheckinPass {
  title?: string;
  /** Rich text with markup. */
  info?: string;
  /** PNG image as base64 text. */
  qrCode?: string;
  walletPass?: string;
  link?: string;
}

export interface Rating {
  /** Whole stars 1 to 5; 0 when none was chosen. */
  rating?: number;
  comment?: string;
}

export interface Booking {
  id: number;
  hotelId: number;
  status: BookingStatus;
  arrival?: string;
  departure?: string;
  reservationIds?: ReservationId[];
  guests?: Guest[];
  numberOfGuests?: number;
  purposeOfStay?: BookingPurposeOfStayEnum;
  businessInvoice?: boolean;
  company?: Company;
  /** Present only when the read asked for it. */
  security?: Security;
  room?: Room;
  checkinPass?: CheckinPass;
  rating?: Rating;
  belongsToUser?: boolean;
  secureToken?: string;
}

export interface BookingListItem {
  id: number;
  hotelId: number;
  status: BookingStatus;
  arrival?: string;
  departure?: string;
  reservationIds?: ReservationId[];
  secureToken?: string;
  gender?: BookingListItemGenderEnum;
}

export interface HotelImage {
  image?: string;
}

export interface TextComponents {
  description?: string;
  checkinLegalNotice?: string;
  greenOptionInfo?: string;
  newsletterSignupInfo?: string;
}

export interface VendorReference {
  id?: number;
}

export interface Setup {
  checkinFields?: CheckinFields;
  securityOption?: SecurityOption;
  paymentVendor?: VendorReference;
  lockVendor?: VendorReference;
  digitalKeyType?: SetupDigitalKeyTypeEnum;
  mainEntrancePin?: number | string;
  allowDigitalCheckin?: boolean;
  allowDigitalCheckout?: boolean;
  allowDigitalPayment?: boolean;
  allowDigitalKey?: boolean;
  allowAutomatedCheckout?: SetupAllowAutomatedCheckoutEnum;
  allowInvoiceSplit?: boolean;
  allowRating?: boolean;
  allowedChannel?: SetupAllowedChannelEnum[];
  checkinTime?: number | string;
  checkoutTime?: number | string;
  /** Days before arrival; 0 opens the pre-check-in at any time. */
  preCheckinOffset?: number;
  guestGeneratedBookings?: boolean;
  promotionOptOut?: boolean;
  requestNewsletterSignup?: boolean;
  requestTravelDocument?: SetupRequestTravelDocumentEnum;
  requireLegalNotice?: boolean;
  customRatingLink?: string;
  customRatingLinkActive?: boolean;
  customRatingLinkDisplayText?: string;
  chatWidgetId?: string;
  chatWidgetActive?: boolean;
  mode?: SetupModeEnum;
}

/** A hotel; the elements of the hotel list carry at least `id`, `title` and `address`. */
export interface Hotel {
  id: number;
  title: string;
  address?: Address;
  email?: string;
  phone?: string;
  homepage?: string;
  directBookingUrl?: string;
  logo?: string;
  images?: HotelImage[];
  insideImage?: string;
  outsideImage?: string;
  currencyCode?: string;
  textComponents?: TextComponents;
  setup?: Setup;
}

export interface Category {
  id?: number | string;
  title?: string;
}

export interface Deal {
  id: number | string;
  title?: string;
  description?: string;
  image?: string;
  amount?: Hundredths;
  currency?: string;
  category?: Category;
}

export interface LocationTip {
  id: number | string;
  title?: string;
  description?: string;
  image?: string;
  address?: Address;
  phone?: string;
  www?: string;
}

export interface Promotion {
  id: number | string;
  title?: string;
  description?: string;
  image?: string;
  buttonText?: string;
  /** Six hexadecimal digits without "#". */
  buttonTextColor?: string;
  buttonBackgroundColor?: string;
  buttonLinkTarget?: string;
}

export interface Amenity {
  /** Amenities are shown in rising position. */
  position: number;
  id?: number | string;
  title?: string;
  /** Key of the amenity's picture in the amenity icon set. */
  icon?: string;
}

export interface Terminal {
  id?: number | string;
  title?: string;
  type?: TerminalTypeEnum;
  encoderType?: TerminalEncoderTypeEnum;
}

export interface FolioItem {
  type?: FolioItemTypeEnum;
  status?: FolioItemStatusEnum;
  folio?: FolioItemFolioEnum;
  amount?: Hundredths;
  title?: string;
  dateTime?: string;
}

export interface InvoiceAddress {
  folio?: InvoiceAddressFolioEnum;
  firstName?: string;
  lastName?: string;
  address?: Address;
}

export interface Folio {
  balance?: Hundredths;
  privateBalance?: Hundredths;
  businessBalance?: Hundredths;
  currency?: string;
  items?: FolioItem[];
  invoiceAddresses?: InvoiceAddress[];
}

export interface DCCValidationResult {
  rule?: DCCValidationResultRuleEnum;
  validatedAt?: string;
  status?: DCCValidationResultStatusEnum;
  expiresAt?: string;
  firstName?: string;
  lastName?: string;
}

/** Answer of the secure-token read; both fields must be present. */
export interface SecureTokenResponse {
  id?: number;
  secureToken?: string;
}

export interface CreateBookingResponse {
  secureToken?: string;
}

/** Acknowledgement body, shared by the services; false counts as a failure. */
export interface Acknowledgement {
  acknowledged?: boolean;
}

/** Error body of every service: the first of `errorDetails` is what callers show. */
export interface ApiErrorBody {
  error?: string;
  errorDetails?: string[];
  message?: string;
}

export interface Unsubscriptions {
  email: string;
  hotelIds: number[];
}

export interface BookingCreateBody {
  hotelId: number;
  reservationId: string;
  lastName: string;
  firstName?: string;
  email?: string;
  /** ISO 8601 date-time with offset: local midnight of the chosen day. */
  arrival: string;
  departure: string;
  /** The invisible captcha's token, or an empty text. */
  reCaptchaToken: string;
}

export interface GuestUpdateRequestBody {
  email?: string;
  type?: 'primary' | 'sharer' | (string & {});
}

export interface RatingBody {
  rating: number;
  comment?: string;
}

export interface SignatureRequestBody {
  /** PNG image in Base64. */
  signature: string;
}

export interface DCCValidationRequestBody {
  dcc: string;
  firstName?: string;
  lastName?: string;
}

export interface GuestRequestBody {
  firstName?: string;
  lastName?: string;
  email?: string;
  gender?: GuestRequestBodyGenderEnum;
  dateOfBirth?: string;
  nationalityCode?: string;
  phone?: string;
  /** Sent only when street, zip, city and country code are all filled. */
  address?: Address;
  travelDocument?: TravelDocument;
}

export interface AdditionalGuestRequestBody {
  firstName?: string;
  lastName?: string;
  dateOfBirth?: string;
  nationalityCode?: string;
  address?: Address;
  /** Sent only when its number is filled. */
  travelDocument?: TravelDocument;
}

export interface CustomFieldValue {
  /** The `id` of a `CustomCheckinField`. */
  id: string;
  value: string | boolean;
}

export interface SignatureRecord {
  timestamp?: string;
  signature?: string;
  signatureVectorData?: unknown;
}

export interface PreCheckinRequestBody {
  guest: GuestRequestBody;
  additionalGuests?: AdditionalGuestRequestBody[];
  /** Left out unless `businessInvoice` is true. */
  company?: Company;
  businessInvoice: boolean;
  /** Absent when the hotel hides the field. */
  purposeOfStay?: PreCheckinRequestBodyPurposeOfStayEnum;
  greenOption?: boolean;
  nextDestination?: string;
  newsletterSignup?: boolean;
  /** Absent when empty. */
  customFields?: CustomFieldValue[];
  signature?: SignatureRecord;
}
