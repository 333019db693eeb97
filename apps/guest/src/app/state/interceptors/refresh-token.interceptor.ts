import type { Booking } from '@velmorant/api-journey';
import type { User } from '@velmorant/api-user';
import {
  delay,
  getDeviceType,
  getTokenDataFromLocalStorage,
  Logger,
  TOKEN_DATA_STORAGE_KEY,
  type TokenData,
} from '@velmorant/utils';
import { isAxiosError, type HttpClient } from '@velmorant/api-runtime';
import type { AxiosError, InternalAxiosRequestConfig } from 'axios';
import { AppActionTypes } from '../app/app.action.types';
import { requestTokenFromServer } from '../app/auth';
import { bookingTokenRequest, clientPair, refreshTokenGrant } from '../app/token-request';
import { failureLog } from '../request-failure';
import { LOCKED_REPLAY_DELAY_MS, MAX_LOCKED_REPLAYS, SECURE_TOKEN_STORAGE_KEY } from './refresh-settings';
import { store } from '../store';
import { onUserSliceReset } from '../user/user-reset';
import { UserActionTypes } from '../user/user.action.types';

const logger = new Logger('REFRESH_TOKEN_INTERCEPTOR');

export { LOCKED_REPLAY_DELAY_MS, MAX_LOCKED_REPLAYS, SECURE_TOKEN_STORAGE_KEY };
const OTHER_KIND_WAIT_MS = 2000;
const HELD_WAIT_MS = 1000;

/** A request configuration with the marks that travel with its replays. */
export interface ReplayableConfig extends InternalAxiosRequestConfig {
  __isRetry?: boolean;
  __lockedReplays?: number;
  /** The session the request was first sent in; every reset of the user slice starts a new one. */
  __session?: number;
}

let session = 0;
/** A request of an ended session is never replayed with a token of the session after it. */
const inSession = (config: ReplayableConfig) => config.__session === undefined || config.__session === session;

/** Running refreshes, shared by the three handlers across all clients. */
export const refreshMarks = {
  isUserTokenRefreshing: false,
  isKeyTokenRefreshing: false,
  isBookingTokenRefreshing: false,
};
type MarkName = keyof typeof refreshMarks;

/** Gives a new booking token from the stored secure token, else the booking's. */
export async function generateNewBookingToken(booking?: Booking): Promise<TokenData> {
  const secureToken = localStorage.getItem(SECURE_TOKEN_STORAGE_KEY) || booking?.secureToken;
  if (!secureToken) throw new Error('No secure token available');
  return requestTokenFromServer(await bookingTokenRequest(secureToken));
}

/** Gives a new user token from the stored refresh token, else the given record's. */
export async function generateNewUserToken(_user?: User, tokenData?: TokenData): Promise<TokenData> {
  const refreshToken = getTokenDataFromLocalStorage()?.refresh_token || tokenData?.refresh_token;
  if (!refreshToken) throw new Error('No refresh token available');
  return requestTokenFromServer(refreshTokenGrant(clientPair(await getDeviceType()), refreshToken));
}

const storedAccessToken = () => getTokenDataFromLocalStorage()?.access_token;

function keepUserToken(token: TokenData): void {
  localStorage.setItem(TOKEN_DATA_STORAGE_KEY, JSON.stringify(token));
  store.dispatch({ type: AppActionTypes.SET_TOKEN_DATA, payload: { token, tokenType: 'user' } });
}

/** How one handler differs from the others; the steps they share are written once below. */
interface RefreshRule {
  mark: MarkName;
  /** Which token the refresh renews; the user and key refreshes renew the same one. */
  renews: 'user' | 'booking';
  /** Whether a 423 is sent again after a wait. */
  replaysLocked: boolean;
  otherMarks: MarkName[];
  /**
   * While a refresh of the other kind runs: "replay" waits and replays with the token then stored
   * (user and key refreshes give the same token); "wait" delays its own refresh once.
   */
  whileOtherRuns: 'replay' | 'wait';
  /** How long a 401 that meets a running refresh waits before it joins the queue. */
  heldWaitMs: number;
  /** The token a held request uses when the refresh has ended by the time it looks. */
  tokenAfterRefresh: () => string | undefined;
  refresh: () => Promise<TokenData>;
  keep: (token: TokenData) => void;
}

