import { loadOnce } from '@velmorant/utils';
import type * as AccessFactories from './access-api';
import type * as EventsFactories from './events-api';
import type * as JourneyFactories from './journey-api';
import type * as PaymentFactories from './payment-api';
import type * as UserFactories from './user-api';

/** An API object whose every operation gives a promise: the client's own answer, once its code is here. */
export type LazyApi<Api> = {
  [K in keyof Api]: Api[K] extends (...args: infer A) => infer R ? (...args: A) => Promise<Awaited<R>> : never;
};

/**
 * The factory of an API client whose code (the client, its operation tables, its refresh handler)
 * loads with the first operation called, so a screen that sends nothing never fetches it. The
 * client itself is built at that call, from the store as it stands then.
 */
function lazyFactory<Module, Args extends unknown[], Api extends object>(
  load: () => Promise<Module>,
  factory: (module: Module) => (...args: Args) => Api,
) {
  return (...args: Args): LazyApi<Api> =>
    new Proxy({} as LazyApi<Api>, {
      get: (_target, operation) =>
        // Not a promise itself: awaiting the object gives the object.
        operation === 'then' || typeof operation === 'symbol'
          ? undefined
          : (...operationArgs: unknown[]) =>
              load().then((module) => {
                const api = factory(module)(...args) as Record<string, (...values: unknown[]) => unknown>;
                return api[operation](...operationArgs);
              }),
    });
}

const journey = loadOnce<typeof JourneyFactories>(() => import('./journey-api'));
/** Fetches the journey client's code now, ahead of its first operation. */
export const preloadJourneyClient = (): Promise<unknown> => journey().catch(() => undefined);

const user = loadOnce<typeof UserFactories>(() => import('./user-api'));
const access = loadOnce<typeof AccessFactories>(() => import('./access-api'));
const events = loadOnce<typeof EventsFactories>(() => import('./events-api'));
const payment = loadOnce<typeof PaymentFactories>(() => import('./payment-api'));

export const bookingsApi = lazyFactory(journey, (m) => m.bookingsApi);
export const hotelsApi = lazyFactory(journey, (m) => m.hotelsApi);
export const emailsApi = lazyFactory(journey, (m) => m.emailsApi);
export const userApi = lazyFactory(user, (m) => m.userApi);
export const travelDocumentApi = lazyFactory(user, (m) => m.travelDocumentApi);
export const installationApi = lazyFactory(user, (m) => m.installationApi);
export const versionsApi = lazyFactory(user, (m) => m.versionsApi);
export const keysApi = lazyFactory(access, (m) => m.keysApi);
export const lockApi = lazyFactory(access, (m) => m.lockApi);
export const lockVendorApi = lazyFactory(access, (m) => m.lockVendorApi);
export const eventsApi = lazyFactory(events, (m) => m.eventsApi);
export const paymentApi = lazyFactory(payment, (m) => m.paymentApi);
