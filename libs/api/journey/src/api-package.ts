import { createApiPackage } from '@velmorant/api-runtime';

/** The journey package: its base path, its own default HTTP client and its language position. */
export const journeyPackage = createApiPackage({ segment: '/journey', language: 'last', authorizationCalls: 2 });
