// One setting per pre-check-in form field, each typed by the enumeration named after it.
import type {
  CheckinFieldsAdditionalGuestsAddressEnum,
  CheckinFieldsAdditionalGuestsDateOfBirthEnum,
  CheckinFieldsAdditionalGuestsEnum,
  CheckinFieldsAdditionalGuestsNationalityEnum,
  CheckinFieldsAdditionalGuestsTravelDocumentAllowDriverLicenceEnum,
  CheckinFieldsAdditionalGuestsTravelDocumentAuthorityEnum,
  CheckinFieldsAdditionalGuestsTravelDocumentCityOfBirthEnum,
  CheckinFieldsAdditionalGuestsTravelDocumentCityOfIssueEnum,
  CheckinFieldsAdditionalGuestsTravelDocumentCountryOfBirthEnum,
  CheckinFieldsAdditionalGuestsTravelDocumentEnum,
  CheckinFieldsAdditionalGuestsTravelDocumentExpirationDateEnum,
  CheckinFieldsAdditionalGuestsTravelDocumentIssueDateEnum,
  CheckinFieldsAdditionalGuestsTravelDocumentSchengenVisaNumberEnum,
  CheckinFieldsAddressEnum,
  CheckinFieldsBusinessInvoiceEnum,
  CheckinFieldsCompanyAddressEnum,
  CheckinFieldsCompanyFinanceDepartmentEnum,
  CheckinFieldsCompanyPaymentRoutingBarEnum,
  CheckinFieldsCompanyPaymentRoutingBreakfastEnum,
  CheckinFieldsCompanyPaymentRoutingMinibarEnum,
  CheckinFieldsCompanyPaymentRoutingOtherEnum,
  CheckinFieldsCompanyPaymentRoutingParkingEnum,
  CheckinFieldsCompanyPaymentRoutingRestaurantEnum,
  CheckinFieldsCompanyPaymentRoutingRoomEnum,
  CheckinFieldsCompanyPaymentRoutingWifiEnum,
  CheckinFieldsCompanyPecMailEnum,
  CheckinFieldsCompanyReceiverCodeEnum,
  CheckinFieldsCompanyTaxCodeEnum,
  CheckinFieldsCompanyVatNumberEnum,
  CheckinFieldsDateOfBirthEnum,
  CheckinFieldsDccEnum,
  CheckinFieldsGenderEnum,
  CheckinFieldsGenderExtendedEnum,
  CheckinFieldsGreenOptionEnum,
  CheckinFieldsNationalityEnum,
  CheckinFieldsNextDestinationEnum,
  CheckinFieldsPhoneEnum,
  CheckinFieldsPurposeOfStayEnum,
  CheckinFieldsSignatureEnum,
  CheckinFieldsTravelDocumentAllowDriverLicenceEnum,
  CheckinFieldsTravelDocumentAuthorityEnum,
  CheckinFieldsTravelDocumentCityOfBirthEnum,
  CheckinFieldsTravelDocumentCityOfIssueEnum,
  CheckinFieldsTravelDocumentCountryOfBirthEnum,
  CheckinFieldsTravelDocumentEnum,
  CheckinFieldsTravelDocumentExpirationDateEnum,
  CheckinFieldsTravelDocumentIssueDateEnum,
  CheckinFieldsTravelDocumentSchengenVisaNumberEnum,
} from './checkin-field-enumerations';
import type { CustomCheckinFieldRuleEnum, CustomCheckinFieldTypeEnum } from './enumerations';

/**
 * Every setting may be absent, and undefined is not the same as 'hidden': a test such as phone !==
 * 'hidden' is also true when phone was never set. No default is declared here, so readers must
 * handle the missing case themselves. Fields whose enumerations share one object have identical
 * types, so the compiler would not notice phone being annotated with the gender enumeration; match
 * each property to its enumeration by name. The module holds types only and adds nothing at run
 * time, so a new property leaves the export count in the test alone, while a new enumeration for
 * it raises that count.
 */
