/*
 * Signs and checks the bearer tokens. `signAccessToken` writes principal, scopes and client into
 * claims that `verifyAccessToken` turns back into a `Caller`, so a claim's name has to change on
 * both sides at once. A failed check is returned as a value, not thrown.
 */
import { randomUUID } from 'node:crypto';
import { errors, jwtVerify, SignJWT } from 'jose';
import type { PrincipalKind } from './scopes.ts';

/** Who a token speaks for: a booking (its id) or a user account (its id). */
export interface Principal {
  kind: PrincipalKind;
  id: number;
}

export interface Caller extends Principal {
  scopes: ReadonlySet<string>;
  clientId: string;
}

const ALGORITHM = 'HS256';

/** A signed JWT whose payload carries `type` and `dbId`, which the app reads. */
export async function signAccessToken(
  principal: Principal,
  scopes: readonly string[],
  clientId: string,
  lifetimeSeconds: number,
  key: Uint8Array,
): Promise<string> {
  // JWT times are whole seconds. One reading serves both claims, so `exp` minus `iat` is exactly
  // the lifetime.
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT({ type: principal.kind, dbId: principal.id, scope: scopes.join(' '), client_id: clientId })
    .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' })
    .setSubject(`${principal.kind}:${principal.id}`)
    .setJti(randomUUID())
    .setIssuedAt(now)
    .setExpirationTime(now + lifetimeSeconds)
    .sign(key);
}

export type Verification = { caller: Caller } | { failure: 'expired' | 'invalid' };

export async function verifyAccessToken(token: string, key: Uint8Array): Promise<Verification> {
  try {
    const { payload } = await jwtVerify(token, key, { algorithms: [ALGORITHM] });
    const kind = payload.type;
    // A valid signature does not prove the shape of the payload, so kind and id are tested before
    // use.
    if ((kind !== 'bookings' && kind !== 'user') || typeof payload.dbId !== 'number') return { failure: 'invalid' };
    // Without usable scopes the split yields one empty entry, which the filter drops, leaving an
    // empty set.
    const scope = typeof payload.scope === 'string' ? payload.scope : '';
    return {
      caller: {
        kind,
        id: payload.dbId,
        scopes: new Set(scope.split(' ').filter(Boolean)),
        clientId: String(payload.client_id ?? ''),
      },
    };
  } catch (error) {
    // Only a passed expiry gives 'expired'; a wrong signature, another algorithm or garbled text
    // all give 'invalid'.
    return { failure: error instanceof errors.JWTExpired ? 'expired' : 'invalid' };
  }
}
