export interface HttpRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
  /** Aborting it ends the request with a failure. */
  signal?: AbortSignal;
  /** Sent even while the web page unloads. */
  keepalive?: boolean;
}

/** Any status the server answered with, and the body as text ("" for none). */
export interface HttpReply {
  status: number;
  text: string;
}
