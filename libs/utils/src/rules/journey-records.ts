// The parts of the journey and user records that the rules read. Structural, so the API
// clients' full records pass as they are.

/** A check-in field's setting; travel-document fields may also say "foreigners". */
export type FieldSetting = 'required' | 'optional' | 'hidden' | 'foreigners' | (string & {});

/** The settings the rules read; named one by one, so that the client's interface passes as it is. */
export interface CheckinFieldsLike {
  travelDocumentAllowDriverLicence?: FieldSetting;
  additionalGuestsTravelDocumentAllowDriverLicence?: FieldSetting;
  travelDocumentExpirationDate?: FieldSetting;
  additionalGuestsTravelDocumentExpirationDate?: FieldSetting;
  companyPaymentRoutingRoom?: FieldSetting;
  companyPaymentRoutingRestaurant?: FieldSetting;
  companyPaymentRoutingBar?: FieldSetting;
  companyPaymentRoutingMinibar?: FieldSetting;
  companyPaymentRoutingOther?: FieldSetting;
  companyPaymentRoutingWifi?: FieldSetting;
  companyPaymentRoutingParking?: FieldSetting;
  companyPaymentRoutingBreakfast?: FieldSetting;
}

export interface HotelLike {
  setup?: { checkinFields?: CheckinFieldsLike | null } | null;
}

export interface BookingLike {
  status?: string;
  departure?: string | null;
  security?: { option?: string | null; status?: string | null } | null;
}

export type PaymentRoutingItem = 'room' | 'breakfast' | 'parking' | 'wifi' | 'restaurant' | 'bar' | 'minibar' | 'other';

export interface CompanyLike {
  paymentRouting?: { [item in PaymentRoutingItem]?: boolean | null } | null;
}

export interface TravelDocumentLike {
  type?: string;
  expDate?: string | null;
}
