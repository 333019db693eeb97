import type { AnalyticsEvent, AnalyticsPort } from './analytics-port';
import { RecordingAnalytics } from './analytics-port';

// The shell installs the adapter the environment asks for at start-up; until then calls are recorded.
let adapter: AnalyticsPort = new RecordingAnalytics();

export function setAnalyticsAdapter(next: AnalyticsPort): void {
  adapter = next;
}

export function getAnalyticsAdapter(): AnalyticsPort {
  return adapter;
}

/** Sends one event; analytics never breaks the action that reports to it. */
export function sendAnalyticsEvent(event: AnalyticsEvent): void {
  try {
    adapter.event(event);
  } catch {
    // ignored on purpose
  }
}

export function sendPageView(path: string): void {
  try {
    adapter.pageView(path);
  } catch {
    // ignored on purpose
  }
}
