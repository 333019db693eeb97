import type { RawAxiosRequestConfig } from 'axios';
import type { ConfigurationLike } from './configuration';
import type { HttpClient } from './http-client';

export const COLLECTION_FORMATS = {
  csv: ',',
  ssv: ' ',
  tsv: '\t',
  pipes: '|',
} as const;

/** What a request builder gives: the operation path with its query, and the options for the HTTP client. */
export interface RequestArgs {
  url: string;
  options: RawAxiosRequestConfig;
}

export class RequiredError extends Error {
  override name = 'RequiredError' as const;

  constructor(
    public field: string,
    msg?: string,
  ) {
    super(msg);
  }
}

/** Base of every API class; each package derives its own with its default base path and HTTP client. */
export class BaseAPI {
  readonly configuration: ConfigurationLike | undefined;
  readonly basePath: string;
  readonly httpClient: HttpClient;

  constructor(configuration: ConfigurationLike | undefined, basePath: string, httpClient: HttpClient) {
    this.configuration = configuration;
    this.basePath = configuration?.basePath ? configuration.basePath : basePath;
    this.httpClient = httpClient;
  }
}
