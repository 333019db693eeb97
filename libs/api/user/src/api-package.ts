import { createApiPackage } from '@velmorant/api-runtime';

/** The user package: the language comes first and is required; a secured builder sets the token once. */
export const userPackage = createApiPackage({ segment: '/user', language: 'first', authorizationCalls: 1 });
