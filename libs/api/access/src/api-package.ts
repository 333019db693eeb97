import { createApiPackage } from '@velmorant/api-runtime';

/** The access package: the language comes first and is required; a secured builder sets the token twice. */
export const accessPackage = createApiPackage({ segment: '/access', language: 'first', authorizationCalls: 2 });
