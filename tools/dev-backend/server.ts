/*
 * Starts the local HTTP backend and wires the operations of each area into one Fastify instance. A
 * call passes the CORS hook, then a test scenario if one is waiting, then the token check, the
 * body check and the operation's own handler; the answer is logged in test mode and sent in one
 * place. Handlers and test controls share a single context object that holds settings, data,
 * grants, log and scenarios. The demo data contains links to the server itself, so it is created
 * after the port is known.
 */
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import type { AddressInfo } from 'node:net';
import { ApiError, errorBody } from './api-error.ts';
import { accessOperations } from './api/access.ts';
import { BODY_RULES, checkBody } from './api/body-shapes.ts';
import { eventOperations } from './api/events.ts';
import { journeyBookingOperations } from './api/journey-bookings.ts';
import { journeyHotelOperations } from './api/journey-hotels.ts';
import { mediaOperations } from './api/media.ts';
import type { Answer, Operation } from './api/operation.ts';
import { paymentOperations } from './api/payment.ts';
import { userOperations } from './api/user.ts';
import { verifyAccessToken, type Caller } from './auth/access-token.ts';
import { oauthOperations } from './auth/oauth-operations.ts';
import type { BackendContext, LoggedRequest } from './context.ts';
import { createDemoData } from './demo-data/index.ts';
import { isLoopbackOrigin, oauthClients, resolveSettings, type BackendSettings } from './settings.ts';
import { DEFAULT_TITLES, record, redact, registerTestControls, takeScenario } from './test-controls.ts';

export interface RunningBackend {
  url: string;
  /**
   * The live context, not a copy. A test reset puts a new object in its data field, so read
   * context.data afresh instead of keeping a reference.
   */
  context: BackendContext;
  operations: readonly Operation[];
  close: () => Promise<void>;
}

const ALLOWED_HEADERS = 'Authorization, Accept-Language, Content-Type';
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

/**
 * Flattens path or query values to one string per name: { a: ['1', '2'], n: 5 } gives { a: '1', n:
 * '5' }. Missing values and empty arrays are left out, and a missing source gives an empty object,
 * but null becomes the text 'null'.
 */
function firstValues(source: unknown): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries((source ?? {}) as Record<string, unknown>)) {
    const first = Array.isArray(value) ? value[0] : value;
    if (first !== undefined) values[key] = String(first);
  }
  return values;
}

/**
 * Sets the header at once but returns the error, so the caller has to throw it. The header still
 * reaches the client because the failure is later sent through the same reply.
 */
function unauthorized(reply: FastifyReply, detail: string) {
  reply.header('www-authenticate', 'Bearer error="invalid_token"');
  return new ApiError(401, 'Unauthorized', [detail]);
}

/** Verifies the bearer token an operation takes, and that it holds one of the operation's scopes. */
async function callerFor(op: Operation, ctx: BackendContext, request: FastifyRequest, reply: FastifyReply) {
  if (op.auth === 'none') return undefined;
  const header = request.headers.authorization;
  // The prefix must match exactly; another scheme, or nothing after the prefix, counts as no
  // token.
  const token = header?.startsWith('Bearer ') ? header.slice(7).trim() : undefined;
  if (!token) {
    // Anonymous access is for calls without a token. A token that is sent but invalid or expired
    // still gets a 401 below, even where the token is optional.
    if (op.auth === 'optional') return undefined;
    throw unauthorized(reply, 'An access token is required');
  }
  const verified = await verifyAccessToken(token, ctx.settings.signingKey);
  if ('failure' in verified) {
    throw unauthorized(
      reply,
      verified.failure === 'expired' ? 'The access token has expired' : 'The access token is not valid',
    );
  }
  const caller: Caller = verified.caller;
  // One matching scope is enough. An operation with no scopes, or an empty list, accepts any
  // verified token.
  if (op.scopes?.length && !op.scopes.some((scope) => caller.scopes.has(scope))) {
    throw new ApiError(403, 'Forbidden', [`The token lacks the scope ${op.scopes.join(' or ')}`]);
  }
  return caller;
}

function send(reply: FastifyReply, answer: Answer) {
  reply.code(answer.status ?? 200);
  for (const [name, value] of Object.entries(answer.headers ?? {})) reply.header(name, value);
  // An answer without a body gets none for 204, an empty string when it has a location header, as
  // a redirect does, and {} otherwise, so clients that parse JSON do not fail on an empty text.
  // The location key must be in lower case to be found.
  return reply.send(answer.body ?? (answer.status === 204 ? undefined : answer.headers?.location ? '' : {}));
}

