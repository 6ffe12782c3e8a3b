export interface PushStartOptions {
  appKey: string;
  production: boolean;
}

/** A notification event as the SDK reports it. */
export interface PushEvent {
  notificationEventType?: string;
  extras?: Record<string, unknown>;
}
