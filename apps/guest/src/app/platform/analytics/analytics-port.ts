/** One analytics event: the service groups by category, then action, then label. */
export interface AnalyticsEvent {
  category: string;
  action: string;
  label?: string;
  /** Custom dimensions keyed by their number (1 to 4). */
  dimensions?: Record<number, string | number>;
}

export interface AnalyticsStartOptions {
  propertyId: string;
  debug: boolean;
}

/** What the app asks of an analytics service; the hosted adapter and the stand-ins speak it. */
export interface AnalyticsPort {
  start(options: AnalyticsStartOptions): void;
  pageView(path: string): void;
  event(event: AnalyticsEvent): void;
}

/** Records every call, for tests and the local deployment. */
export class RecordingAnalytics implements AnalyticsPort {
  readonly starts: AnalyticsStartOptions[] = [];
  readonly pageViews: string[] = [];
  readonly events: AnalyticsEvent[] = [];

  start(options: AnalyticsStartOptions): void {
    this.starts.push(options);
  }
  pageView(path: string): void {
    this.pageViews.push(path);
  }
  event(event: AnalyticsEvent): void {
    this.events.push(event);
  }
}
