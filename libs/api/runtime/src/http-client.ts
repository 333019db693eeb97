import type { AxiosError, AxiosInstance, AxiosInterceptorManager, AxiosStatic } from 'axios';

/**
 * What the runtime and its callers use of an HTTP client. A client of the library is one; so is
 * a client made by `lazyHttpClient`, which lets the library load on the first request.
 */
export interface HttpClient {
  request: AxiosInstance['request'];
  readonly interceptors: AxiosInstance['interceptors'];
  /** The settings every request starts from; those set before the library has loaded apply once it has. */
  readonly defaults: Partial<AxiosInstance['defaults']>;
}

let library: AxiosStatic | undefined;
let loading: Promise<AxiosStatic> | undefined;

/**
 * Loads the HTTP client library once. It is fetched when the first request is sent, so a screen
 * that sends none never downloads it; a failed fetch is tried again by the next request.
 */
export function loadHttpLibrary(): Promise<AxiosStatic> {
  loading ??= import('axios').then(
    ({ default: axios }) => (library = axios),
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

/** The library's own test for its failures, without loading the library. */
export function isAxiosError<T = unknown, D = unknown>(payload: unknown): payload is AxiosError<T, D> {
  return (
    typeof payload === 'object' && payload !== null && (payload as { isAxiosError?: unknown }).isAxiosError === true
  );
}

type Kind = 'request' | 'response';
type Interceptors = AxiosInstance['interceptors'];

/** A client whose library instance is made on first use; what is done to it before is done again then. */
class LazyHttpClient implements HttpClient {
  private instance: AxiosInstance | undefined;
  private readonly pendingDefaults: Partial<AxiosInstance['defaults']> = {};
  /** Interceptor calls made before the instance existed, in order, so it hands out the same ids. */
  private readonly pending: ((instance: AxiosInstance) => void)[] = [];
  readonly interceptors: Interceptors;

  constructor(private readonly create: (axios: AxiosStatic) => AxiosInstance) {
    this.interceptors = {
      request: this.manager('request') as Interceptors['request'],
      response: this.manager('response') as Interceptors['response'],
    };
  }

  get defaults(): Partial<AxiosInstance['defaults']> {
    return this.current()?.defaults ?? this.pendingDefaults;
  }

  request: AxiosInstance['request'] = (config) => {
    const instance = this.current();
    if (instance) return instance.request(config);
    return loadHttpLibrary().then((axios) => this.start(axios).request(config));
  };

  /** The instance, made at once when the library has already loaded for another client. */
  private current(): AxiosInstance | undefined {
    return this.instance ?? (library ? this.start(library) : undefined);
  }

  private start(axios: AxiosStatic): AxiosInstance {
    if (this.instance) return this.instance;
    const instance = this.create(axios);
    Object.assign(instance.defaults, this.pendingDefaults);
    for (const step of this.pending.splice(0)) step(instance);
    this.instance = instance;
    return instance;
  }

  private manager(kind: Kind): AxiosInterceptorManager<unknown> {
    type Manager = AxiosInterceptorManager<unknown>;
    const real = () => this.current()?.interceptors[kind] as Manager | undefined;
    let nextId = 0;
    // A mirror of the handlers registered so far, for a caller that reads them before the instance exists.
    const mirror = new Map<number, NonNullable<Manager['handlers']>[number]>();
    return {
      use: ((...args: Parameters<Manager['use']>) => {
        const manager = real();
        if (manager) return manager.use(...args);
        const [fulfilled, rejected, options] = args as [never, never, { synchronous?: boolean } | undefined];
        this.pending.push((instance) => (instance.interceptors[kind] as Manager).use(...args));
        mirror.set(nextId, { fulfilled, rejected, synchronous: options?.synchronous ?? false });
        return nextId++;
      }) as Manager['use'],
      eject: (id: number) => {
        const manager = real();
        if (manager) return manager.eject(id);
        this.pending.push((instance) => instance.interceptors[kind].eject(id));
        mirror.delete(id);
      },
      clear: () => {
        const manager = real();
        if (manager) return manager.clear();
        this.pending.push((instance) => instance.interceptors[kind].clear());
        mirror.clear();
      },
      get handlers() {
        return real()?.handlers ?? [...mirror.values()];
      },
    };
  }
}

/** A client that makes its library instance with `create` on first use. */
export function lazyHttpClient(create: (axios: AxiosStatic) => AxiosInstance): HttpClient {
  return new LazyHttpClient(create);
}