/** The request log's line for a call; a dropped connection is logged with the status 0. */
function logEntry(op: Operation, request: FastifyRequest, status: number): LoggedRequest {
  // The authorized field says that a header was sent, not that its token was accepted. Language
  // and body are left out when the request had none, and the body goes through redact before it is
  // kept.
  return {
    operation: op.name,
    method: op.method,
    url: request.url,
    status,
    at: new Date().toISOString(),
    ...(request.headers['accept-language'] ? { acceptLanguage: request.headers['accept-language'] } : {}),
    authorized: Boolean(request.headers.authorization),
    ...(request.body !== undefined ? { body: redact(request.body) } : {}),
  };
}

type FrameworkError = { statusCode?: number; message?: string };

/** Malformed input (bad JSON or URL encoding, unknown content types, oversized bodies) gets the error body too. */
function sendFrameworkError(reply: FastifyReply, error: FrameworkError) {
  // Client errors keep their status, so an oversized body stays 413. Anything else, including an
  // error without a status, becomes 500, and its message is replaced by a general one.
  const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
  const detail = status === 500 ? 'The local backend failed to answer' : (error.message ?? 'Bad request');
  return reply.code(status).send(errorBody(DEFAULT_TITLES[status] ?? 'Bad request', [detail]));
}

/**
 * Only an ApiError carries its own status and details to the client; any other exception turns
 * into a 500 that does not reveal its message.
 */
function failureAnswer(error: unknown): Answer {
  if (error instanceof ApiError) return { status: error.status, body: errorBody(error.title, error.details) };
  return { status: 500, body: errorBody('Server error', ['The local backend failed to answer']) };
}

