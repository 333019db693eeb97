// Wire texts of the journey API, compared exactly and with case.
import type { OpenEnum } from '@velmorant/api-runtime';

/**
 * Key and text differ in form: PreCheckedIn stands for 'pre_checked_in'. Compare through the
 * members, since 'PreCheckedIn' matches no status. The test fixes the order of all nine, from
 * 'inactive' to 'no_show'.
 */
export const BookingStatus = {
  Inactive: 'inactive',
  Cancelled: 'cancelled',
  Waitlist: 'waitlist',
  Reserved: 'reserved',
  PreCheckedIn: 'pre_checked_in',
  MissingDcc: 'missing_dcc',
  CheckedIn: 'checked_in',
  CheckedOut: 'checked_out',
  NoShow: 'no_show',
} as const;
/**
 * Derived from the object above, so a status is added in one place and the type follows.
 */
export type BookingStatus = OpenEnum<typeof BookingStatus>;

export const BookingPurposeOfStayEnum = { Leisure: 'Leisure', Business: 'Business', Other: 'Other' } as const;
export type BookingPurposeOfStayEnum = OpenEnum<typeof BookingPurposeOfStayEnum>;

/**
 * Repeats the three texts of BookingPurposeOfStayEnum as a separate object; a purpose added to one
 * has to be added to the other by hand if both should know it.
 */
export const PreCheckinRequestBodyPurposeOfStayEnum = {
  Leisure: 'Leisure',
  Business: 'Business',
  Other: 'Other',
} as const;
export type PreCheckinRequestBodyPurposeOfStayEnum = OpenEnum<typeof PreCheckinRequestBodyPurposeOfStayEnum>;

/**
 * The same six texts appear in GuestGenderEnum and GuestRequestBodyGenderEnum below. These are
 * three independent objects, not aliases as with the check-in field settings, so a change to one
 * leaves the other two as they are.
 */
export const BookingListItemGenderEnum = {
  Male: 'Male',
  Female: 'Female',
  Inter: 'Inter',
  Open: 'Open',
  Diverse: 'Diverse',
  Other: 'Other',
} as const;
export type BookingListItemGenderEnum = OpenEnum<typeof BookingListItemGenderEnum>;

export const GuestGenderEnum = {
  Male: 'Male',
  Female: 'Female',
  Inter: 'Inter',
  Open: 'Open',
  Diverse: 'Diverse',
  Other: 'Other',
} as const;
export type GuestGenderEnum = OpenEnum<typeof GuestGenderEnum>;

export const GuestRequestBodyGenderEnum = {
  Male: 'Male',
  Female: 'Female',
  Inter: 'Inter',
  Open: 'Open',
  Diverse: 'Diverse',
  Other: 'Other',
} as const;
export type GuestRequestBodyGenderEnum = OpenEnum<typeof GuestRequestBodyGenderEnum>;

/**
 * False is the string 'false', not a boolean. It is non-empty and therefore truthy, so if
 * (fraudDetection) would also pass for 'false'; compare with the member instead. It is also the
 * only lower-case text of the three.
 */
export const GuestFraudDetectionEnum = { False: 'false', Low: 'Low', High: 'High' } as const;
export type GuestFraudDetectionEnum = OpenEnum<typeof GuestFraudDetectionEnum>;

/**
 * The abbreviations are upper case in the text but not in the key, while Other is the same in
 * both.
 */
export const ReservationIdTypeEnum = { Pms: 'PMS', Crs: 'CRS', Ota: 'OTA', Other: 'Other' } as const;
export type ReservationIdTypeEnum = OpenEnum<typeof ReservationIdTypeEnum>;

export const RoomStatusEnum = {
  Unknown: 'Unknown',
  Ready: 'Ready',
  ToInspect: 'ToInspect',
  Dirty: 'Dirty',
  Maintenance: 'Maintenance',
} as const;
export type RoomStatusEnum = OpenEnum<typeof RoomStatusEnum>;

export const TravelDocumentTypeEnum = {
  Passport: 'Passport',
  IdentityCard: 'IdentityCard',
  DriversLicense: 'DriversLicense',
} as const;
export type TravelDocumentTypeEnum = OpenEnum<typeof TravelDocumentTypeEnum>;

/**
 * None is an ordinary text and truthy, so it does not behave like an absent value in a condition.
 */
export const SecurityOption = { Payment: 'Payment', Block: 'Block', None: 'None' } as const;
export type SecurityOption = OpenEnum<typeof SecurityOption>;

