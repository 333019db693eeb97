import type { AnalyticsEvent, AnalyticsPort, AnalyticsStartOptions } from './analytics-port';

type Call = (port: AnalyticsPort) => void;

/**
 * Loads an adapter's code on the first start only: before it nothing is sent (on the Web that is
 * before the guest's consent), and what arrives while the code loads is handed on once it has.
 */
export class LazyAnalytics implements AnalyticsPort {
  private port: AnalyticsPort | undefined;
  private loading: Promise<void> | undefined;
  private pending: Call[] = [];

  constructor(private readonly load: () => Promise<AnalyticsPort>) {}

  private call(call: Call): void {
    if (this.port) call(this.port);
    else if (this.loading) this.pending.push(call);
  }

  start(options: AnalyticsStartOptions): void {
    this.loading ??= this.load().then(
      (port) => {
        this.port = port;
        for (const call of this.pending) call(port);
        this.pending = [];
      },
      () => {
        // Without its code analytics stays off; a later start tries again.
        this.loading = undefined;
        this.pending = [];
      },
    );
    this.call((port) => port.start(options));
  }

  pageView(path: string): void {
    this.call((port) => port.pageView(path));
  }

  event(event: AnalyticsEvent): void {
    this.call((port) => port.event(event));
  }
}

/** Sends nothing: analytics is off in development. */
export const NO_ANALYTICS: AnalyticsPort = {
  start: () => undefined,
  pageView: () => undefined,
  event: () => undefined,
};
