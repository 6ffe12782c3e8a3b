/** The start requests, as the root waits on them. */
export interface AppStart {
  /** Settles once "/operating/" has been read and the lists it names asked for (or it failed). */
  named: Promise<void>;
  /** Settles once the first hand-over of answers has reached the query cache. */
  handed: Promise<void>;
}

/** The root module's one entry. */
export interface AppModule {
  registerApp(start: Promise<void>): void;
}
