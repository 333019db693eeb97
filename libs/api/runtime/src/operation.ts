import type { RawAxiosRequestConfig, RawAxiosRequestHeaders } from 'axios';
import { COLLECTION_FORMATS, type RequestArgs } from './base';
import {
  DUMMY_BASE_URL,
  assertParamExists,
  serializeDataIfNeeded,
  setOAuthToObject,
  setSearchParams,
  toPathString,
} from './common';
import type { ConfigurationLike, RequestKind } from './configuration';
import type { ApiPackage } from './api-package';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** How a query value is written: dates and date-times accept `Date` values, csv lists are joined. */
export type QueryKind = 'date' | 'date-time' | 'csv';

export interface ParameterSpec {
  readonly name: string;
  readonly in: 'path' | 'query' | 'body';
  readonly required: boolean;
  readonly kind?: QueryKind;
}

/** One operation, described once; all four client layers are derived from it. */
export interface OperationDescription {
  readonly method: HttpMethod;
  readonly path: string;
  /** The operation's own parameters in argument order (the language and options are added by the package). */
  readonly params: readonly ParameterSpec[];
  /** Scopes of the "JWT" scheme; absent when the operation has no security and never sends a token. */
  readonly scopes?: readonly string[];
  /** Order of the query keys where it differs from the argument order. */
  readonly queryOrder?: readonly string[];
  /** What the operation does, where its method does not tell: a read is a lookup, a write a submission. */
  readonly kind?: RequestKind;
}

export const requestKind = (operation: OperationDescription): RequestKind =>
  operation.kind ?? (operation.method === 'GET' ? 'lookup' : 'submission');

export const inPath = (name: string): ParameterSpec => ({ name, in: 'path', required: true });
export const inBody = (name: string): ParameterSpec => ({ name, in: 'body', required: true });
export const inQuery = (name: string, required = false, kind?: QueryKind): ParameterSpec => ({
  name,
  in: 'query',
  required,
  ...(kind ? { kind } : {}),
});

const SECURITY_SCHEME = 'JWT';

function queryValue(parameter: ParameterSpec, value: unknown): unknown {
  if (parameter.kind === 'csv') return Array.isArray(value) ? value.join(COLLECTION_FORMATS.csv) : value;
  if (value instanceof Date) {
    const iso = value.toISOString();
    return parameter.kind === 'date' ? iso.substring(0, 10) : iso;
  }
  return value;
}

function pathSegment(operationName: string, parameterName: string, value: unknown): string {
  const segment = encodeURIComponent(String(value));
  // Address parsing would resolve a "." or ".." segment and send the request to another path.
  if (segment === '.' || segment === '..') {
    throw new RangeError(`Parameter ${parameterName} of ${operationName} cannot be the path segment "${segment}".`);
  }
  return segment;
}

interface NamedArguments {
  values: Map<string, unknown>;
  acceptLanguage: unknown;
  options: RawAxiosRequestConfig;
}

/** Splits positional arguments by the package's language position. */
function nameArguments(api: ApiPackage, operation: OperationDescription, args: readonly unknown[]): NamedArguments {
  const offset = api.language === 'first' ? 1 : 0;
  const values = new Map(operation.params.map((parameter, index) => [parameter.name, args[index + offset]]));
  const acceptLanguage = api.language === 'first' ? args[0] : args[operation.params.length];
  const options = (args[operation.params.length + 1] as RawAxiosRequestConfig | undefined) ?? {};
  return { values, acceptLanguage, options };
}

export async function buildRequest(
  api: ApiPackage,
  operationName: string,
  operation: OperationDescription,
  configuration: ConfigurationLike | undefined,
  args: readonly unknown[],
): Promise<RequestArgs> {
  const { values, acceptLanguage, options } = nameArguments(api, operation, args);

  if (api.language === 'first') assertParamExists(operationName, 'acceptLanguage', acceptLanguage);
  for (const parameter of operation.params) {
    if (parameter.required) assertParamExists(operationName, parameter.name, values.get(parameter.name));
  }

  const path = operation.path.replace(/\{(\w+)\}/g, (_, name: string) =>
    pathSegment(operationName, name, values.get(name)),
  );
  const url = new URL(path, DUMMY_BASE_URL);

  const baseOptions = configuration?.baseOptions ?? {};
  const timeout = configuration?.timeouts?.[requestKind(operation)];
  const requestOptions: RawAxiosRequestConfig = {
    method: operation.method,
    ...(timeout ? { timeout } : {}),
    ...baseOptions,
    ...options,
  };
  const headers: Record<string, unknown> = {};
  const query: Record<string, unknown> = {};

  if (operation.scopes) {
    for (let call = 0; call < api.authorizationCalls; call++) {
      await setOAuthToObject(headers, SECURITY_SCHEME, [...operation.scopes], configuration);
    }
  }

  const queryParameters = operation.params.filter((parameter) => parameter.in === 'query');
  const order = operation.queryOrder ?? queryParameters.map((parameter) => parameter.name);
  for (const name of order) {
    const parameter = queryParameters.find((candidate) => candidate.name === name);
    const value = values.get(name);
    if (parameter && value !== undefined) query[name] = queryValue(parameter, value);
  }

  if (acceptLanguage !== undefined && acceptLanguage !== null) headers['Accept-Language'] = String(acceptLanguage);

  const body = operation.params.find((parameter) => parameter.in === 'body');
  if (body) headers['Content-Type'] = 'application/json';

  setSearchParams(url, query);
  requestOptions.headers = { ...headers, ...baseOptions.headers, ...options.headers } as RawAxiosRequestHeaders;
  if (body) requestOptions.data = serializeDataIfNeeded(values.get(body.name), requestOptions, configuration);

  return { url: toPathString(url), options: requestOptions };
}
