/** The start requests, as the root waits on them. */
export interface AppStart {
  /**
   * Settles once the recommend lists are asked for: at once when the last
   * start's "/operating/" named them, else once it has been read (or failed).
   */
  named: Promise<void>;
  /** Settles once the first hand-over of answers has reached the query cache. */
  handed: Promise<void>;
  /** Called by the root once its first screen is drawn: the answers are handed over no sooner. */
  drawn(): void;
}

/** The root module's one entry. */
export interface AppModule {
  registerApp(start: AppStart): void;
}
