// Settings of the pre-check-in form fields; each field's enumeration is one of a few member orders.
import type { OpenEnum } from '@velmorant/api-runtime';

/**
 * Eight of the exports below point at this one object, so CheckinFieldsPhoneEnum and
 * CheckinFieldsGenderEnum are the same reference at run time, and a member added here reaches all
 * eight fields and their types. To change a single field, assign it a different object instead.
 * The as const keeps each value a literal type such as 'required'; without it the values would
 * widen to string and the types derived from them would lose their members. It does not freeze the
 * object, so a write through a cast would show under all eight names.
 */
const requiredOptionalHidden = { Required: 'required', Optional: 'optional', Hidden: 'hidden' } as const;
/**
 * Without Optional, reading .Optional on an export assigned from this object is a compile error,
 * and undefined in untyped code. Three exports share it.
 */
const requiredHidden = { Required: 'required', Hidden: 'hidden' } as const;
/**
 * Holds the same two members as hiddenOptional in the opposite order. Merging the two would turn
 * the values ['optional', 'hidden'] into ['hidden', 'optional'] and break the order test on
 * CheckinFieldsGenderExtendedEnum.
 */
const optionalHidden = { Optional: 'optional', Hidden: 'hidden' } as const;
/**
 * Has the same texts as requiredOptionalHidden, so a comparison with 'required' gives the same
 * answer through either; only iteration differs. Object.values follows the order in which these
 * keys are written: this object yields hidden, required, optional, the other required, optional,
 * hidden. The test pins this order through CheckinFieldsCompanyTaxCodeEnum. Twenty-one exports
 * share the object, so an edit here reaches further than one to any other object above or below.
 */
const hiddenRequiredOptional = { Hidden: 'hidden', Required: 'required', Optional: 'optional' } as const;
/**
 * Reverses requiredHidden. Ten exports use it: two address settings and the eight payment routing
 * settings.
 */
const hiddenRequired = { Hidden: 'hidden', Required: 'required' } as const;
/**
 * Serves only the two driver licence settings, which therefore have no 'required' text.
 */
const hiddenOptional = { Hidden: 'hidden', Optional: 'optional' } as const;
/**
 * Replaces Optional with Foreigners, so the two travel document settings that use it cannot be
 * typed through the Optional member.
 */
const hiddenRequiredForeigners = { Hidden: 'hidden', Required: 'required', Foreigners: 'foreigners' } as const;
/**
 * The keys start with an underscore because an identifier cannot start with a digit; the texts
 * carry none, so _3gPlus stands for '3g_plus'. The order is neither alphabetical nor symmetrical
 * (3g_plus before 3g, but 2g before 2g_plus) and the test compares it exactly, so tidying it would
 * fail. The first four members repeat those of DCCValidationResultRuleEnum; a rule added to one is
 * not added to the other.
 */
const certificateRuleOrHidden = {
  _3gPlus: '3g_plus',
  _3g: '3g',
  _2g: '2g',
  _2gPlus: '2g_plus',
  Hidden: 'hidden',
} as const;

/**
 * The const and the type after it can share a name because TypeScript keeps values and types
 * apart: CheckinFieldsPhoneEnum.Required reads the object, while an annotation reads the type. A
 * module that uses import type gets the name for type positions only and needs a plain import to
 * read the members. The other pairs work the same way.
 */
export const CheckinFieldsPhoneEnum = requiredOptionalHidden;
/**
 * Going through typeof means the texts are not repeated, and the type follows whichever object the
 * const is assigned.
 */
