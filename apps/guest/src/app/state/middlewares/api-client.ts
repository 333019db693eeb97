import type { RequestTimeouts } from '@velmorant/api-runtime';
import { requestTimeouts } from './request-timeouts';

/** The record every factory hands to an API class: a base path, the time-outs and, when there is one, a token. */
export interface ClientConfiguration {
  basePath: string;
  timeouts: RequestTimeouts;
  accessToken?: string;
}

/** Leaves the token field out when there is no token, so no "Authorization" header is sent. */
export const clientConfiguration = (basePath: string, accessToken?: string): ClientConfiguration =>
  accessToken ? { basePath, timeouts: requestTimeouts(), accessToken } : { basePath, timeouts: requestTimeouts() };
