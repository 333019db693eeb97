// Test support: an in-memory server behind the packages' own HTTP clients, for timing tests on fake timers.
import type { HttpClient } from '@velmorant/api-runtime';
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

export interface SeenRequest {
  method: string;
  url: string;
  authorization?: string;
  body?: unknown;
}

export interface FakeAnswer {
  status: number;
  data?: unknown;
}

export interface FakeServer {
  requests: SeenRequest[];
  /** Decides each answer; the default answers 200 with an empty record. */
  respond: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>;
  restore: () => void;
}

/** Routes every request of the given clients through one fake server until `restore`. */
export function fakeServer(clients: HttpClient[]): FakeServer {
  const server: FakeServer = {
    requests: [],
    respond: () => ({ status: 200, data: {} }),
    restore: () => clients.forEach((client, index) => (client.defaults.adapter = originals[index])),
  };
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const headers = AxiosHeaders.from(config.headers);
    const authorization = headers.get('Authorization');
    const request: SeenRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      ...(authorization ? { authorization: String(authorization) } : {}),
      ...(config.data !== undefined
        ? { body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data }
        : {}),
    };
    server.requests.push(request);
    const answer = await server.respond(request);
    const response = { data: answer.data, status: answer.status, statusText: '', headers: {}, config, request: {} };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError(`Request failed with status code ${answer.status}`, 'ERR_BAD_REQUEST', config, {}, response);
  };
  const originals = clients.map((client) => client.defaults.adapter);
  for (const client of clients) client.defaults.adapter = adapter;
  return server;
}