/**
 * Mind the spelling: 'Declined' here, but 'Decline' in FolioItemStatusEnum. A status passed from
 * one to the other without mapping would not match.
 */
export const SecurityStatusEnum = {
  Missing: 'Missing',
  Pending: 'Pending',
  Declined: 'Declined',
  Success: 'Success',
  Calculating: 'Calculating',
} as const;
export type SecurityStatusEnum = OpenEnum<typeof SecurityStatusEnum>;

export const FolioItemTypeEnum = { Charge: 'Charge', Block: 'Block', Payment: 'Payment' } as const;
export type FolioItemTypeEnum = OpenEnum<typeof FolioItemTypeEnum>;

export const FolioItemStatusEnum = { Pending: 'Pending', Success: 'Success', Decline: 'Decline' } as const;
export type FolioItemStatusEnum = OpenEnum<typeof FolioItemStatusEnum>;

/**
 * Matches InvoiceAddressFolioEnum text for text, so an item's folio can be compared directly with
 * an invoice address's folio. Keep the two equal when adding a folio.
 */
export const FolioItemFolioEnum = { Global: 'Global', Private: 'Private', Business: 'Business' } as const;
export type FolioItemFolioEnum = OpenEnum<typeof FolioItemFolioEnum>;

export const InvoiceAddressFolioEnum = { Global: 'Global', Private: 'Private', Business: 'Business' } as const;
export type InvoiceAddressFolioEnum = OpenEnum<typeof InvoiceAddressFolioEnum>;

export const SetupModeEnum = { Demo: 'Demo', Live: 'Live' } as const;
export type SetupModeEnum = OpenEnum<typeof SetupModeEnum>;

/**
 * Also types the optional channel filter of getHotelList in hotels-api.ts.
 */
export const SetupAllowedChannelEnum = {
  Web: 'Web',
  App: 'App',
  Terminal: 'Terminal',
  Bookingcom: 'Bookingcom',
} as const;
export type SetupAllowedChannelEnum = OpenEnum<typeof SetupAllowedChannelEnum>;

/**
 * Uses capitalised texts and a vocabulary of its own: 'NotRequired', 'Always' and 'Foreigners',
 * against 'hidden', 'required' and 'foreigners' in CheckinFieldsTravelDocumentEnum. The test
 * checks both spellings of the last one.
 */
export const SetupRequestTravelDocumentEnum = {
  NotRequired: 'NotRequired',
  Always: 'Always',
  Foreigners: 'Foreigners',
} as const;
export type SetupRequestTravelDocumentEnum = OpenEnum<typeof SetupRequestTravelDocumentEnum>;

/**
 * Has two active texts, so testing for one of them does not tell whether checkout is active;
 * comparing with NotActive does.
 */
export const SetupAllowAutomatedCheckoutEnum = {
  NotActive: 'NotActive',
  ActiveThroughVelmorant: 'ActiveThroughVelmorant',
  ActiveThroughPms: 'ActiveThroughPms',
} as const;
export type SetupAllowAutomatedCheckoutEnum = OpenEnum<typeof SetupAllowAutomatedCheckoutEnum>;

/**
 * Three keys differ from their texts in case: Ble is 'BLE', QrCode is 'QRCode' and Nfc is 'NFC',
 * while Pin stays 'Pin'. Indexing the object with a received text therefore fails for those three:
 * SetupDigitalKeyTypeEnum['QRCode'] is undefined. Search Object.values instead.
 */
export const SetupDigitalKeyTypeEnum = {
  None: 'None',
  Ble: 'BLE',
  QrCode: 'QRCode',
  Pin: 'Pin',
  Online: 'Online',
  Nfc: 'NFC',
} as const;
export type SetupDigitalKeyTypeEnum = OpenEnum<typeof SetupDigitalKeyTypeEnum>;

/**
 * The variants without a printer are separate members, so code that handles a stand or wall mount
 * has to name both forms.
 */
export const TerminalTypeEnum = {
  Unknown: 'Unknown',
  VelmorantIpad: 'VelmorantIpad',
  VelmorantTerminal: 'VelmorantTerminal',
  KioskEuStaller: 'KioskEuStaller',
  KioskEuStallerWithoutPrinter: 'KioskEuStallerWithoutPrinter',
  KioskEuWallmount: 'KioskEuWallmount',
  KioskEuWallmountWithoutPrinter: 'KioskEuWallmountWithoutPrinter',
  KioskEuDehor: 'KioskEuDehor',
} as const;
export type TerminalTypeEnum = OpenEnum<typeof TerminalTypeEnum>;

