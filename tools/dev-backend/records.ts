// The backend's own view of the records it keeps; the wire carries them as JSON as they stand here.

export interface Address {
  /**
   * Each part is optional, so an empty object is a valid address and readers must expect gaps.
   */
  street?: string;
  zip?: string;
  city?: string;
  countryCode?: string;
}

export interface TravelDocument {
  id?: number;
  /**
   * A plain string, so the compiler does not check it; the demo data uses 'Passport',
   * 'IdentityCard' and 'DriversLicense'.
   */
  type: string;
  number: string;
  authority?: string;
  cityOfBirth?: string;
  cityOfIssue?: string;
  countryOfBirth?: string;
  issueDate?: string;
  /**
   * Calendar date without a time, as in '2031-05-03'; dates in this form sort correctly as plain
   * text.
   */
  expDate?: string;
  schengenVisaNumber?: string;
}

export interface Company {
  name?: string;
  financeDep?: string;
  address?: Address;
  /**
   * Keyed by item, such as room, wifi or breakfast. The type promises a boolean for any key, but
   * an item that was never set reads as undefined.
   */
  paymentRouting?: Record<string, boolean>;
  pecMail?: string;
  receiverCode?: string;
  taxCode?: string;
  vatNumber?: string;
}

export interface Guest {
  primary: boolean;
  firstName: string;
  lastName: string;
  email?: string;
  emailShouldBeShown?: boolean;
  gender?: string;
  dateOfBirth?: string;
  nationalityCode?: string;
  address?: Address;
  travelDocument?: TravelDocument;
  phone?: string;
}

export interface Security {
  status: string;
  option: string;
  amount: number;
}

export interface Booking {
  id: number;
  hotelId: number;
  status: string;
  arrival: string;
  departure: string;
  /**
   * A booking may carry several reservation ids, each with its own type and primary flag, so none
   * of them can stand for the booking's numeric id.
   */
  reservationIds: { reservationId: string; type: string; primary: boolean }[];
  guests: Guest[];
  numberOfGuests: number;
  purposeOfStay?: string;
  businessInvoice?: boolean;
  company?: Company;
  security?: Security;
  room?: { keysAllowed: number; keysCreated: boolean; status: string };
  checkinPass?: { title?: string; info?: string; qrCode?: string; walletPass?: string; link?: string };
  rating?: { rating: number; comment?: string };
  belongsToUser: boolean;
  secureToken: string;
  /**
   * Lets a booking carry further fields. The price is that a misspelt field name can pass the
   * compiler as unknown instead of being reported.
   */
  [field: string]: unknown;
}

export interface FolioItem {
  type: string;
  status: string;
  folio: string;
  amount: number;
  title: string;
  dateTime: string;
}

export interface Folio {
  balance: number;
  privateBalance: number;
  businessBalance: number;
  currency: string;
  items: FolioItem[];
  /**
   * A list with the folio named in each entry, not a record by folio, so finding an address means
   * searching it.
   */
  invoiceAddresses: { folio: string; firstName?: string; lastName?: string; address?: Address }[];
}

export interface Hotel {
  id: number;
  title: string;
  address: Address;
  currencyCode: string;
  /**
   * Three keys have a known type; the rest are unknown and need a check before use. For instance,
   * checkinTime can be '15:00', 14 or '16' in the demo hotels.
   */
  setup: Record<string, unknown> & { allowedChannel: string[]; mode: string; securityOption: string };
  [field: string]: unknown;
}

export interface HotelExtras {
  /**
   * These four lists are left loosely typed, so the compiler does not notice when an entry built
   * in the demo data lacks a key.
   */
  amenities: Record<string, unknown>[];
  deals: Record<string, unknown>[];
  locationTips: Record<string, unknown>[];
  promotions: Record<string, unknown>[];
}

export interface Lock {
  id: number;
  name: string;
  extId: string;
  type: string;
}

export interface Key {
  id: number;
  type: string;
  /**
   * A key points to its booking by number; nothing in the type ensures that such a booking exists.
   */
  bookingId: number;
  lock: Lock;
  hotel: { extId?: string; vendor: { id: number } };
  startDate: string;
  endDate: string;
  payload: string;
  specialAreas: string[];
  extId: string;
}

export interface Profile {
  firstName?: string;
  lastName?: string;
  gender?: string;
  dateOfBirth?: string;
  nationalityCode?: string;
  address?: Address;
}

export interface User {
  id: number;
  email: string;
  activated: boolean;
  emailNotification: boolean;
  language: string;
  profile?: Profile;
  company?: Company;
  [field: string]: unknown;
}

/** A user as the backend keeps it; the password hash never leaves the server. */
export interface StoredUser {
  /**
   * Kept apart from the hash and the activation code, so the user can be passed on without picking
   * those fields out first.
   */
  record: User;
  passwordHash: string;
  /**
   * Among the demo users, set for the one whose record still has activated false.
   */
  activationCode?: string;
}

export interface Installation {
  id: number;
  device?: { uuid?: string; platform?: string; model?: string; platformVersion?: string };
  appVersion?: string;
  language?: string;
  pushId?: string;
  token?: string;
  active: boolean;
  [field: string]: unknown;
}

export interface PaymentSession {
  id: string;
  bookingId: number;
  /**
   * Unlike most status fields in these records, this and the other unions below are closed, so the
   * compiler reports a value outside them.
   */
  kind: 'security' | 'folio';
  type: 'Payment' | 'Block';
  folio: 'Global' | 'Private' | 'Business';
  amount: number;
  /** Part of the amount covered by the pre-authorised block. */
  blockUsed: number;
  currency: string;
  returnUrl: string;
  cancelUrl: string;
  state: 'open' | 'paid' | 'cancelled';
}