export type CheckinFieldsPhoneEnum = OpenEnum<typeof CheckinFieldsPhoneEnum>;
export const CheckinFieldsBusinessInvoiceEnum = requiredOptionalHidden;
export type CheckinFieldsBusinessInvoiceEnum = OpenEnum<typeof CheckinFieldsBusinessInvoiceEnum>;
export const CheckinFieldsGenderEnum = requiredOptionalHidden;
export type CheckinFieldsGenderEnum = OpenEnum<typeof CheckinFieldsGenderEnum>;
export const CheckinFieldsDateOfBirthEnum = requiredOptionalHidden;
export type CheckinFieldsDateOfBirthEnum = OpenEnum<typeof CheckinFieldsDateOfBirthEnum>;
export const CheckinFieldsNationalityEnum = requiredOptionalHidden;
export type CheckinFieldsNationalityEnum = OpenEnum<typeof CheckinFieldsNationalityEnum>;
export const CheckinFieldsNextDestinationEnum = requiredOptionalHidden;
export type CheckinFieldsNextDestinationEnum = OpenEnum<typeof CheckinFieldsNextDestinationEnum>;
export const CheckinFieldsGreenOptionEnum = requiredOptionalHidden;
export type CheckinFieldsGreenOptionEnum = OpenEnum<typeof CheckinFieldsGreenOptionEnum>;
/**
 * Covers additional guests as a whole; the settings for their single details are separate
 * enumerations further down, with Hidden first.
 */
export const CheckinFieldsAdditionalGuestsEnum = requiredOptionalHidden;
export type CheckinFieldsAdditionalGuestsEnum = OpenEnum<typeof CheckinFieldsAdditionalGuestsEnum>;
export const CheckinFieldsPurposeOfStayEnum = requiredHidden;
export type CheckinFieldsPurposeOfStayEnum = OpenEnum<typeof CheckinFieldsPurposeOfStayEnum>;
export const CheckinFieldsAddressEnum = requiredHidden;
export type CheckinFieldsAddressEnum = OpenEnum<typeof CheckinFieldsAddressEnum>;
export const CheckinFieldsSignatureEnum = requiredHidden;
export type CheckinFieldsSignatureEnum = OpenEnum<typeof CheckinFieldsSignatureEnum>;
/**
 * The only setting that uses optionalHidden: unlike CheckinFieldsGenderEnum it has no Required
 * member.
 */
export const CheckinFieldsGenderExtendedEnum = optionalHidden;
export type CheckinFieldsGenderExtendedEnum = OpenEnum<typeof CheckinFieldsGenderExtendedEnum>;
/**
 * From here to the tax code setting every export uses the order with Hidden first.
 */
export const CheckinFieldsTravelDocumentCityOfBirthEnum = hiddenRequiredOptional;
export type CheckinFieldsTravelDocumentCityOfBirthEnum = OpenEnum<typeof CheckinFieldsTravelDocumentCityOfBirthEnum>;
export const CheckinFieldsTravelDocumentCountryOfBirthEnum = hiddenRequiredOptional;
export type CheckinFieldsTravelDocumentCountryOfBirthEnum = OpenEnum<
  typeof CheckinFieldsTravelDocumentCountryOfBirthEnum
>;
export const CheckinFieldsTravelDocumentIssueDateEnum = hiddenRequiredOptional;
export type CheckinFieldsTravelDocumentIssueDateEnum = OpenEnum<typeof CheckinFieldsTravelDocumentIssueDateEnum>;
export const CheckinFieldsTravelDocumentCityOfIssueEnum = hiddenRequiredOptional;
export type CheckinFieldsTravelDocumentCityOfIssueEnum = OpenEnum<typeof CheckinFieldsTravelDocumentCityOfIssueEnum>;
export const CheckinFieldsTravelDocumentExpirationDateEnum = hiddenRequiredOptional;
export type CheckinFieldsTravelDocumentExpirationDateEnum = OpenEnum<
  typeof CheckinFieldsTravelDocumentExpirationDateEnum
>;
export const CheckinFieldsTravelDocumentAuthorityEnum = hiddenRequiredOptional;
export type CheckinFieldsTravelDocumentAuthorityEnum = OpenEnum<typeof CheckinFieldsTravelDocumentAuthorityEnum>;
export const CheckinFieldsTravelDocumentSchengenVisaNumberEnum = hiddenRequiredOptional;
export type CheckinFieldsTravelDocumentSchengenVisaNumberEnum = OpenEnum<
  typeof CheckinFieldsTravelDocumentSchengenVisaNumberEnum
>;
/**
 * The additional guests' details have names of their own although they share an object with the
 * main guest's, so either can move to another order without touching the other's users.
 */
export const CheckinFieldsAdditionalGuestsDateOfBirthEnum = hiddenRequiredOptional;
export type CheckinFieldsAdditionalGuestsDateOfBirthEnum = OpenEnum<
  typeof CheckinFieldsAdditionalGuestsDateOfBirthEnum
