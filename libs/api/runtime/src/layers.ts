/*
 * Turns one table of operation descriptions into four ways of calling an API. A call on the class
 * or factory goes through the functional layer to the request builder, which produces the address
 * and options; the functional layer then binds these to a client and base path, and `send` runs
 * the result. The layers are filled by looping over the table's keys, so the compiler cannot see
 * their methods and the casts to the mapped types supply the signatures.
 */
import type { AxiosPromise } from 'axios';
import type { BaseAPI, RequestArgs } from './base';
import { createRequestFunction, type RequestFunction } from './common';
import type { ConfigurationLike } from './configuration';
import type { HttpClient } from './http-client';
import type { ApiPackage } from './api-package';
import { buildRequest, type OperationDescription } from './operation';

/** The typed signatures of one API class: each operation gives the HTTP client's answer. */
export type Operations<Ops> = { [K in keyof Ops]: (...args: never[]) => AxiosPromise<unknown> };

/**
 * `never[]` in the constraint on `Operations` accepts any parameter list, and these two helpers
 * recover the real arguments and answer type from it.
 */
type Args<F> = F extends (...args: infer A) => unknown ? A : never;
type Answer<F> = F extends (...args: never[]) => AxiosPromise<infer T> ? T : never;

export type OperationTable<Ops> = { readonly [K in keyof Ops]: OperationDescription };

/**
 * Resolves to the address and options without sending anything.
 */
export type RequestBuilderLayer<Ops> = { [K in keyof Ops]: (...args: Args<Ops[K]>) => Promise<RequestArgs> };
/**
 * Resolves to a function that sends when called, so client and base path can still be chosen then.
 */
export type FpLayer<Ops> = {
  [K in keyof Ops]: (...args: Args<Ops[K]>) => Promise<RequestFunction<Answer<Ops[K]>>>;
};
export type FactoryLayer<Ops> = { [K in keyof Ops]: (...args: Args<Ops[K]>) => AxiosPromise<Answer<Ops[K]>> };

export type ApiClass<Ops> = new (
  configuration?: ConfigurationLike,
  basePath?: string,
  httpClient?: HttpClient,
) => BaseAPI & FactoryLayer<Ops>;

export interface ApiLayers<Ops> {
  RequestBuilder: (configuration?: ConfigurationLike) => RequestBuilderLayer<Ops>;
  Fp: (configuration?: ConfigurationLike) => FpLayer<Ops>;
  Factory: (configuration?: ConfigurationLike, basePath?: string, httpClient?: HttpClient) => FactoryLayer<Ops>;
  Api: ApiClass<Ops>;
}

type AnyOperation = (...args: unknown[]) => unknown;

/**
 * Builds a new record with one entry per key of the table; `Object.keys` yields plain strings,
 * hence the cast back to operation names.
 */
function perOperation<Ops, F>(table: OperationTable<Ops>, make: (name: keyof Ops & string) => F): Record<string, F> {
  return Object.fromEntries(Object.keys(table).map((name) => [name, make(name as keyof Ops & string)]));
}

/** Derives the request builder, functional layer, factory and class of one API from its operation table. */
export function deriveApiLayers<Ops extends Operations<Ops>>(
  api: ApiPackage,
  table: OperationTable<Ops>,
): ApiLayers<Ops> {
  const RequestBuilder = (configuration?: ConfigurationLike) =>
    perOperation(
      table,
      (name) =>
        (...args: unknown[]) =>
          buildRequest(api, name, table[name], configuration, args),
    ) as unknown as RequestBuilderLayer<Ops>;

  const Fp = (configuration?: ConfigurationLike) => {
    const builder = RequestBuilder(configuration) as unknown as Record<string, AnyOperation>;
    return perOperation(table, (name) => async (...args: unknown[]) => {
      const requestArgs = (await builder[name](...args)) as RequestArgs;
      // The package's client and base path are only fallbacks: arguments of the returned function
      // replace them, and a non-empty base path in the configuration beats both.
      return createRequestFunction(requestArgs, api.httpClient, api.BASE_PATH, configuration);
    }) as unknown as FpLayer<Ops>;
  };

  // An undefined client or base path must be passed on as undefined, because the default
  // parameters of the request function then pick the package's own.
  const send = (fp: FpLayer<Ops>, name: string, args: unknown[], httpClient?: HttpClient, basePath?: string) =>
    ((fp as unknown as Record<string, AnyOperation>)[name](...args) as Promise<RequestFunction<unknown>>).then(
      (request) => request(httpClient, basePath),
    );

  const Factory = (configuration?: ConfigurationLike, basePath?: string, httpClient?: HttpClient) => {
    const fp = Fp(configuration);
    return perOperation(
      table,
      (name) =>
        (...args: unknown[]) =>
          send(fp, name, args, httpClient, basePath),
    ) as unknown as FactoryLayer<Ops>;
  };

  // Each derivation gets its own subclass, so methods put on its prototype do not land on the
  // shared `BaseAPI`, and two APIs may use the same operation name.
  class Api extends api.BaseAPI {}
  for (const name of Object.keys(table)) {
    Object.defineProperty(Api.prototype, name, {
      // A fresh functional layer per call, so the instance keeps nothing between calls.
      value: function (this: BaseAPI, ...args: unknown[]) {
        return send(Fp(this.configuration), name, args, this.httpClient, this.basePath);
      },
      writable: true,
      configurable: true,
    });
  }

  return { RequestBuilder, Fp, Factory, Api: Api as unknown as ApiClass<Ops> };
}
