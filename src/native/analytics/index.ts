// Web and test version: a simulated analytics SDK that keeps what it was given,
// so the flow can be followed in the browser and checked in tests.

export interface AnalyticsEvent {
  eventId: string;
  params: Record<string, unknown>;
}

const state = { started: false, events: [] as AnalyticsEvent[] };

/** Starts the analytics SDK (after the privacy agreement). */
export function UMInit(): void {
  state.started = true;
}

/** Sends one event. */
export function onEventObject(eventId: string, params: Record<string, unknown>): void {
  state.events.push({ eventId, params });
}

/** What the simulated SDK holds. */
export function analyticsState(): Readonly<typeof state> {
  return state;
}

/** Tests: forget everything. */
export function resetAnalytics() {
  state.started = false;
  state.events = [];
}
