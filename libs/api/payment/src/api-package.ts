import { createApiPackage } from '@velmorant/api-runtime';

/** The payment package: the language comes last and is optional; a secured builder sets the token twice. */
export const paymentPackage = createApiPackage({ segment: '/payment', language: 'last', authorizationCalls: 2 });
