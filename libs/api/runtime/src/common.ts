/*
 * Provides the steps from which a request is put together and sent: argument checks, credentials,
 * query, body and final address. The credential and query helpers change the object or URL they
 * are given instead of returning a new one. The key and token helpers are asynchronous, so a
 * caller must await them before it reads the headers. `createRequestFunction` comes last and binds
 * finished arguments to a client and base path, but sends nothing until its result is called.
 */
import type { AxiosPromise, RawAxiosRequestConfig } from 'axios';
import { RequiredError, type RequestArgs } from './base';
import type { ConfigurationLike } from './configuration';
import type { HttpClient } from './http-client';

/** Lets an operation path be parsed so its query can be edited; only path, query and fragment are kept. */
export const DUMMY_BASE_URL = 'https://example.com';

/**
 * Calling it sends the request; an argument left out falls back to the client or base path bound
 * by `createRequestFunction`.
 */
export type RequestFunction<T> = (httpClient?: HttpClient, basePath?: string) => AxiosPromise<T>;

export function assertParamExists(functionName: string, paramName: string, paramValue: unknown): void {
  if (paramValue === null || paramValue === undefined) {
    throw new RequiredError(
      paramName,
      `Required parameter ${paramName} was null or undefined when calling ${functionName}.`,
    );
  }
}

export async function setApiKeyToObject(
  object: Record<string, unknown>,
  keyParamName: string,
  configuration?: ConfigurationLike,
): Promise<void> {
  const apiKey = configuration?.apiKey;
  if (apiKey) {
    // The key may be a text, a promise or a function that is given the parameter name; awaiting
    // covers all three.
    object[keyParamName] = typeof apiKey === 'function' ? await apiKey(keyParamName) : await apiKey;
  }
}

export function setBasicAuthToObject(object: RawAxiosRequestConfig, configuration?: ConfigurationLike): void {
  if (configuration && (configuration.username || configuration.password)) {
    // `auth` is replaced as a whole, and a missing half becomes an empty text.
    object.auth = { username: configuration.username ?? '', password: configuration.password ?? '' };
  }
}

export async function setBearerAuthToObject(
  object: Record<string, unknown>,
  configuration?: ConfigurationLike,
): Promise<void> {
  const accessToken = configuration?.accessToken;
  if (accessToken) {
    // The provider is called without arguments here, unlike in `setOAuthToObject`, which passes
    // the scheme name and scopes.
    const token = typeof accessToken === 'function' ? await accessToken() : await accessToken;
    object['Authorization'] = 'Bearer ' + token;
  }
}

export async function setOAuthToObject(
  object: Record<string, unknown>,
  name: string,
  scopes: string[],
  configuration?: ConfigurationLike,
): Promise<void> {
  const accessToken = configuration?.accessToken;
  if (accessToken) {
    const token = typeof accessToken === 'function' ? await accessToken(name, scopes) : await accessToken;
    // Plain assignment to one key, so repeated calls on the same object leave a single header
    // holding the last token.
    object['Authorization'] = 'Bearer ' + token;
  }
}

export function setSearchParams(url: URL, ...objects: Record<string, unknown>[]): void {
  // Starts from the query already in the URL, so parameters written into the path survive unless
  // an object names the same key.
  const searchParams = new URLSearchParams(url.search);
  for (const object of objects) {
    for (const [key, value] of Object.entries(object)) {
      if (Array.isArray(value)) {
        // A list replaces earlier values of its key: `a=1` followed by `{ a: [2, 3] }` gives
        // `a=2&a=3`, and an empty list removes the key.
        searchParams.delete(key);
        for (const item of value) searchParams.append(key, String(item));
      } else {
        // Undefined would be written as the text "undefined", so callers leave such keys out, as
        // `buildRequest` does.
        searchParams.set(key, String(value));
      }
    }
  }
  // URLSearchParams writes application/x-www-form-urlencoded; an empty query drops the "?".
  url.search = searchParams.toString();
}

export function serializeDataIfNeeded(
  value: unknown,
  requestOptions: RawAxiosRequestConfig,
  configuration?: ConfigurationLike,
): unknown {
  const nonString = typeof value !== 'string';
  const contentType = (requestOptions.headers as Record<string, string> | undefined)?.['Content-Type'];
  // The conditional covers the whole `&&`: a string is not serialized, and without `isJsonMime`
  // any other value is, whatever its content type.
  const needsSerialization = nonString && configuration?.isJsonMime ? configuration.isJsonMime(contentType) : nonString;
  // An undefined body is serialized as `{}`. A falsy value that is not serialized, such as 0 sent
  // as text/plain, becomes an empty text.
  return needsSerialization ? JSON.stringify(value !== undefined ? value : {}) : value || '';
}

export function toPathString(url: URL): string {
  return url.pathname + url.search + url.hash;
}

export function createRequestFunction<T>(
  axiosArgs: RequestArgs,
  globalAxios: HttpClient,
  BASE_PATH: string,
  configuration?: ConfigurationLike,
): RequestFunction<T> {
  return (httpClient = globalAxios, basePath = BASE_PATH) => {
    // `||` lets an empty configured base path fall through to the argument. The parts are joined
    // as text, so a trailing slash in the base is kept.
    const address = (configuration?.basePath || basePath) + axiosArgs.url;
    return httpClient.request<T>({ ...axiosArgs.options, url: address });
  };
}