>;
export const CheckinFieldsAdditionalGuestsNationalityEnum = hiddenRequiredOptional;
export type CheckinFieldsAdditionalGuestsNationalityEnum = OpenEnum<
  typeof CheckinFieldsAdditionalGuestsNationalityEnum
>;
export const CheckinFieldsAdditionalGuestsTravelDocumentCityOfBirthEnum = hiddenRequiredOptional;
export type CheckinFieldsAdditionalGuestsTravelDocumentCityOfBirthEnum = OpenEnum<
  typeof CheckinFieldsAdditionalGuestsTravelDocumentCityOfBirthEnum
>;
export const CheckinFieldsAdditionalGuestsTravelDocumentCountryOfBirthEnum = hiddenRequiredOptional;
export type CheckinFieldsAdditionalGuestsTravelDocumentCountryOfBirthEnum = OpenEnum<
  typeof CheckinFieldsAdditionalGuestsTravelDocumentCountryOfBirthEnum
>;
export const CheckinFieldsAdditionalGuestsTravelDocumentCityOfIssueEnum = hiddenRequiredOptional;
export type CheckinFieldsAdditionalGuestsTravelDocumentCityOfIssueEnum = OpenEnum<
  typeof CheckinFieldsAdditionalGuestsTravelDocumentCityOfIssueEnum
>;
export const CheckinFieldsAdditionalGuestsTravelDocumentIssueDateEnum = hiddenRequiredOptional;
export type CheckinFieldsAdditionalGuestsTravelDocumentIssueDateEnum = OpenEnum<
  typeof CheckinFieldsAdditionalGuestsTravelDocumentIssueDateEnum
>;
export const CheckinFieldsAdditionalGuestsTravelDocumentExpirationDateEnum = hiddenRequiredOptional;
export type CheckinFieldsAdditionalGuestsTravelDocumentExpirationDateEnum = OpenEnum<
  typeof CheckinFieldsAdditionalGuestsTravelDocumentExpirationDateEnum
>;
export const CheckinFieldsAdditionalGuestsTravelDocumentAuthorityEnum = hiddenRequiredOptional;
export type CheckinFieldsAdditionalGuestsTravelDocumentAuthorityEnum = OpenEnum<
  typeof CheckinFieldsAdditionalGuestsTravelDocumentAuthorityEnum
>;
export const CheckinFieldsAdditionalGuestsTravelDocumentSchengenVisaNumberEnum = hiddenRequiredOptional;
export type CheckinFieldsAdditionalGuestsTravelDocumentSchengenVisaNumberEnum = OpenEnum<
  typeof CheckinFieldsAdditionalGuestsTravelDocumentSchengenVisaNumberEnum
>;
export const CheckinFieldsCompanyFinanceDepartmentEnum = hiddenRequiredOptional;
export type CheckinFieldsCompanyFinanceDepartmentEnum = OpenEnum<typeof CheckinFieldsCompanyFinanceDepartmentEnum>;
export const CheckinFieldsCompanyReceiverCodeEnum = hiddenRequiredOptional;
export type CheckinFieldsCompanyReceiverCodeEnum = OpenEnum<typeof CheckinFieldsCompanyReceiverCodeEnum>;
export const CheckinFieldsCompanyPecMailEnum = hiddenRequiredOptional;
export type CheckinFieldsCompanyPecMailEnum = OpenEnum<typeof CheckinFieldsCompanyPecMailEnum>;
export const CheckinFieldsCompanyVatNumberEnum = hiddenRequiredOptional;
export type CheckinFieldsCompanyVatNumberEnum = OpenEnum<typeof CheckinFieldsCompanyVatNumberEnum>;
export const CheckinFieldsCompanyTaxCodeEnum = hiddenRequiredOptional;
export type CheckinFieldsCompanyTaxCodeEnum = OpenEnum<typeof CheckinFieldsCompanyTaxCodeEnum>;
/**
 * Offers no Optional member, and lists Hidden first where CheckinFieldsAddressEnum lists Required
 * first.
 */
