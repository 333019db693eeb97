// @vitest-environment node
import { describe, expect, it } from 'vitest';
import LockConstDefault, { LockConst, LockVendorId } from './constants';

describe('LockVendorId', () => {
  it('lists the twelve vendor ids in order, leaving 11 and 12 unassigned', () => {
    expect(Object.entries(LockVendorId)).toEqual([
      ['MESSERSCHMITT_1', 1],
      ['HAEFELE_VM_NORDIC_2', 2],
      ['SALTO_3', 3],
      ['ASSA_4', 4],
      ['MIDITEC_5', 5],
      ['SCHULTESCHLAGBAUM_6', 6],
      ['BLUEID_7', 7],
      ['ONITY_8', 8],
      ['HOTEK_9', 9],
      ['HAEFELE_10', 10],
      ['ASSA_13', 13],
      ['SALTO_SHIP_14', 14],
    ]);
  });

  it('is the very table behind the vendor ids of LockConst', () => {
    expect(LockConst.lock.vendor_ids).toBe(LockVendorId);
    expect(LockConst.lock.vendor_ids.ASSA_13).toBe(LockVendorId.ASSA_13);
  });

  it('names ASSA ABLOY by 4 and 13 in both places', () => {
    expect([LockVendorId.ASSA_4, LockVendorId.ASSA_13]).toEqual([4, 13]);
    expect([LockConst.lock.assa_abloy.LOCKVENDOR_ID_4, LockConst.lock.assa_abloy.LOCKVENDOR_ID_13]).toEqual([4, 13]);
  });
});

describe('LockConst', () => {
  it('keeps its members in order and is the default export', () => {
    expect(Object.keys(LockConst)).toEqual([
      'DEBUG',
      'ENCRYPTION_KEY',
      'BI_API_KEY',
      'ON_SYNC_URL',
      'ON_PIN',
      'basic_ble_service_data',
      'lock_status',
      'timing',
      'general_codes',
      'error_codes',
      'error_messages',
      'services',
      'lock',
    ]);
    expect(Object.keys(LockConst.lock)).toEqual(['vendor_ids', 'assa_abloy', 'salto', 'haefele', 'messerschmitt']);
    expect(LockConstDefault).toBe(LockConst);
  });

  it.each([
    ['basic_ble_service_data', 'DEVICE_INFORMATION_SERVICE', '180A'],
    ['basic_ble_service_data', 'MANUFACTURER_NAME_CHARACTERISTIC_UUID', '2A29'],
    ['lock_status', 'LOCK_IS_ACTIVE', 1],
    ['lock_status', 'LOCK_IS_SEARCHING', 4],
    ['lock_status', 'GET_KEY_SUCCESS', 5],
    ['timing', 'CONNECTION_BUFFER_TIME', 0.1],
    ['timing', 'RSSI_MIN_FOR_OPENING', -95],
    ['timing', 'LOCK_OPEN_TIMEOUT', 4],
    ['general_codes', 'UNKNOWN_BRIDGE_METHOD', 50065],
    ['general_codes', 'REQUEST_CODE_ENABLE_BT', 870037007],
    ['general_codes', 'REQUEST_CODE_MISSING_PERMISSIONS', 3155166],
    ['general_codes', 'RESPONSE_TYPE_SETUP_TIMEOUT_ERROR', 1702004],
    ['general_codes', 'BLUETOOTH_REQUEST_HAS_BEEN_SHOWN', 9300357],
    ['error_codes', 'ERROR_MSG_BLE_LE_NOT_SUPPORTED', 9],
    ['error_codes', 'ERROR_MSG_KEY_NOT_FOUND', 14],
    ['error_codes', 'ERROR_MSG_SERVICE_NOT_ENABLED', 18],
    ['error_codes', 'ERROR_ONITY_ERROR_CODE', 6000],
  ] as const)('%s.%s is %j', (group, member, value) => {
    expect((LockConst[group] as Record<string, unknown>)[member]).toBe(value);
  });

  it('counts fifteen general codes and 24 error codes, the general errors running 1 to 18', () => {
    expect(Object.keys(LockConst.general_codes)).toHaveLength(15);
    const errorCodes = Object.values(LockConst.error_codes);
    expect(errorCodes).toEqual([...Array.from({ length: 18 }, (_, i) => i + 1), 1000, 2000, 3000, 4000, 5000, 6000]);
  });

  it.each([
    ['vm_nordic_service', 'VM_SERVICE_UUID', '713D0000-503E-4C75-BA94-3148F18D941E'],
    ['vm_nordic_service', 'VM_NOTIFY_UUID', '00002902-0000-1000-8000-00805f9b34fb'],
    ['messerschmitt_micro_service', 'MS_CHAR_TX_UUID', '11111111-FBA8-4D5E-AF4A-F63544894D46'],
    ['miditec_bluegiga_service', 'MI_CHAR_NT_UUID', '5BF58C5B-9F6B-4B8D-AE6C-74F8D3BA5789'],
  ] as const)('service %s.%s is %s', (service, member, uuid) => {
    expect((LockConst.services[service] as Record<string, string>)[member]).toBe(uuid);
  });

  it('numbers the ASSA ABLOY enrolment errors 3010 to 3019 and keeps the application id', () => {
    const { LOCKVENDOR_ID_4, LOCKVENDOR_ID_13, ASSA_APPLICATION_ID, ...errors } = LockConst.lock.assa_abloy;
    expect([LOCKVENDOR_ID_4, LOCKVENDOR_ID_13, ASSA_APPLICATION_ID]).toEqual([4, 13, 'AAH-VMD']);
    expect(Object.values(errors)).toEqual(Array.from({ length: 10 }, (_, n) => 3010 + n));
  });

  it.each([
    ['salto', 'AUTH_SUCCESS_ACCESS_REJECTED', 3],
    ['haefele', 'LOCKVENDOR_ID_10', 10],
    ['haefele', 'HF_INVALID_GENERATION', 0x11],
    ['haefele', 'HF_RFU', 0x51],
    ['messerschmitt', 'MS_DEVICE_TYPE_GRUPPE', 8],
  ] as const)('lock.%s.%s is %j', (vendor, member, value) => {
    expect((LockConst.lock[vendor] as Record<string, unknown>)[member]).toBe(value);
  });

  it('holds 26 Häfele results and the Messerschmitt card tables in order', () => {
    expect(Object.keys(LockConst.lock.haefele).filter((key) => key.startsWith('HF_'))).toHaveLength(26);
    const { mst_card_booking, mst_card_booking_type, card_types } = LockConst.lock.messerschmitt.cards;
    expect(Object.values(mst_card_booking)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    expect(Object.values(mst_card_booking_type)).toEqual(Array.from({ length: 29 }, (_, i) => i));
    expect(mst_card_booking_type.MCBT_SDOFFLINE).toBe(0x1c);
    expect(Object.values(card_types)).toEqual(Array.from({ length: 11 }, (_, i) => i));
  });

  it('has an empty error message list', () => {
    expect(LockConst.error_messages).toEqual([]);
  });
});
