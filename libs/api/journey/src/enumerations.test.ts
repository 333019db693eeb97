/*
 * Guards the public surface of the journey package as seen through its index: how many names it
 * exports, the order of enumeration members and their exact texts. The cases read the exported
 * objects directly and need no setup or network.
 */
import { describe, expect, it } from 'vitest';
import * as journey from './index';

describe('journey enumerations', () => {
  it('exports the 76 enumerations and the four layers of the three classes, nothing else', () => {
    // 28 general and 48 check-in field enumerations make 76; three classes with four layers each
    // add 12, which gives 88. Types are erased and do not count.
    expect(Object.keys(journey)).toHaveLength(88);
  });

  it.each<[Record<string, string>, string[]]>([
    [
      journey.BookingStatus,
      [
        'inactive',
        'cancelled',
        'waitlist',
        'reserved',
        'pre_checked_in',
        'missing_dcc',
        'checked_in',
        'checked_out',
        'no_show',
      ],
    ],
    [journey.SetupDigitalKeyTypeEnum, ['None', 'BLE', 'QRCode', 'Pin', 'Online', 'NFC']],
    [journey.CheckinFieldsDccEnum, ['3g_plus', '3g', '2g', '2g_plus', 'hidden']],
    [journey.CheckinFieldsGenderExtendedEnum, ['optional', 'hidden']],
    [journey.CheckinFieldsTravelDocumentEnum, ['hidden', 'required', 'foreigners']],
    [journey.CheckinFieldsCompanyTaxCodeEnum, ['hidden', 'required', 'optional']],
    [journey.CheckinFieldsSignatureEnum, ['required', 'hidden']],
  ])('keeps the member order of %j', (enumeration, texts) => {
    // Array equality is sensitive to order, so moving a member fails here even when the set of
    // texts is unchanged.
    expect(Object.values(enumeration)).toEqual(texts);
  });

  // Picks members whose key and text differ in case or punctuation, such as Pms and 'PMS'.
  it.each([
    [journey.SetupDigitalKeyTypeEnum.QrCode, 'QRCode'],
    [journey.SetupDigitalKeyTypeEnum.Ble, 'BLE'],
    [journey.DCCValidationResultRuleEnum._3gPlus, '3g_plus'],
    [journey.GuestFraudDetectionEnum.False, 'false'],
    [journey.Networks.VisaElectron, 'VISA_ELECTRON'],
    [journey.Networks.Euro6000, 'EURO6000'],
    [journey.ReservationIdTypeEnum.Pms, 'PMS'],
    [journey.CheckinFieldsTravelDocumentEnum.Foreigners, 'foreigners'],
    [journey.SetupRequestTravelDocumentEnum.Foreigners, 'Foreigners'],
  ])('%s is the member of %s', (member, text) => {
    expect(member).toBe(text);
  });

  it('has 45 payment networks', () => {
    expect(Object.keys(journey.Networks)).toHaveLength(45);
  });
});
