import type { AxiosRequestTransformer, AxiosStatic } from 'axios';
import { BaseAPI } from './base';
import type { ConfigurationLike } from './configuration';
import { lazyHttpClient, type HttpClient } from './http-client';

/** Host of every package's default base path; the app always passes its own base path instead. */
export const DEFAULT_SERVICE_HOST = 'http://localhost';

export interface ApiPackageSettings {
  /** Path segment of the service below the host, such as "/journey". */
  segment: string;
  /** Where the language stands: first and required (user, access) or last and optional. */
  language: 'first' | 'last';
  /** How often a secured operation asks for its token; a token provider sees every call. */
  authorizationCalls: number;
  host?: string;
}

export type PackageBaseAPI = new (
  configuration?: ConfigurationLike,
  basePath?: string,
  httpClient?: HttpClient,
) => BaseAPI;

export interface ApiPackage {
  readonly BASE_PATH: string;
  /** The package's one default HTTP client, shared by every API object of the package. */
  readonly httpClient: HttpClient;
  readonly BaseAPI: PackageBaseAPI;
  readonly language: 'first' | 'last';
  readonly authorizationCalls: number;
}

// The runtime serialises bodies itself; axios would otherwise quote a text body sent as JSON.
// A request without a body gets no "Content-Type": false keeps axios from adding its form default.
const keepTextBodies = (axios: AxiosStatic): AxiosRequestTransformer =>
  function (this: unknown, data, headers) {
    if (data === undefined) {
      if (!headers.has('Content-Type')) headers.set('Content-Type', false);
      return data;
    }
    if (typeof data === 'string') return data;
    const defaults = [axios.defaults.transformRequest ?? []].flat();
    return defaults.reduce((body, transform) => transform.call(this as never, body, headers), data);
  };

/** A package's default client; the library loads with the first request any client sends. */
export function createHttpClient(): HttpClient {
  return lazyHttpClient((axios) => axios.create({ transformRequest: [keepTextBodies(axios)] }));
}

export function createApiPackage(settings: ApiPackageSettings): ApiPackage {
  const BASE_PATH = ((settings.host ?? DEFAULT_SERVICE_HOST) + settings.segment).replace(/\/+$/, '');
  const httpClient = createHttpClient();

  class PackageAPI extends BaseAPI {
    constructor(configuration?: ConfigurationLike, basePath: string = BASE_PATH, client: HttpClient = httpClient) {
      super(configuration, basePath, client);
    }
  }

  return {
    BASE_PATH,
    httpClient,
    BaseAPI: PackageAPI,
    language: settings.language,
    authorizationCalls: settings.authorizationCalls,
  };
}
