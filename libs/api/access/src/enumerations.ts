/*
 * Pairs constant objects with types of the same name, so one import serves as value and type;
 * `KeyTypeEnum.Ble`, for example, is the text "BLE".
 */
import type { OpenEnum } from '@velmorant/api-runtime';

export const KeyTypeEnum = { Ble: 'BLE', QrCode: 'QRCode', Pin: 'Pin', Online: 'Online', Nfc: 'NFC' } as const;
export type KeyTypeEnum = OpenEnum<typeof KeyTypeEnum>;

export const LockTypeEnum = { Room: 'Room', SpecialArea: 'SpecialArea' } as const;
export type LockTypeEnum = OpenEnum<typeof LockTypeEnum>;
