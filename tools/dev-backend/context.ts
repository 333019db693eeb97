import type { DemoData } from './demo-data/index.ts';
import type { OAuthClientConfig, BackendSettings } from './settings.ts';
import type { Principal } from './auth/access-token.ts';
import type OAuth2Server from '@node-oauth/oauth2-server';

export interface Grants {
  refreshTokens: Map<string, OAuth2Server.RefreshToken>;
  codes: Map<string, OAuth2Server.AuthorizationCode>;
}

export interface LoggedRequest {
  operation: string;
  method: string;
  url: string;
  status: number;
  at: string;
  acceptLanguage?: string;
  authorized: boolean;
  body?: unknown;
}

export interface Scenario {
  status?: number;
  body?: unknown;
  /** Sent as it is, as JSON's content type, so a test can answer with malformed or empty JSON. */
  raw?: string;
  /** The connection is closed in the middle of the answer, as a network that drops it would. */
  drop?: boolean;
  delayMs?: number;
  /** Answers only requests whose path and query hold this text, so parallel tests keep apart. */
  urlContains?: string;
  /** Answers only requests whose body, as JSON, holds this text (a token request's secure token). */
  bodyContains?: string;
  times: number;
}

/** The state of one running instance. */
export interface BackendContext {
  settings: BackendSettings;
  clients: OAuthClientConfig[];
  baseUrl: string;
  data: DemoData;
  grants: Grants;
  log: LoggedRequest[];
  scenarios: Map<string, Scenario[]>;
}

export type { Principal };