export const CheckinFieldsAdditionalGuestsAddressEnum = hiddenRequired;
export type CheckinFieldsAdditionalGuestsAddressEnum = OpenEnum<typeof CheckinFieldsAdditionalGuestsAddressEnum>;
export const CheckinFieldsCompanyAddressEnum = hiddenRequired;
export type CheckinFieldsCompanyAddressEnum = OpenEnum<typeof CheckinFieldsCompanyAddressEnum>;
export const CheckinFieldsCompanyPaymentRoutingRoomEnum = hiddenRequired;
export type CheckinFieldsCompanyPaymentRoutingRoomEnum = OpenEnum<typeof CheckinFieldsCompanyPaymentRoutingRoomEnum>;
export const CheckinFieldsCompanyPaymentRoutingBreakfastEnum = hiddenRequired;
export type CheckinFieldsCompanyPaymentRoutingBreakfastEnum = OpenEnum<
  typeof CheckinFieldsCompanyPaymentRoutingBreakfastEnum
>;
export const CheckinFieldsCompanyPaymentRoutingParkingEnum = hiddenRequired;
export type CheckinFieldsCompanyPaymentRoutingParkingEnum = OpenEnum<
  typeof CheckinFieldsCompanyPaymentRoutingParkingEnum
>;
export const CheckinFieldsCompanyPaymentRoutingWifiEnum = hiddenRequired;
export type CheckinFieldsCompanyPaymentRoutingWifiEnum = OpenEnum<typeof CheckinFieldsCompanyPaymentRoutingWifiEnum>;
export const CheckinFieldsCompanyPaymentRoutingRestaurantEnum = hiddenRequired;
export type CheckinFieldsCompanyPaymentRoutingRestaurantEnum = OpenEnum<
  typeof CheckinFieldsCompanyPaymentRoutingRestaurantEnum
>;
export const CheckinFieldsCompanyPaymentRoutingBarEnum = hiddenRequired;
export type CheckinFieldsCompanyPaymentRoutingBarEnum = OpenEnum<typeof CheckinFieldsCompanyPaymentRoutingBarEnum>;
export const CheckinFieldsCompanyPaymentRoutingMinibarEnum = hiddenRequired;
export type CheckinFieldsCompanyPaymentRoutingMinibarEnum = OpenEnum<
  typeof CheckinFieldsCompanyPaymentRoutingMinibarEnum
>;
export const CheckinFieldsCompanyPaymentRoutingOtherEnum = hiddenRequired;
export type CheckinFieldsCompanyPaymentRoutingOtherEnum = OpenEnum<typeof CheckinFieldsCompanyPaymentRoutingOtherEnum>;
export const CheckinFieldsTravelDocumentAllowDriverLicenceEnum = hiddenOptional;
export type CheckinFieldsTravelDocumentAllowDriverLicenceEnum = OpenEnum<
  typeof CheckinFieldsTravelDocumentAllowDriverLicenceEnum
>;
export const CheckinFieldsAdditionalGuestsTravelDocumentAllowDriverLicenceEnum = hiddenOptional;
export type CheckinFieldsAdditionalGuestsTravelDocumentAllowDriverLicenceEnum = OpenEnum<
  typeof CheckinFieldsAdditionalGuestsTravelDocumentAllowDriverLicenceEnum
>;
/**
 * Compare with the lower-case 'foreigners' here; SetupRequestTravelDocumentEnum spells the text
 * 'Foreigners', and an exact comparison between the two fails.
 */
export const CheckinFieldsTravelDocumentEnum = hiddenRequiredForeigners;
export type CheckinFieldsTravelDocumentEnum = OpenEnum<typeof CheckinFieldsTravelDocumentEnum>;
export const CheckinFieldsAdditionalGuestsTravelDocumentEnum = hiddenRequiredForeigners;
export type CheckinFieldsAdditionalGuestsTravelDocumentEnum = OpenEnum<
  typeof CheckinFieldsAdditionalGuestsTravelDocumentEnum
>;
/**
 * The four rules take the place of Required and Optional here, so a check for 'required' does not
 * match any member; compare with 'hidden' to tell a rule from none.
 */
export const CheckinFieldsDccEnum = certificateRuleOrHidden;
export type CheckinFieldsDccEnum = OpenEnum<typeof CheckinFieldsDccEnum>;
