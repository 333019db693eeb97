import type { Address } from '@velmorant/api-journey';
import type { ClientDtoTypeEnum, PaymentSessionDtoFolioEnum, PaymentSessionDtoTypeEnum } from './enumerations';

export interface ClientDto {
  type: ClientDtoTypeEnum;
}

export interface PaymentSessionDto {
  type?: PaymentSessionDtoTypeEnum;
  folio?: PaymentSessionDtoFolioEnum;
  /** The payment provider's page; the only field the app reads. */
  url?: string;
}

export interface PaymentReturnUrls {
  returnUrl: string;
  cancelUrl: string;
}

export interface CreateSecurityPaymentSessionRequestBody {
  guest: { firstName?: string; lastName?: string; email?: string };
  client: ClientDto;
  urls: PaymentReturnUrls;
}

export interface CreateFolioPaymentSessionRequestBody {
  client: ClientDto;
  /** `address` only when it has a zip, a street and a country code. */
  guest: { email?: string; firstName?: string; lastName?: string; address?: Address };
  splitPayment: boolean;
  urls: PaymentReturnUrls;
  useBlock: boolean;
}
