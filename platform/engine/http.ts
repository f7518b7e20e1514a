/**
 * HTTP POST for the game's web services. A request goes out at once; its outcome reaches the caller
 * on the frame pump (at the engine timer's next run after it arrived), never inside the call, and a
 * time-out counts on the engine clock. The backend is fetch, the browser's or Node's.
 */

import { guarded } from "./errors";
import { engine, onEngineReset } from "./runtime";

export interface HttpRequest {
  url: string;
  headers: Readonly<Record<string, string>>;
  body: string;
  timeoutMs: number;
}

export interface HttpAnswer {
  status: number;
  text: string;
}

export type HttpOutcome = { answer: HttpAnswer } | { failure: "timeout" | "network" };

export type HttpBackend = (request: HttpRequest, signal: AbortSignal) => Promise<HttpAnswer>;

export const fetchBackend: HttpBackend = async (request, signal) => {
  const response = await fetch(request.url, {
    method: "POST",
    headers: request.headers,
    body: request.body,
    signal,
  });
  return { status: response.status, text: await response.text() };
};

let backend: HttpBackend = fetchBackend;

onEngineReset("http", () => {
  backend = fetchBackend;
});

/** Tests: where requests go until the next engine reset. */
export function useHttpBackend(next: HttpBackend): void {
  backend = next;
}

/** Posts the request; done hears its outcome once, later. */
export function httpPost(request: HttpRequest, done: (outcome: HttpOutcome) => void): void {
  // The engine that asked answers, even if a test has made a new one meanwhile.
  const timer = engine.timer;
  const abort = new AbortController();
  const token = {};
  let settled = false;
  const settle = (outcome: HttpOutcome) => {
    if (settled) return;
    settled = true;
    timer.clearAll(token);
    guarded("http answer", () => done(outcome));
  };
  timer.once(Math.max(0, request.timeoutMs), token, () => {
    abort.abort();
    settle({ failure: "timeout" });
  });
  backend(request, abort.signal).then(
    (answer) => timer.callLater(token, () => settle({ answer })),
    () => timer.callLater(token, () => settle({ failure: "network" })),
  );
}
