// The parts of the journey and user records that the rules read. Structural, so the API
// clients' full records pass as they are.

/** A check-in field's setting; travel-document fields may also say "foreigners". */
export type FieldSetting = 'required' | 'optional' | 'hidden' | 'foreigners' | (string & {});

export type CheckinFieldsLike = Partial<Record<string, FieldSetting | unknown>> & {
  travelDocumentAllowDriverLicence?: FieldSetting;
  additionalGuestsTravelDocumentAllowDriverLicence?: FieldSetting;
  travelDocumentExpirationDate?: FieldSetting;
  additionalGuestsTravelDocumentExpirationDate?: FieldSetting;
};

export interface HotelLike {
  setup?: { checkinFields?: CheckinFieldsLike | null } | null;
}

export interface BookingLike {
  status?: string;
  departure?: string | null;
  security?: { option?: string | null; status?: string | null } | null;
}

export interface CompanyLike {
  paymentRouting?: Partial<Record<string, boolean | null | undefined>> | null;
}

export interface TravelDocumentLike {
  type?: string;
  expDate?: string | null;
}
