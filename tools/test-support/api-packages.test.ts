// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { KeysApi, LocksApi, VendorsApi } from '@velmorant/api-access';
import { EventsApi } from '@velmorant/api-events';
import { BookingsApi, EmailsApi, HotelsApi } from '@velmorant/api-journey';
import { PaymentsApi } from '@velmorant/api-payment';
import { InstallationsApi, TravelDocumentsApi, UsersApi, VersionsApi } from '@velmorant/api-user';
import { startRecordingServer, type RecordingServer } from './recording-server';

/**
 * Each key doubles as a path segment in the requests below, and the first class of each list
 * supplies the client that gets the handler.
 */
const packages = {
  journey: [BookingsApi, HotelsApi, EmailsApi],
  user: [UsersApi, InstallationsApi, TravelDocumentsApi, VersionsApi],
  access: [KeysApi, LocksApi, VendorsApi],
  payment: [PaymentsApi],
  event: [EventsApi],
};

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

describe('default HTTP clients of the five packages', () => {
  it('share one client per package and five distinct ones in all', () => {
    const clients = Object.values(packages).map((classes) => {
      const [first, ...rest] = classes.map((Api) => new Api().httpClient);
      // Identity matters here, not equality: a handler attached through one class reaches the
      // others only if they hold the same client object.
      for (const client of rest) expect(client).toBe(first);
      return first;
    });
    expect(new Set(clients).size).toBe(5);
  });

  it.each(Object.keys(packages) as (keyof typeof packages)[])(
    'a handler attached through the %s package acts on that package alone',
    async (name) => {
      const seen: string[] = [];
      const client = new packages[name][0]().httpClient;
      // The handler notes the address and passes the response on, as the request resolves with
      // what it returns.
      const handler = client.interceptors.response.use((response) => (seen.push(response.config.url ?? ''), response));
      try {
        for (const [other, classes] of Object.entries(packages)) {
          for (const Api of classes) {
            // Awaiting each request in turn keeps `seen` in the order of the class list, which the
            // final comparison relies on.
            await new Api().httpClient.request({ url: `${server.baseUrl}/${other}/${Api.name}` });
          }
        }
      } finally {
        // The client outlives this case, so the handler would otherwise stay attached during the
        // following ones.
        client.interceptors.response.eject(handler);
      }
      // For `payment` this is one address ending in /payment/PaymentsApi, although twelve requests
      // were sent.
      expect(seen).toEqual(packages[name].map((Api) => `${server.baseUrl}/${name}/${Api.name}`));
    },
  );
});
