import { scrubAddress } from './address-scrub';
import type { AnalyticsEvent, AnalyticsPort, AnalyticsStartOptions } from './analytics-port';
import { RecordingAnalytics } from './analytics-port';

// The shell installs the adapter the environment asks for at start-up; until then calls are recorded.
let adapter: AnalyticsPort = new RecordingAnalytics();

export function setAnalyticsAdapter(next: AnalyticsPort): void {
  adapter = next;
}

export function getAnalyticsAdapter(): AnalyticsPort {
  return adapter;
}

function scrubEvent(event: AnalyticsEvent): AnalyticsEvent {
  const scrubbed: AnalyticsEvent = { ...event, action: scrubAddress(event.action) };
  if (event.label !== undefined) scrubbed.label = scrubAddress(event.label);
  if (event.dimensions) {
    scrubbed.dimensions = Object.fromEntries(
      Object.entries(event.dimensions).map(([key, value]) => [
        key,
        typeof value === 'string' ? scrubAddress(value) : value,
      ]),
    );
  }
  return scrubbed;
}

/** Starts (or starts again) the analytics service. */
export function startAnalytics(options: AnalyticsStartOptions): void {
  try {
    adapter.start(options);
  } catch {
    // ignored on purpose
  }
}

/** Sends one event; analytics never breaks the action that reports to it. */
export function sendAnalyticsEvent(event: AnalyticsEvent): void {
  try {
    adapter.event(scrubEvent(event));
  } catch {
    // ignored on purpose
  }
}

/** Sends one page view; a secure token or a guest's data in the query never leaves the app. */
export function sendPageView(path: string): void {
  try {
    adapter.pageView(scrubAddress(path));
  } catch {
    // ignored on purpose
  }
}
