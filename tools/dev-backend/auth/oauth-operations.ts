/*
 * Serves the OAuth login of the backend: a token endpoint that answers in JSON, and an authorize
 * path that shows a login form and takes its submission. Input to all three handlers is first
 * flattened to text fields. The authorize handlers then check client and redirect address before
 * they show a form or look up a user. A correct login ends in a redirect built by the OAuth
 * library, whose server and model the token endpoint shares.
 */
import OAuth2Server from '@node-oauth/oauth2-server';
import type { BackendContext } from '../context.ts';
import { html, type Answer, type Call, type Operation } from '../api/operation.ts';
import { escapeHtml } from '../api/params.ts';
import { createOAuthModel } from './oauth-model.ts';
import { passwordMatches } from './passwords.ts';

/**
 * The fields that travel from the query through hidden inputs to the submitted form and on to the
 * library. A name left out here is lost between page and login.
 */
const AUTHORIZE_FIELDS = [
  'client_id',
  'response_type',
  'scope',
  'redirect_uri',
  'state',
  'code_challenge',
  'code_challenge_method',
] as const;

function oauthFailure(status: number, error: string, description: string): Answer {
  return { status, body: { error, error_description: description, errorDetails: [description] } };
}

/** The library reads text fields of a form body; the app sends JSON, so its values are handed over as text. */
function formFields(source: unknown): Record<string, string> {
  // typeof calls null and arrays objects too, so both are tested apart. Such input gives no
  // fields, and the callers' checks then report what is missing.
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return {};
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) {
    // Nested records, lists and null are dropped instead of becoming text: { a: 5, b: true, c:
    // null, d: {} } gives { a: '5', b: 'true' }.
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      fields[key] = String(value);
  }
  return fields;
}

/**
 * Builds the form-encoded POST that the library insists on. The headers describe the encoded text,
 * while the body is passed already parsed. Only a Basic authorization header goes along, as it can
 * hold client credentials.
 */
function libraryRequest(fields: Record<string, string>, authorization?: string) {
  const body = new URLSearchParams(fields).toString();
  return new OAuth2Server.Request({
    method: 'POST',
    query: {},
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      'content-length': String(Buffer.byteLength(body)),
      ...(authorization?.startsWith('Basic ') ? { authorization } : {}),
    },
    body: fields,
  });
}

function loginPage(ctx: BackendContext, fields: Record<string, string>, message?: string): string {
  // An absent or empty field gets no input, so it stays absent on submission.
  const hidden = AUTHORIZE_FIELDS.filter((name) => fields[name])
    .map((name) => `<input type="hidden" name="${name}" value="${escapeHtml(fields[name])}">`)
    .join('\n      ');
  // Accounts not yet activated are left out, since the login would turn them away.
  const users = ctx.data.users
    .filter((user) => user.record.activated)
    .map(
      (user) =>
        `<li><button type="button" data-email="${escapeHtml(user.record.email)}">${escapeHtml(user.record.email)}</button></li>`,
    )
    .join('');
  return `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="data:,"><title>Log in</title>
  <style>body{font-family:system-ui,sans-serif;max-width:26rem;margin:2rem auto;padding:0 1rem}label,input,button{display:block;width:100%;margin:.4rem 0}input{padding:.5rem}.error{color:#b00020}ul{padding:0;list-style:none}</style></head>
  <body>
    <h1>Log in</h1>
    ${message ? `<p class="error" role="alert">${escapeHtml(message)}</p>` : ''}
    <form method="post" action="/auth/authorize">
      ${hidden}
      <label for="email">E-mail</label><input id="email" name="email" type="email" autocomplete="username" value="${escapeHtml(fields.email ?? '')}" required>
      <label for="password">Password</label><input id="password" name="password" type="password" autocomplete="current-password" required>
      <button type="submit">Log in</button>
    </form>
    <h2>Demo users</h2>
    <ul>${users}</ul>
    <script>document.querySelectorAll('[data-email]').forEach((b)=>b.addEventListener('click',()=>{document.getElementById('email').value=b.dataset.email;document.getElementById('password').focus();}));</script>
  </body>
</html>`;
}

/**
 * Shows a failure as a page, for cases where there is no accepted address to redirect to.
 */