const rules = {
  user: {
    mark: 'isUserTokenRefreshing',
    renews: 'user',
    replaysLocked: true,
    otherMarks: ['isKeyTokenRefreshing'],
    whileOtherRuns: 'replay',
    heldWaitMs: HELD_WAIT_MS,
    tokenAfterRefresh: storedAccessToken,
    refresh: () => {
      const { userState, appState } = store.getState();
      return generateNewUserToken(userState.user, appState.tokenData);
    },
    keep: keepUserToken,
  },
  key: {
    mark: 'isKeyTokenRefreshing',
    renews: 'user',
    replaysLocked: false,
    otherMarks: ['isUserTokenRefreshing'],
    whileOtherRuns: 'replay',
    heldWaitMs: 0,
    tokenAfterRefresh: storedAccessToken,
    refresh: () => generateNewUserToken(store.getState().userState.user, getTokenDataFromLocalStorage()),
    keep: keepUserToken,
  },
  booking: {
    mark: 'isBookingTokenRefreshing',
    renews: 'booking',
    replaysLocked: true,
    otherMarks: ['isUserTokenRefreshing', 'isKeyTokenRefreshing'],
    whileOtherRuns: 'wait',
    heldWaitMs: HELD_WAIT_MS,
    tokenAfterRefresh: () => store.getState().appState.bookingToken,
    refresh: () => generateNewBookingToken(store.getState().bookingState.booking),
    keep: (token) => store.dispatch({ type: AppActionTypes.SET_BOOKING_TOKEN, payload: token.access_token }),
  },
} satisfies Record<string, RefreshRule>;
type RuleName = keyof typeof rules;

/** How a refresh ends for the requests it held; a failure resets the user slice unless the session ended. */
type Release = { token: string } | { failure: unknown; resetsUser: boolean };

interface HeldRequest {
  release: (outcome: Release) => void;
  config: ReplayableConfig;
}

const queues: Record<RuleName, HeldRequest[]> = { user: [], key: [], booking: [] };

/**
 * The "Authorization" headers the last refresh of each token made stale, with their successor.
 * A request sent before that refresh but answered after it is replayed with the successor at
 * once instead of starting a refresh of its own, so concurrent requests cause one refresh only.
 */
const renewed: Record<RefreshRule['renews'], { stale: Set<string>; token?: string }> = {
  user: { stale: new Set() },
  booking: { stale: new Set() },
};

/**
 * Back to the page's start: no refresh running, nothing held, nothing renewed. Runs whenever the
 * user slice is reset: a refresh still running then ends its own held requests and keeps no token.
 */
export function resetRefreshState(): void {
  session += 1;
  Object.assign(refreshMarks, {
    isUserTokenRefreshing: false,
    isKeyTokenRefreshing: false,
    isBookingTokenRefreshing: false,
  });
  for (const name of Object.keys(queues) as RuleName[]) queues[name] = [];
  renewed.user = { stale: new Set() };
  renewed.booking = { stale: new Set() };
}

onUserSliceReset(resetRefreshState);

const sentAuthorization = (config: ReplayableConfig) => String(config.headers.get('Authorization') ?? '');

/** Ends every held request of one refresh: with the new token or with the failure. */
function release(queue: HeldRequest[], outcome: Release): void {
  for (const entry of queue.splice(0)) entry.release(outcome);
}

function authorize(config: ReplayableConfig, token: string | undefined): void {
  config.headers.set('Authorization', `Bearer ${token ?? ''}`);
}

/** Waits for the running refresh, or takes the token it left when it has ended meanwhile. */
async function replayHeld(name: RuleName, client: HttpClient, config: ReplayableConfig, error: AxiosError) {
  const rule: RefreshRule = rules[name];
  if (rule.heldWaitMs > 0) await delay(rule.heldWaitMs);
  if (!inSession(config)) throw error;
  const outcome: Release = refreshMarks[rule.mark]
    ? await new Promise<Release>((resolve) => queues[name].push({ release: resolve, config }))
    : { token: rule.tokenAfterRefresh() ?? '' };
  if ('failure' in outcome) {
    if (outcome.resetsUser) store.dispatch({ type: UserActionTypes.RESET_STATE });
    throw outcome.failure;
  }
  authorize(config, outcome.token);
  try {
    return await client.request(config);
  } catch (failure) {
    if (inSession(config)) store.dispatch({ type: UserActionTypes.RESET_STATE });
    throw failure;
  }
}