export interface CheckinFields {
  phone?: CheckinFieldsPhoneEnum;
  /**
   * Only 'required' and 'hidden' are listed for this one, as for address and signature.
   */
  purposeOfStay?: CheckinFieldsPurposeOfStayEnum;
  businessInvoice?: CheckinFieldsBusinessInvoiceEnum;
  gender?: CheckinFieldsGenderEnum;
  /**
   * Independent of gender as far as the type goes: one can be 'hidden' while the other is
   * 'optional'.
   */
  genderExtended?: CheckinFieldsGenderExtendedEnum;
  dateOfBirth?: CheckinFieldsDateOfBirthEnum;
  nationality?: CheckinFieldsNationalityEnum;
  address?: CheckinFieldsAddressEnum;
  nextDestination?: CheckinFieldsNextDestinationEnum;
  greenOption?: CheckinFieldsGreenOptionEnum;
  signature?: CheckinFieldsSignatureEnum;
  /**
   * The details below, from city of birth to visa number, are separate settings. The type accepts
   * travelDocument 'hidden' together with travelDocumentIssueDate 'required', so code that reads a
   * detail has to consider this setting too if it wants them to agree.
   */
  travelDocument?: CheckinFieldsTravelDocumentEnum;
  /**
   * Listed as 'optional' or 'hidden', not as a boolean; both are truthy strings, so compare with
   * the text.
   */
  travelDocumentAllowDriverLicence?: CheckinFieldsTravelDocumentAllowDriverLicenceEnum;
  travelDocumentCityOfBirth?: CheckinFieldsTravelDocumentCityOfBirthEnum;
  travelDocumentCountryOfBirth?: CheckinFieldsTravelDocumentCountryOfBirthEnum;
  travelDocumentIssueDate?: CheckinFieldsTravelDocumentIssueDateEnum;
  travelDocumentCityOfIssue?: CheckinFieldsTravelDocumentCityOfIssueEnum;
  travelDocumentExpirationDate?: CheckinFieldsTravelDocumentExpirationDateEnum;
  travelDocumentAuthority?: CheckinFieldsTravelDocumentAuthorityEnum;
  travelDocumentSchengenVisaNumber?: CheckinFieldsTravelDocumentSchengenVisaNumberEnum;
  /**
   * The properties that begin with additionalGuests repeat part of the main guest's set under
   * their own names; nothing in the type links them to this one or to the main guest's values.
   */
  additionalGuests?: CheckinFieldsAdditionalGuestsEnum;
  additionalGuestsDateOfBirth?: CheckinFieldsAdditionalGuestsDateOfBirthEnum;
  additionalGuestsNationality?: CheckinFieldsAdditionalGuestsNationalityEnum;
  /**
   * Has the same two texts as address, with 'hidden' first when the members are listed.
   */
  additionalGuestsAddress?: CheckinFieldsAdditionalGuestsAddressEnum;
  additionalGuestsTravelDocument?: CheckinFieldsAdditionalGuestsTravelDocumentEnum;
  additionalGuestsTravelDocumentAllowDriverLicence?: CheckinFieldsAdditionalGuestsTravelDocumentAllowDriverLicenceEnum;
  additionalGuestsTravelDocumentCityOfBirth?: CheckinFieldsAdditionalGuestsTravelDocumentCityOfBirthEnum;
  additionalGuestsTravelDocumentCountryOfBirth?: CheckinFieldsAdditionalGuestsTravelDocumentCountryOfBirthEnum;
  additionalGuestsTravelDocumentCityOfIssue?: CheckinFieldsAdditionalGuestsTravelDocumentCityOfIssueEnum;
  additionalGuestsTravelDocumentIssueDate?: CheckinFieldsAdditionalGuestsTravelDocumentIssueDateEnum;
  additionalGuestsTravelDocumentExpirationDate?: CheckinFieldsAdditionalGuestsTravelDocumentExpirationDateEnum;
  additionalGuestsTravelDocumentAuthority?: CheckinFieldsAdditionalGuestsTravelDocumentAuthorityEnum;
  additionalGuestsTravelDocumentSchengenVisaNumber?: CheckinFieldsAdditionalGuestsTravelDocumentSchengenVisaNumberEnum;
  /**
   * The company settings are likewise not tied to businessInvoice by the type.
   */
  companyFinanceDepartment?: CheckinFieldsCompanyFinanceDepartmentEnum;
  companyAddress?: CheckinFieldsCompanyAddressEnum;
  companyReceiverCode?: CheckinFieldsCompanyReceiverCodeEnum;
  companyPecMail?: CheckinFieldsCompanyPecMailEnum;
  companyVatNumber?: CheckinFieldsCompanyVatNumberEnum;
  companyTaxCode?: CheckinFieldsCompanyTaxCodeEnum;
  /**
   * Each of the eight routing properties is set on its own, so room can be 'required' while bar is
   * 'hidden'.
   */
  companyPaymentRoutingRoom?: CheckinFieldsCompanyPaymentRoutingRoomEnum;
  companyPaymentRoutingBreakfast?: CheckinFieldsCompanyPaymentRoutingBreakfastEnum;
  companyPaymentRoutingParking?: CheckinFieldsCompanyPaymentRoutingParkingEnum;
  companyPaymentRoutingWifi?: CheckinFieldsCompanyPaymentRoutingWifiEnum;
  companyPaymentRoutingRestaurant?: CheckinFieldsCompanyPaymentRoutingRestaurantEnum;
  companyPaymentRoutingBar?: CheckinFieldsCompanyPaymentRoutingBarEnum;
  companyPaymentRoutingMinibar?: CheckinFieldsCompanyPaymentRoutingMinibarEnum;
  companyPaymentRoutingOther?: CheckinFieldsCompanyPaymentRoutingOtherEnum;
  /**
   * Holds a rule text such as '2g_plus' or 'hidden', not a requirement level.
   */
  dcc?: CheckinFieldsDccEnum;
  /** The hotel's own fields. */
  custom?: CustomCheckinField[];
}

/**
 * Describes a field by data instead of by a named property, so another one needs no change to
 * CheckinFields or its enumerations.
 */
export interface CustomCheckinField {
  /**
   * The only mandatory property; title, type and rule can each be missing, so code that displays a
   * field must cope with having nothing but this.
   */
  id: string;
  title?: string;
  type?: CustomCheckinFieldTypeEnum;
  /**
   * Its enumeration has no hidden text, unlike those of the built-in fields.
   */
  rule?: CustomCheckinFieldRuleEnum;
  /**
   * Optional whatever the type is: the compiler accepts a 'select' field without values, so check
   * before iterating.
   */
  values?: string[];
  placeholder?: string;
}
