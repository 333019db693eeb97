import { helpersLogger } from './helpers-logger';

/** The token endpoint's answer as the app keeps it. */
export interface TokenData {
  access_token?: string;
  refresh_token?: string;
  token_type?: string;
  expires_in?: number;
  scope?: string;
  [field: string]: unknown;
}

export const TOKEN_DATA_STORAGE_KEY = 'tokenData';

/** The stored token record, read fresh; absent when nothing usable is stored. */
export function getTokenDataFromLocalStorage(): TokenData | undefined {
  const text = localStorage.getItem(TOKEN_DATA_STORAGE_KEY);
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' ? (parsed as TokenData) : undefined;
  } catch {
    // A damaged entry means no token; the caller then asks for a new one instead of crashing.
    helpersLogger.warn('stored token data is not valid JSON');
    return undefined;
  }
}
