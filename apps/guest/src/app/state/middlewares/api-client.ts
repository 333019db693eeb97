/** The record every factory hands to an API class: a base path and, when there is one, a token. */
export interface ClientConfiguration {
  basePath: string;
  accessToken?: string;
}

/** Leaves the token field out when there is no token, so no "Authorization" header is sent. */
export const clientConfiguration = (basePath: string, accessToken?: string): ClientConfiguration =>
  accessToken ? { basePath, accessToken } : { basePath };