function errorPage(message: string, status = 400): Answer {
  return html(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Login failed</title></head><body><h1>Login failed</h1><p>${escapeHtml(message)}</p></body></html>`,
    status,
  );
}

export function oauthOperations(ctx: BackendContext): Operation[] {
  const model = createOAuthModel(ctx);
  // Lifetimes are in seconds, so an authorization code lasts five minutes.
  const server = new OAuth2Server({
    model,
    accessTokenLifetime: ctx.settings.accessTokenSeconds,
    refreshTokenLifetime: ctx.settings.refreshTokenSeconds,
    authorizationCodeLifetime: 300,
    allowEmptyState: false,
  });

  // The authorization page only shows its form for a known client and one of its redirect addresses.
  async function checkAuthorizeRequest(fields: Record<string, string>): Promise<string | undefined> {
    // The client comes first because it decides which redirect addresses are accepted. The result
    // is the message to show, or undefined if the request may go on.
    const client = ctx.clients.find((candidate) => candidate.id === fields.client_id);
    if (!client) return 'Unknown client.';
    if (!fields.redirect_uri || !client.acceptsRedirect(fields.redirect_uri))
      return 'The redirect address is not allowed.';
    if (fields.response_type !== 'code') return 'Only the response type "code" is supported.';
    if (!fields.state) return 'The state is missing.';
    return undefined;
  }

  return [
    {
      name: 'token',
      method: 'POST',
      path: '/auth/token',
      auth: 'none',
      async handle({ body, headers }: Call) {
        if (typeof body !== 'object' || body === null || Array.isArray(body)) {
          return oauthFailure(400, 'invalid_request', 'The token request must be a JSON object');
        }
        const fields = formFields(body);
        // A missing provider counts as 'bookings', and other grant types are not checked for one.
        if (fields.grant_type === 'password' && (fields.provider ?? 'bookings') !== 'bookings') {
          return oauthFailure(400, 'invalid_request', 'Unsupported provider');
        }
        const response = new OAuth2Server.Response({ headers: {} });
        try {
          await server.token(libraryRequest(fields, headers.authorization), response);
          return { status: response.status, body: response.body, headers: { 'cache-control': 'no-store' } };
        } catch (error) {
          // The library's errors carry an HTTP status as code and the OAuth error as name; others
          // are rethrown.
          if (error instanceof OAuth2Server.OAuthError) return oauthFailure(error.code, error.name, error.message);
          throw error;
        }
      },
    },
    {
      name: 'authorize',
      method: 'GET',
      path: '/auth/authorize',
      auth: 'none',
      async handle({ query }: Call) {
        const fields = formFields(query);
        const problem = await checkAuthorizeRequest(fields);
        return problem ? errorPage(problem) : html(loginPage(ctx, fields));
      },
    },
    {
      name: 'authorizeLogin',
      method: 'POST',
      path: '/auth/authorize',
      auth: 'none',
      async handle({ body }: Call) {
        const fields = formFields(body);
        // The hidden fields come back from the browser and may differ from those checked for the
        // page, so the checks run again.
        const problem = await checkAuthorizeRequest(fields);
        if (problem) return errorPage(problem);
        const email = (fields.email ?? '').trim().toLowerCase();
        const user = ctx.data.users.find((candidate) => candidate.record.email.toLowerCase() === email);
        if (!user || !(await passwordMatches(fields.password ?? '', user.passwordHash))) {
          return html(loginPage(ctx, fields, 'E-mail address or password is wrong.'), 401);
        }
        // Tested after the password, so only someone who knows it learns the account's state.
        if (!user.record.activated) return html(loginPage(ctx, fields, 'This account is not activated yet.'), 401);

        const authorizeFields = Object.fromEntries(
          AUTHORIZE_FIELDS.filter((name) => fields[name]).map((name) => [name, fields[name]]),
        );
        const response = new OAuth2Server.Response({ headers: {} });
        try {
          // The password is already checked, so the handler just names the user for whom the
          // library issues the code.
          await server.authorize(libraryRequest(authorizeFields), response, {
            authenticateHandler: { handle: () => ({ kind: 'user', id: user.record.id }) },
          });
        } catch (error) {
          if (!(error instanceof OAuth2Server.OAuthError)) throw error;
          // If the library has set a location, the error travels in that redirect to the client,
          // by the same return as a success.
          if (!response.get('location')) return errorPage(error.message, error.code);
        }
        return { status: 302, headers: { location: String(response.get('location')) } };
      },
    },
  ];
}
