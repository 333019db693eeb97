/*
 * Pairs each constant object of wire strings with a type of the same name, so one import gives
 * both a value such as `ClientDtoTypeEnum.Web` and the type of a record field.
 */
import type { OpenEnum } from '@velmorant/api-runtime';

export const ClientDtoTypeEnum = { Terminal: 'Terminal', Web: 'Web', App: 'App' } as const;
export type ClientDtoTypeEnum = OpenEnum<typeof ClientDtoTypeEnum>;

export const PaymentSessionDtoTypeEnum = { Payment: 'Payment', Block: 'Block' } as const;
export type PaymentSessionDtoTypeEnum = OpenEnum<typeof PaymentSessionDtoTypeEnum>;

export const PaymentSessionDtoFolioEnum = { Global: 'Global', Private: 'Private', Business: 'Business' } as const;
export type PaymentSessionDtoFolioEnum = OpenEnum<typeof PaymentSessionDtoFolioEnum>;
