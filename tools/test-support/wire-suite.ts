import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RequiredError, type ConfigurationLike } from '@velmorant/api-runtime';
import { startRecordingServer, type RecordingServer } from './recording-server';

export interface WireCase {
  operation: string;
  call: (configuration: ConfigurationLike) => Promise<unknown>;
  method: string;
  /** Path and query below the package's base path. */
  url: string;
  /** Scopes a token provider is asked with; null for an operation that never sends a token. */
  scopes: string[] | null;
  body?: string;
  language?: string;
}

export interface WireSuiteSettings {
  /** Base path segment of the package, such as "/user". */
  segment: string;
  /** How often a secured operation asks for its token. */
  authorizationCalls: number;
}

export type RequiredCase = [
  operation: string,
  field: string,
  call: (configuration: ConfigurationLike) => Promise<unknown>,
];

/** Runs every operation of a package against a loopback server and checks the request as it arrived. */
export function describeWire(settings: WireSuiteSettings, cases: WireCase[], requiredCases: RequiredCase[]): void {
  let server: RecordingServer;
  const tokenCalls: unknown[][] = [];
  const configuration = (): ConfigurationLike => ({
    basePath: server.baseUrl + settings.segment,
    accessToken: (...args: unknown[]) => (tokenCalls.push(args), 'tok'),
  });

  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.requests.length = 0;
    tokenCalls.length = 0;
  });

  describe('operations on the wire', () => {
    it.each(cases.map((wire) => [wire.operation, wire] as const))('%s', async (_operation, wire) => {
      await expect(wire.call(configuration())).resolves.toMatchObject({ status: 200, data: {} });

      expect(server.requests).toHaveLength(1);
      const [request] = server.requests;
      expect(request.method).toBe(wire.method);
      expect(request.url).toBe(settings.segment + wire.url);
      expect(server.headerCount(request, 'Authorization')).toBe(wire.scopes ? 1 : 0);
      if (wire.scopes) expect(request.headers.authorization).toBe('Bearer tok');
      const calls = wire.scopes ? settings.authorizationCalls : 0;
      expect(tokenCalls).toEqual(Array.from({ length: calls }, () => ['JWT', wire.scopes]));
      expect(request.headers['accept-language']).toBe(wire.language);
      expect(request.headers['content-type']).toBe(wire.body === undefined ? undefined : 'application/json');
      expect(request.body).toBe(wire.body ?? '');
    });

    it('sends no Authorization header without a token', async () => {
      await cases[0].call({ basePath: server.baseUrl + settings.segment });
      expect(server.headerCount(server.requests[0], 'Authorization')).toBe(0);
    });
  });

  describe('missing required parameters', () => {
    it.each(requiredCases)('%s names %s, fails asynchronously and sends nothing', async (operation, field, call) => {
      let pending: Promise<unknown> | undefined;
      expect(() => (pending = call(configuration()))).not.toThrow();
      const error = await pending!.catch((failure: unknown) => failure);
      expect(error).toBeInstanceOf(RequiredError);
      expect(error).toMatchObject({
        field,
        message: `Required parameter ${field} was null or undefined when calling ${operation}.`,
      });
      expect(tokenCalls).toEqual([]);
      expect(server.requests).toHaveLength(0);
    });
  });
}

/** Every operation a class offers, for checking that a table misses none. */
export function operationNames(...classes: { prototype: object }[]): string[] {
  return classes
    .flatMap((Api) => Object.getOwnPropertyNames(Object.getPrototypeOf(Api.prototype)))
    .filter((name) => name !== 'constructor')
    .sort();
}

/** For the packages whose language comes first and is always passed. */
export function withLanguage(language: string, cases: WireCase[]): WireCase[] {
  return cases.map((wire) => ({ language, ...wire }));
}
