// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startRecordingServer, type RecordingServer } from '../../../../tools/test-support/recording-server';
import { createApiPackage } from './api-package';
import { Configuration } from './configuration';
import { deriveApiLayers } from './layers';
import { buildRequest, inBody, inPath, inQuery } from './operation';
import type { OperationTable } from './layers';
import type { AxiosPromise, RawAxiosRequestConfig } from 'axios';

/**
 * With the language placed last, it follows an operation's own parameters and the options come
 * after it: for `read` these are positions 2 and 3, counted from zero.
 */
interface SampleOperations {
  read(
    itemId: string,
    day?: string | Date,
    acceptLanguage?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown>;
  write(itemId: string, body: unknown, acceptLanguage?: string, options?: RawAxiosRequestConfig): AxiosPromise<unknown>;
}

/**
 * The language and options are not listed, since the package adds them by position. Parameter
 * names must match the braces in the path, because values are looked up by name.
 */
const table: OperationTable<SampleOperations> = {
  read: {
    method: 'GET',
    path: '/items/{itemId}',
    scopes: ['item:read'],
    params: [inPath('itemId'), inQuery('day', false, 'date')],
  },
  write: { method: 'PUT', path: '/items/{itemId}', scopes: ['item:write'], params: [inPath('itemId'), inBody('body')] },
};

/**
 * Two authorization calls make the builder ask for the token twice, which the tests on tokens and
 * headers below rely on.
 */
const samplePackage = createApiPackage({ segment: '/sample/', language: 'last', authorizationCalls: 2 });
const { RequestBuilder, Factory, Api } = deriveApiLayers<SampleOperations>(samplePackage, table);

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the server's own array, so each test sees only the requests it caused.
  server.requests.length = 0;
});

describe('request builder', () => {
  it('fills the path as one encoded segment and the query in form encoding', async () => {
    const { url } = await RequestBuilder().read('a/b c', 'a/b c');
    // The same characters are encoded by two rules: a space becomes `%20` in the path but `+` in
    // the query.
    expect(url).toBe('/items/a%2Fb%20c?day=a%2Fb+c');
  });

  it('sends a date given as a date-time as its UTC calendar date', async () => {
    // Half past midnight at +02:00 is 22:30 UTC on the day before, so the first ten characters of
    // the ISO text give 1 May.
    const { url } = await RequestBuilder().read('x', new Date('2024-05-02T00:30:00+02:00'));
    expect(url).toBe('/items/x?day=2024-05-01');
  });

  it.each(['.', '..'])('refuses the path value %s, which the address would resolve away', async (value) => {
    // The value is refused inside an async function, so the error arrives as a rejection.
    await expect(RequestBuilder().read(value)).rejects.toThrow(RangeError);
  });

  it('merges headers operation, then base options, then per call; the per-call method wins', async () => {
    // Base options set `fr` while the call passes `de` as its language: the argument only fills
    // the operation's own header, which base options override.
    const configuration = {
      accessToken: 'tok',
      baseOptions: { timeout: 5, headers: { 'Accept-Language': 'fr', 'X-Base': 'b' } },
    };
    const { options } = await RequestBuilder(configuration).write('x', { a: 1 }, 'de', {
      method: 'POST',
      headers: { Authorization: 'Bearer other', 'Content-Type': 'application/merge-patch+json' },
    });
    // The body is still serialized under the replaced content type, because this plain
    // configuration has no media-type test.
    expect(options).toEqual({
      method: 'POST',
      timeout: 5,
      headers: {
        Authorization: 'Bearer other',
        'Accept-Language': 'fr',
        'Content-Type': 'application/merge-patch+json',
        'X-Base': 'b',
      },
      data: '{"a":1}',
    });
  });

  // The method decides the kind unless the description names one, so the PUT marked `opening` gets
  // 30 instead of the 60 of a submission.
  it.each<[string, OperationTable<SampleOperations>['read'], number | undefined]>([
    ['a read as a lookup', table.read, 20],
    ['a write as a submission', table.write, 60],
    ['a kind it is told', { ...table.write, kind: 'opening' }, 30],
    ['a kind left out as no time-out', { ...table.read, kind: 'lookup' }, undefined],
  ])('times %s out', async (_name, operation, timeout) => {
    // The last row leaves `lookup` out of the record, and the builder then adds no `timeout` at
    // all.
    const timeouts = { ...(timeout === undefined ? {} : { lookup: 20 }), submission: 60, opening: 30 };
    // The second argument serves as the body of a write and as the day of a read; only the
    // time-out matters here.
    const { options } = await buildRequest(samplePackage, 'op', operation, { timeouts }, ['x', {}]);
    expect(options.timeout).toBe(timeout);
  });

  it('lets base options and a call’s options set their own time-out', async () => {
    // The kind's time-out is spread first, then base options, then the call's options, so 20 gives
    // way to 7 and 7 to 9.
    const configuration = { timeouts: { lookup: 20 }, baseOptions: { timeout: 7 } };
    expect((await RequestBuilder(configuration).read('x')).options.timeout).toBe(7);
    expect((await RequestBuilder(configuration).read('x', undefined, undefined, { timeout: 9 })).options.timeout).toBe(
      9,
    );
  });

  // `Configuration` brings the media-type test with it; a plain record in its place would have the
  // body serialized.
  it('hands a record body on unchanged when the media-type test refuses the content type', async () => {
    const { options } = await RequestBuilder(new Configuration()).write('x', { a: 1 }, undefined, {
      headers: { 'Content-Type': 'text/plain' },
    });
    expect(options.data).toEqual({ a: 1 });
  });

  it('asks a token provider once per authorization call, with the scheme and scopes', async () => {
    const calls: unknown[][] = [];
    const accessToken = async (...args: unknown[]) => (calls.push(args), 'tok');
    const { options } = await RequestBuilder({ accessToken }).read('x');
    expect(calls).toEqual([
      ['JWT', ['item:read']],
      ['JWT', ['item:read']],
    ]);
    // Both rounds assign the same key, so the second token replaces the first instead of adding to
    // it.
    expect(options.headers).toEqual({ Authorization: 'Bearer tok' });
  });
});

