import type { RawAxiosRequestConfig } from 'axios';

type Awaitable<T> = T | Promise<T>;

/** What an operation does, for how long the client waits for its answer. */
export type RequestKind = 'lookup' | 'opening' | 'submission';

/** Milliseconds after which the client gives a request of each kind up; a kind left out waits on. */
export type RequestTimeouts = Partial<Record<RequestKind, number>>;

export interface ConfigurationParameters {
  apiKey?: Awaitable<string> | ((name: string) => Awaitable<string>);
  username?: string;
  password?: string;
  accessToken?: Awaitable<string> | ((name?: string, scopes?: string[]) => Awaitable<string>);
  basePath?: string;
  baseOptions?: RawAxiosRequestConfig;
  formDataCtor?: new () => unknown;
  timeouts?: RequestTimeouts;
}

/** What every routine accepts: a `Configuration`, or a plain record with some of its fields. */
export interface ConfigurationLike extends ConfigurationParameters {
  isJsonMime?(mime: string | undefined): boolean;
}

// application/json, or type/subtype+json, each optionally followed by a parameter part after ";".
const JSON_MIME = /^(application\/json|[^;/ \t]+\/[^;/ \t]+[+]json)[ \t]*(;.*)?$/i;

export class Configuration implements ConfigurationLike {
  // Declared only, so that a field the caller left out stays absent instead of becoming undefined.
  declare apiKey?: ConfigurationParameters['apiKey'];
  declare username?: string;
  declare password?: string;
  declare accessToken?: ConfigurationParameters['accessToken'];
  declare basePath?: string;
  declare baseOptions?: RawAxiosRequestConfig;
  declare formDataCtor?: new () => unknown;
  declare timeouts?: RequestTimeouts;

  constructor(param: ConfigurationParameters = {}) {
    for (const key of Object.keys(param) as (keyof ConfigurationParameters)[]) {
      if (param[key] !== undefined) Object.assign(this, { [key]: param[key] });
    }
  }

  isJsonMime(mime: string | undefined): boolean {
    return mime != null && (JSON_MIME.test(mime) || mime.toLowerCase() === 'application/json-patch+json');
  }
}
