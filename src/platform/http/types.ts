export type HttpRequest = {
  method: 'GET' | 'POST';
  /** The whole address. */
  url: string;
  /** Sent as JSON text with `Content-Type: application/json`; without one, neither is sent. */
  body?: object;
  /** Beside `Accept: application/json`, which every request carries. */
  headers: Record<string, string>;
  signal?: AbortSignal;
  timeoutMs: number;
};

/** `data` is the body read as JSON, or its text when it is not JSON. */
export type HttpResponse = { status: number; data: unknown };

/** What a rejected `send` tells about itself. */
export type HttpFailureFacts = {
  /** Abandoned through its signal. */
  cancelled: boolean;
  /** No answer came within the time-out. */
  timedOut: boolean;
  /** The answer, when the server answered with a status outside 200 to 299. */
  response?: HttpResponse;
};

export type HttpService = {
  /**
   * Sends one request. Resolves for a status from 200 to 299; otherwise rejects with an Error
   * whose message reads "Request failed with status code <status>" (or says what else went
   * wrong: "timeout of <ms>ms exceeded", "canceled", "Network Error").
   */
  send(request: HttpRequest): Promise<HttpResponse>;
  /** The facts of a failure `send` rejected with; none for anything else. */
  failureFacts(error: unknown): HttpFailureFacts;
};
