import type { BackendContext } from '../context.ts';
import type { Caller } from '../auth/access-token.ts';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What a handler gives back; JSON unless a content type says otherwise. */
export interface Answer {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export interface Call {
  ctx: BackendContext;
  params: Record<string, string>;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string | undefined>;
  /** Present on operations that take a bearer token, once it is verified. */
  caller?: Caller;
}

/**
 * One operation of the backend, described once: the route, the token it takes and the scopes of
 * which the token must hold at least one. Logging, scenario answers and token checks derive from it.
 */
export interface Operation {
  name: string;
  method: Method;
  path: string;
  /** "none": never looks at a token; "optional": uses a valid one when sent; "bearer": needs one. */
  auth: 'none' | 'optional' | 'bearer';
  scopes?: readonly string[];
  handle: (call: Call) => Answer | Promise<Answer>;
}

export const ok = (body: unknown, status = 200): Answer => ({ status, body });

/** The acknowledgement that every API answers a completed action with. */
export const acknowledged = (status = 200): Answer => ok({ acknowledged: true }, status);

export function html(body: string, status = 200): Answer {
  return { status, body, headers: { 'content-type': 'text/html; charset=utf-8' } };
}

export function redirect(location: string, status = 303): Answer {
  return { status, headers: { location } };
}