/** Starts one instance on loopback with fresh demo data. Port 0 picks a free port. */
export async function startBackend(
  options: { port?: number; settings?: Partial<BackendSettings> } = {},
): Promise<RunningBackend> {
  const settings = resolveSettings(options.settings);
  // Created before the server listens, so baseUrl and data are placeholders until the end of
  // startBackend. The object itself must stay the same, because the handlers keep hold of it.
  const ctx: BackendContext = {
    settings,
    clients: oauthClients(settings),
    baseUrl: '',
    data: undefined as unknown as BackendContext['data'],
    grants: { refreshTokens: new Map(), codes: new Map() },
    log: [],
    scenarios: new Map(),
  };
  // Reads ctx.baseUrl when called, not when defined, so calling it before the port is known would
  // give picture links without a host.
  const freshData = () =>
    createDemoData({
      mediaBase: ctx.baseUrl,
      demoPassword: settings.demoPassword,
      activationCode: settings.activationCode,
    });

  // No request logging: requests carry tokens and guests' data.
  // Errors of the router itself (a path that is no valid URL encoding, an overlong parameter) too.
  // A request that stalls before its body has arrived is ended, checked for a few times a second.
  const timeout = settings.requestTimeoutMs;
  // The interval is a quarter of the time-out, held between 50 and 1000 ms: 300 ms gives 75, 100
  // ms gives 50 and 10 seconds gives 1000. Without a short interval, Node could notice a stalled
  // request long after its limit.
  const app = Fastify({
    logger: false,
    bodyLimit: 10 * 1024 * 1024,
    requestTimeout: timeout,
    http: {
      requestTimeout: timeout,
      headersTimeout: timeout,
      connectionsCheckingInterval: Math.max(50, Math.min(1000, Math.round(timeout / 4))),
    },
    frameworkErrors: (error, _request, reply) => sendFrameworkError(reply, error),
  });

  // Turns a form body into a flat object of strings, so handlers read it like JSON. When a name is
  // repeated, the last value wins, unlike in firstValues, which keeps the first.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });

  // The app's dev and test pages and the native shells' web views are the only origins allowed.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin && isLoopbackOrigin(origin)) {
      reply.header('access-control-allow-origin', origin);
      // The allowed origin is echoed back, so caches must keep answers for different origins
      // apart.
      reply.header('vary', 'Origin');
      reply.header('access-control-allow-headers', ALLOWED_HEADERS);
      reply.header('access-control-allow-methods', ALLOWED_METHODS);
      reply.header('access-control-max-age', '600');
    }
    // Preflight requests end here, before any route's handler, so they need no token. An origin
    // that is not allowed also gets the 204, but without the headers the browser looks for.
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  // These functions run while ctx.data is still undefined, so an operation has to read it when it
  // handles a request, not when it is set up.
  const operations: Operation[] = [
    ...oauthOperations(ctx),
    ...journeyBookingOperations(ctx),
    ...journeyHotelOperations(ctx),
    ...userOperations(ctx),
    ...accessOperations(ctx),
    ...paymentOperations(ctx),
    ...eventOperations(ctx),
    ...mediaOperations(ctx),
  ];

  for (const op of operations) {
    // Object.hasOwn keeps an operation name from matching something inherited from
    // Object.prototype. Operations without their own limit fall under the general one of 10 MiB.
    const maxBytes = Object.hasOwn(BODY_RULES, op.name) ? BODY_RULES[op.name].maxBytes : undefined;
    app.route({
      method: op.method,
      url: op.path,
      ...(maxBytes ? { bodyLimit: maxBytes } : {}),
      handler: async (request, reply) => {
        let answer: Answer;
        // Taken before the token and body checks, so a scenario with a fixed answer applies even
        // to a call that would have been refused. One that sets just a delay waits and then goes
        // on to the normal handling.
        const scenario = takeScenario(ctx, op.name, request.url, request.body);
        if (scenario?.delayMs) await new Promise((done) => setTimeout(done, scenario.delayMs));
        if (scenario?.drop) {
          if (settings.testMode) record(ctx, logEntry(op, request, 0));
          // The answer breaks off after it has begun, so no client takes it for a stale connection
          // to send the request again on.
          reply.hijack();
          // Promises 1000 bytes but sends two before the socket is destroyed, so the client sees a
          // broken answer.
          reply.raw.writeHead(200, { 'content-type': 'application/json', 'content-length': '1000' });
          reply.raw.write('{"');
          request.raw.socket.destroy();
          return;
        }
        // Sent exactly as given, which lets a test deliver text that is not valid JSON. The check
        // is against undefined, so an empty string counts as a raw answer too.
        if (scenario?.raw !== undefined) {
          if (settings.testMode) record(ctx, logEntry(op, request, scenario.status ?? 200));
          return reply
            .code(scenario.status ?? 200)
            .header('content-type', 'application/json; charset=utf-8')
            .send(scenario.raw);
        }
        if (scenario?.status !== undefined) {
          answer = {
            status: scenario.status,
            body: scenario.body ?? errorBody(DEFAULT_TITLES[scenario.status] ?? 'Scenario answer'),
          };
        } else {
          try {
            // The caller is checked before the body, so a request with both a bad token and a
            // malformed body gets the 401.
            const caller = await callerFor(op, ctx, request, reply);
            checkBody(op.name, request.body);
            answer = await op.handle({
              ctx,
              params: firstValues(request.params),
              query: firstValues(request.query),
              body: request.body,
              headers: request.headers as Record<string, string | undefined>,
              caller,
            });
          } catch (error) {
            answer = failureAnswer(error);
          }
        }
        if (settings.testMode) record(ctx, logEntry(op, request, answer.status ?? 200));
        return send(reply, answer);
      },
    });
  }

  if (settings.testMode) {
    registerTestControls(app, ctx, {
      operations: operations.map((op) => op.name),
      // The data is replaced, while the log, scenarios and grants are emptied in place, so
      // references to those containers stay valid. Clearing the grants also drops refresh tokens
      // and codes handed out before the reset.
      reset: () => {
        ctx.data = freshData();
        ctx.log.length = 0;
        ctx.scenarios.clear();
        ctx.grants.refreshTokens.clear();
        ctx.grants.codes.clear();
      },
    });
  }

  // The query string is cut off, so values passed in it are not repeated in the answer.
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send(errorBody('Not found', [`No route for ${request.method} ${request.url.split('?')[0]}`])),
  );
  app.setErrorHandler((error: FrameworkError, _request, reply) => sendFrameworkError(reply, error));

  await app.listen({ host: '127.0.0.1', port: options.port ?? 0 });
  // With port 0 the system picks the number, so it has to be read from the socket after listening;
  // freshData on the next line needs it for the picture links.
  ctx.baseUrl = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  ctx.data = freshData();
  return { url: ctx.baseUrl, context: ctx, operations, close: () => app.close() };
}