describe('base address', () => {
  it('strips the trailing slash from BASE_PATH', () => {
    // Operation paths begin with a slash, so keeping the one that ends the segment would double
    // it.
    expect(samplePackage.BASE_PATH).toBe('http://localhost/sample');
  });

  // The first row gives the class an unusable base path, so reaching the server proves that the
  // configuration wins. An empty configured path counts as none, and a configured trailing slash
  // is kept, hence the double slash in the last row.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'configuration',
      () => new Api({ basePath: server.baseUrl + '/c' }, 'http://127.0.0.1:1/x').read('1'),
      '/c/items/1',
    ],
    ['class argument', () => new Api({ basePath: '' }, server.baseUrl + '/k').read('1'), '/k/items/1'],
    ['factory argument', () => Factory(undefined, server.baseUrl + '/f').read('1'), '/f/items/1'],
    ['trailing slash', () => new Api({ basePath: server.baseUrl + '/t/' }).read('1'), '/t//items/1'],
  ])('takes the %s', async (_source, call, url) => {
    await call();
    expect(server.requests.map((request) => request.url)).toEqual([url]);
  });

  it('falls back to BASE_PATH and the default client', () => {
    // An empty base path in the configuration must not hide the package's default.
    const api = new Api({ basePath: '' });
    expect(api.basePath).toBe(samplePackage.BASE_PATH);
    expect(api.httpClient).toBe(samplePackage.httpClient);
  });
});

describe('sending', () => {
  it('sends one Authorization header although the builder sets it twice', async () => {
    // A string body is sent as it stands, without JSON quotes, although the content type stays
    // `application/json`.
    await new Api({ basePath: server.baseUrl, accessToken: 'tok' }).write('1', 'raw text');
    const [request] = server.requests;
    expect(server.headerCount(request, 'Authorization')).toBe(1);
    expect(request.body).toBe('raw text');
    expect(request.headers['content-type']).toBe('application/json');
  });
});
