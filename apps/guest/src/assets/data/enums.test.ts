// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LockConst, LockVendorId } from 'vm-ble-plugin';
import { GeneralErrors, HfErrors, LockStatus, LockVendorIDs, MsErrors, SaltoErrors } from './enums';

/** An enumeration's members in declaration order, without the reverse (code to name) entries. */
const members = (table: object) => Object.entries(table).filter(([, value]) => typeof value === 'number');

describe('lock enumerations', () => {
  // Count and limits catch different changes: 12 vendors between 1 and 14 leave at least two
  // numbers without a member, so neither the count nor the range follows from the other.
  it.each([
    [LockStatus, 4, 1, 4],
    [LockVendorIDs, 12, 1, 14],
    [GeneralErrors, 17, 1, 17],
    [MsErrors, 9, 1001, 1013],
    [SaltoErrors, 15, 2400, 2414],
    [HfErrors, 45, 4001, 4255],
  ])('table %# has %i members from %i to %i', (table, count, low, high) => {
    const codes = members(table).map(([, code]) => code as number);
    expect(codes).toHaveLength(count);
    expect(Math.min(...codes)).toBe(low);
    expect(Math.max(...codes)).toBe(high);
  });

  it.each([
    [LockStatus, 'LOCK_DID_OPEN', 3],
    [LockVendorIDs, 'LOCK_VENDOR_ID_SALTO_SHIP', 14],
    [GeneralErrors, 'ERROR_MSG_BLE_TOO_FAR_AWAY', 8],
    [MsErrors, 'ERROR_MESSERSCHMITT_WRONG_TIME_INTERVALL', 1008],
    [MsErrors, 'ERROR_MESSERSCHMITT_NO_MORE_CREDIT', 1013],
    [SaltoErrors, 'ERROR_SALTO_TIMOUT_REACHED', 2410],
    [HfErrors, 'ERROR_HF_DOORS_OPEN_FAILED', 4254],
    [HfErrors, 'ERROR_HF_INVALID_AUTHENTICATED_1_CRC', 4104],
  ] as const)('%#: %s is %i and %i maps back to it', (table, name, code) => {
    // Numeric enumerations hold both name to code and code to name. lockErrorName depends on the
    // second direction.
    expect((table as Record<string, unknown>)[name]).toBe(code);
    expect((table as Record<number, unknown>)[code]).toBe(name);
  });

  it('keeps the opening states of the lock module without GET_KEY_SUCCESS', () => {
    // Everything but GET_KEY_SUCCESS must match LockStatus exactly, so a state added to the lock
    // module fails here until the enumeration has it as well.
    const { GET_KEY_SUCCESS, ...states } = LockConst.lock_status;
    expect(Object.fromEntries(members(LockStatus))).toEqual(states);
    expect(GET_KEY_SUCCESS).toBe(5);
  });

  it('numbers the vendors as LockVendorId does, in the same order', () => {
    // Arrays are compared by position, so moving a member fails even when its number stays the
    // same.
    expect(members(LockVendorIDs).map(([, code]) => code)).toEqual(Object.values(LockVendorId));
  });

  it('gives no two error members one number', () => {
    // lockErrorName searches these four tables in turn and answers with the first hit. A number
    // used twice would hide the member of the later table, and would make the set smaller than the
    // list.
    const codes = [GeneralErrors, MsErrors, SaltoErrors, HfErrors].flatMap((table) => members(table));
    expect(new Set(codes.map(([, code]) => code)).size).toBe(codes.length);
  });

  // The two numberings agree at 8 and part at 9: ERROR_MSG_INVALID_LOCK_TYPE is 9 among the error
  // texts but 10 among the lock codes. At 18 only the lock codes still have a name, as
  // GeneralErrors ends at 17. The same number must therefore not be looked up in one table with
  // the other's meaning.
  it.each([
    [8, 'ERROR_MSG_BLE_TOO_FAR_AWAY', 'ERROR_MSG_BLE_TOO_FAR_AWAY'],
    [9, 'ERROR_MSG_BLE_LE_NOT_SUPPORTED', 'ERROR_MSG_INVALID_LOCK_TYPE'],
    [10, 'ERROR_MSG_INVALID_LOCK_TYPE', 'ERROR_MSG_MISSING_LOCK_NAME'],
    [14, 'ERROR_MSG_KEY_NOT_FOUND', 'ERROR_MSG_MISSING_LOCATION_PERMISSIONS'],
    [17, 'ERROR_MSG_MISSING_PERMISSIONS', 'ERROR_MSG_SERVICE_NOT_ENABLED'],
    [18, 'ERROR_MSG_SERVICE_NOT_ENABLED', undefined],
  ])('code %i is %s among the lock codes and %s among the error texts', (code, lockName, textName) => {
    const lockCodeNames = Object.fromEntries(
      Object.entries(LockConst.error_codes).map(([name, value]) => [value, name]),
    );
    expect(lockCodeNames[code]).toBe(lockName);
    expect(GeneralErrors[code]).toBe(textName);
  });

  it('twins each Häfele result with 4000 plus its byte read as decimal, declared first', () => {
    const results = Object.entries(LockConst.lock.haefele).filter(([name]) => name.startsWith('HF_'));
    // The byte is added as a plain number: 17 gives 4000 + 17 = 4017, the code of
    // ERROR_HF_INVALID_GENERATION.
    const twins = results.map(([name, byte]) => [`ERROR_${name}`, 4000 + byte]);
    // Also fixes how many results there are: a 27th in the lock module would make the twins longer
    // than this slice. The 19 codes listed below make up the rest of the 45 members, and their
    // order counts too.
    expect(members(HfErrors).slice(0, 26)).toEqual(twins);
    expect(HfErrors.ERROR_HF_INVALID_GENERATION).toBe(4017);
    expect(
      members(HfErrors)
        .slice(26)
        .map(([, code]) => code),
    ).toEqual([
      4254, 4255, 4001, 4002, 4003, 4004, 4005, 4006, 4007, 4008, 4009, 4097, 4098, 4099, 4100, 4101, 4102, 4103, 4104,
    ]);
  });

  // With MsErrors counted at nine members above, these nine rows cover the whole table.
  // MCBT_CREDIT, for one, is 13 and gives 1013.
  it.each([
    ['ERROR_MESSERSCHMITT_WRONG_HOTEL', 'MCBT_OBJCODE'],
    ['ERROR_MESSERSCHMITT_KEY_EXPIRED', 'MCBT_DATETIME'],
    ['ERROR_MESSERSCHMITT_WRONG_SEQUENCE_NUMBER', 'MCBT_VNUMBER'],
    ['ERROR_MESSERSCHMITT_WRONG_ROOM_NUMBER', 'MCBT_KNUMMER'],
    ['ERROR_MESSERSCHMITT_WRONG_TIME_INTERVALL', 'MCBT_ZBEREICH'],
    ['ERROR_MESSERSCHMITT_NO_PERMISSION_FOR_SPECIAL_AREA', 'MCBT_SBEREICH'],
    ['ERROR_MESSERSCHMITT_CARD_INVALIDATED', 'MCBT_GESPERRT'],
    ['ERROR_MESSERSCHMITT_WRONG_CARD_TYPE', 'MCBT_CARDTYPE'],
    ['ERROR_MESSERSCHMITT_NO_MORE_CREDIT', 'MCBT_CREDIT'],
  ] as const)('%s is 1000 plus the card booking result %s', (member, result) => {
    expect(MsErrors[member]).toBe(1000 + LockConst.lock.messerschmitt.cards.mst_card_booking_type[result]);
  });
});
