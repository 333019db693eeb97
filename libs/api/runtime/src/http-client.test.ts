// @vitest-environment node
import axios, { AxiosError, type AxiosAdapter } from 'axios';
import { describe, expect, it } from 'vitest';
import { isAxiosError, lazyHttpClient, loadHttpLibrary } from './http-client';

/**
 * Answers in place of the network and hands `config` back, so a test can inspect the headers a
 * request ended up with.
 */
const answering: AxiosAdapter = async (config) => ({
  data: { ok: true },
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
});

// In order: the first test runs before anything in this file has loaded the library.
describe('a lazily made HTTP client', () => {
  it('does to the first request what was done to it before the library loaded', async () => {
    // The static axios import above does not count as loading: only `loadHttpLibrary` sets the
    // variable the client looks at, so `create` has not run yet.
    const client = lazyHttpClient((library) => library.create({ headers: { 'X-Made-By': 'create' } }));
    const seen: string[] = [];
    client.defaults.adapter = answering;
    const dropped = client.interceptors.request.use((config) => (seen.push('dropped'), config));
    const kept = client.interceptors.request.use((config) => (seen.push('kept'), config));
    client.interceptors.response.use((response) => (seen.push('answer'), response));
    // Both the registration and its removal are queued and replayed in order, so the second
    // handler keeps id 1.
    client.interceptors.request.eject(dropped);

    expect(client.interceptors.response.handlers).toHaveLength(1);
    // Until the load, `defaults` holds only what was set on it, here the adapter.
    expect(client.defaults.headers).toBeUndefined();
    const answer = await client.request({ url: '/first' });

    expect(seen).toEqual(['kept', 'answer']);
    expect(answer.data).toEqual({ ok: true });
    expect(answer.config.headers.get('X-Made-By')).toBe('create');
    expect(client.defaults.headers).toBeDefined();

    // An id handed out before the load still names its handler.
    client.interceptors.request.eject(kept);
    // Emptied in place because the interceptors push to this same array.
    seen.length = 0;
    await client.request({ url: '/second' });
    expect(seen).toEqual(['answer']);
  });

  it('makes its instance at once when the library has loaded for another client', async () => {
    await loadHttpLibrary();
    const client = lazyHttpClient((library) => library.create());
    // Reading `defaults` is enough to make the instance now; no request is needed.
    expect(client.defaults.headers).toBeDefined();
    client.defaults.adapter = answering;
    const id = client.interceptors.request.use((config) => config);
    expect(client.interceptors.request.handlers).toHaveLength(1);
    client.interceptors.request.eject(id);
    await expect(client.request({ url: '/x' })).resolves.toMatchObject({ status: 200 });
  });

  it.each<[string, unknown]>([
    ['a failure of the library', new AxiosError('failed', 'ERR_BAD_REQUEST')],
    ['a marked record', { isAxiosError: true }],
    ['a record marked with a text', { isAxiosError: 'true' }],
    ['a plain error', new Error('failed')],
    ['null', null],
    ['a text', 'isAxiosError'],
  ])('tells %s as the library does', (_name, payload) => {
    // The expected value comes from the library itself, so the copied test cannot drift from it.
    // Only the boolean true counts as a mark, not the text.
    expect(isAxiosError(payload)).toBe(axios.isAxiosError(payload));
  });
});
