import { createApiPackage } from '@velmorant/api-runtime';

/** The event package: the language comes last and is optional. */
export const eventsPackage = createApiPackage({ segment: '/event', language: 'last', authorizationCalls: 1 });