/** Obtains one new token for this request and every request held meanwhile, then replays it. */
async function refreshAndReplay(name: RuleName, client: HttpClient, config: ReplayableConfig, error: AxiosError) {
  const rule: RefreshRule = rules[name];
  const otherRuns = () => rule.otherMarks.some((mark) => refreshMarks[mark]);
  if (rule.whileOtherRuns === 'replay' && otherRuns()) {
    await delay(OTHER_KIND_WAIT_MS);
    if (!inSession(config)) throw error;
    authorize(config, storedAccessToken());
    return client.request(config);
  }
  const sent = sentAuthorization(config);
  const queue = queues[name];
  config.__isRetry = true;
  refreshMarks[rule.mark] = true;
  if (rule.whileOtherRuns === 'wait' && otherRuns()) await delay(HELD_WAIT_MS);

  const attempted = inSession(config);
  let answer: TokenData | undefined;
  let failure: unknown = error;
  if (attempted) {
    try {
      answer = await rule.refresh();
    } catch (refreshFailure) {
      logger.error(`${name} token refresh failed`, failureLog(refreshFailure));
      failure = refreshFailure;
    }
  }
  const token = answer?.access_token;
  if (!inSession(config) && (token || !attempted)) {
    // The user slice was reset meanwhile: the new token is kept nowhere and given to no request.
    release(queue, { failure: error, resetsUser: false });
    throw error;
  }
  if (token) {
    rule.keep(answer as TokenData);
    renewed[rule.renews] = {
      stale: new Set([sent, ...queue.map((held) => sentAuthorization(held.config))]),
      token,
    };
    authorize(config, token);
    release(queue, { token });
  } else {
    // Without a new token the request goes once more as it was, so its own failure reaches the caller.
    release(queue, { failure, resetsUser: true });
  }
  // A failed token request has reset the user slice already, and with it the marks.
  if (inSession(config)) refreshMarks[rule.mark] = false;
  return client.request(config);
}

function handleFailure(name: RuleName, client: HttpClient, error: unknown) {
  if (!isAxiosError(error) || !error.response || !error.config) return Promise.reject(error);
  const rule: RefreshRule = rules[name];
  const config = error.config as ReplayableConfig;
  const { status } = error.response;

  if (status === 423 && rule.replaysLocked) {
    const replays = config.__lockedReplays ?? 0;
    if (replays >= MAX_LOCKED_REPLAYS) return Promise.reject(error);
    config.__lockedReplays = replays + 1;
    // A replay after a logout would carry the ended session's token: its caller gets the 423 instead.
    return delay(LOCKED_REPLAY_DELAY_MS).then(() =>
      inSession(config) || !sentAuthorization(config) ? client.request(config) : Promise.reject(error),
    );
  }
  if (status === 401 && !inSession(config)) return Promise.reject(error);
  if (status === 401 && refreshMarks[rule.mark]) return replayHeld(name, client, config, error);
  const successor = renewed[rule.renews];
  const sent = sentAuthorization(config);
  // Never for the successor itself: a server that hands out the same token again must not loop.
  if (status === 401 && successor.token && successor.stale.has(sent) && sent !== `Bearer ${successor.token}`) {
    authorize(config, successor.token);
    return client.request(config);
  }
  if (status === 401 && !config.__isRetry) return refreshAndReplay(name, client, config, error);
  return Promise.reject(error);
}

const attached = new WeakMap<HttpClient, Set<RuleName>>();

/** Attaches one handler to a package's shared client, once for the life of the page. */
function attach(name: RuleName, api: { httpClient: HttpClient }): void {
  const client = api.httpClient;
  const names = attached.get(client) ?? new Set<RuleName>();
  if (names.has(name)) return;
  if (names.size === 0) {
    client.interceptors.request.use((config: ReplayableConfig) => {
      config.__session ??= session;
      return config;
    });
  }
  names.add(name);
  attached.set(client, names);
  client.interceptors.response.use(undefined, (error: unknown) => handleFailure(name, client, error));
}

export const refreshUserTokenInterceptor = (api: { httpClient: HttpClient }) => attach('user', api);
export const refreshKeyTokenInterceptor = (api: { httpClient: HttpClient }) => attach('key', api);
export const bookingRefreshTokenInterceptor = (api: { httpClient: HttpClient }) => attach('booking', api);