export const TerminalEncoderTypeEnum = { Encoder: 'Encoder', Dispenser: 'Dispenser' } as const;
export type TerminalEncoderTypeEnum = OpenEnum<typeof TerminalEncoderTypeEnum>;

/**
 * Typed separately from the built-in fields' enumerations because a custom field's rule lists no
 * 'hidden'.
 */
export const CustomCheckinFieldRuleEnum = { Required: 'required', Optional: 'optional' } as const;
export type CustomCheckinFieldRuleEnum = OpenEnum<typeof CustomCheckinFieldRuleEnum>;

export const CustomCheckinFieldTypeEnum = { Text: 'text', Select: 'select', Checkbox: 'checkbox' } as const;
export type CustomCheckinFieldTypeEnum = OpenEnum<typeof CustomCheckinFieldTypeEnum>;

/**
 * Three outcomes, not two: 'missing_test' is distinct from 'denied', so treating everything but
 * Success alike loses that difference.
 */
export const DCCValidationResultStatusEnum = {
  Success: 'success',
  Denied: 'denied',
  MissingTest: 'missing_test',
} as const;
export type DCCValidationResultStatusEnum = OpenEnum<typeof DCCValidationResultStatusEnum>;

/**
 * Carries the same four rules, in the same order, as CheckinFieldsDccEnum but without 'hidden',
 * since that object is declared on its own in checkin-field-enumerations.ts.
 */
export const DCCValidationResultRuleEnum = { _3gPlus: '3g_plus', _3g: '3g', _2g: '2g', _2gPlus: '2g_plus' } as const;
export type DCCValidationResultRuleEnum = OpenEnum<typeof DCCValidationResultRuleEnum>;

/**
 * Texts are upper case with underscores between words, and digits stay attached: VisaElectron is
 * 'VISA_ELECTRON' but Euro6000 is 'EURO6000'. Upper-casing a key therefore does not give the text
 * in general. The test expects exactly 45 members, so adding or removing a network means changing
 * that number too. Unknown is a listed text like the rest; nothing here maps an unrecognised
 * network to it.
 */
export const Networks = {
  Mastercard: 'MASTERCARD',
  Visa: 'VISA',
  Amex: 'AMEX',
  Paypal: 'PAYPAL',
  Postepay: 'POSTEPAY',
  VisaElectron: 'VISA_ELECTRON',
  Discover: 'DISCOVER',
  Googlepay: 'GOOGLEPAY',
  Maestro: 'MAESTRO',
  Sepa: 'SEPA',
  Ideal: 'IDEAL',
  Applepay: 'APPLEPAY',
  Diners: 'DINERS',
  Euro6000: 'EURO6000',
  Carte: 'CARTE',
  Eev: 'EEV',
  Servired: 'SERVIRED',
  Amazonpay: 'AMAZONPAY',
  Jcb: 'JCB',
  CarteBancaire: 'CARTE_BANCAIRE',
  CreditCards: 'CREDIT_CARDS',
  Solo: 'SOLO',
  Sofort: 'SOFORT',
  PostfinanceEfinance: 'POSTFINANCE_EFINANCE',
  PostfinanceCard: 'POSTFINANCE_CARD',
  Bancontact: 'BANCONTACT',
  Mistercash: 'MISTERCASH',
  Unionpay: 'UNIONPAY',
  KlarnaPayNow: 'KLARNA_PAY_NOW',
  Muchbetter: 'MUCHBETTER',
  Netteller: 'NETTELLER',
  Installments: 'INSTALLMENTS',
  Paysafecard: 'PAYSAFECARD',
  Bacs: 'BACS',
  Skrill: 'SKRILL',
  Eps: 'EPS',
  Trustly: 'TRUSTLY',
  OnlineBanking: 'ONLINE_BANKING',
  VisaCheckout: 'VISA_CHECKOUT',
  Multibanco: 'MULTIBANCO',
  Trustpay: 'TRUSTPAY',
  Verkkopankii: 'VERKKOPANKII',
  Griopay: 'GRIOPAY',
  Przelewy24: 'PRZELEWY24',
  Unknown: 'UNKNOWN',
} as const;
export type Networks = OpenEnum<typeof Networks>;
