import { timingSafeEqual } from 'node:crypto';
import type OAuth2Server from '@node-oauth/oauth2-server';
import type { BackendContext } from '../context.ts';
import { signAccessToken, type Principal } from './access-token.ts';
import { GRANTABLE_SCOPES } from './scopes.ts';

const GRANTS = ['password', 'authorization_code', 'refresh_token'];

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The storage and rules behind the OAuth library: clients, booking logins, scopes, tokens and codes. */
export function createOAuthModel(
  ctx: BackendContext,
): OAuth2Server.AuthorizationCodeModel & OAuth2Server.PasswordModel & OAuth2Server.RefreshTokenModel {
  const principal = (user: OAuth2Server.User) => user as Principal;
  return {
    async getClient(clientId, clientSecret) {
      const client = ctx.clients.find((candidate) => candidate.id === clientId);
      if (!client) return false;
      // The library's authorization handler asks by id alone (null). The app's clients are confidential,
      // so a token request always needs the secret, also a code exchange with a PKCE verifier, which
      // the library hands over without one (undefined).
      if (clientSecret !== null && !sameText(clientSecret ?? '', client.secret)) return false;
      return {
        id: client.id,
        grants: GRANTS,
        redirectUris: [client.defaultRedirect],
        accessTokenLifetime: ctx.settings.accessTokenSeconds,
        refreshTokenLifetime: ctx.settings.refreshTokenSeconds,
      };
    },

    // A booking logs in with its secure token as both user name and password.
    async getUser(username, password) {
      if (!sameText(username, password)) return false;
      const booking = ctx.data.bookings.find((candidate) => candidate.secureToken === username);
      return booking ? { kind: 'bookings', id: booking.id } : false;
    },

    // Grants the asked scopes that the principal's kind may hold; all of them when none are asked.
    async validateScope(user, _client, scope) {
      const allowed = GRANTABLE_SCOPES[principal(user).kind];
      if (!scope || scope.length === 0) return [...allowed];
      const granted = [...new Set(scope.filter((entry) => allowed.has(entry)))];
      return granted.length > 0 ? granted : false;
    },

    async generateAccessToken(client, user, scope) {
      const lifetime = client.accessTokenLifetime ?? ctx.settings.accessTokenSeconds;
      return signAccessToken(principal(user), scope ?? [], client.id, lifetime, ctx.settings.signingKey);
    },

    async saveToken(token, client, user) {
      if (token.refreshToken) {
        ctx.grants.refreshTokens.set(token.refreshToken, {
          refreshToken: token.refreshToken,
          refreshTokenExpiresAt: token.refreshTokenExpiresAt,
          scope: token.scope,
          client,
          user,
        });
      }
      return { ...token, client, user } as OAuth2Server.Token;
    },

    async getRefreshToken(refreshToken) {
      return ctx.grants.refreshTokens.get(refreshToken) ?? false;
    },

    // Refresh tokens rotate: a used one is gone.
    async revokeToken(token) {
      return ctx.grants.refreshTokens.delete(token.refreshToken);
    },

    async saveAuthorizationCode(code, client, user) {
      const stored = { ...code, client, user };
      ctx.grants.codes.set(code.authorizationCode, stored);
      return stored;
    },

    async getAuthorizationCode(code) {
      return ctx.grants.codes.get(code) ?? false;
    },

    async revokeAuthorizationCode(code) {
      return ctx.grants.codes.delete(code.authorizationCode);
    },

    async validateRedirectUri(redirectUri, client) {
      return ctx.clients.find((candidate) => candidate.id === client.id)?.acceptsRedirect(redirectUri) ?? false;
    },

    // Bearer tokens are checked by their signature where the APIs are served, not through the library.
    async getAccessToken() {
      return false;
    },
  };
}
