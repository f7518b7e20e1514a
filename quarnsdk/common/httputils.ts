/**
 * The kit's HTTP transport for the account login: one request per call, its callback called exactly
 * once with (status, answer). Only a 200 is success. A redirect is not followed (the signed body must
 * not be posted anywhere else), and like a failed transport, a time-out or an answer that cannot be
 * read it comes back as a failure status.
 */
import { quarnlog } from "./quarnlog";

/** The status given for a transport that failed, timed out or answered something unreadable. */
export const HTTP_FAILED = 0;
export const HTTP_TIMEOUT_MS = 10_000;

export type HttpCallback<T> = (status: number, answer: T | null) => void;
export type HttpHeaders = Record<string, string>;

let timeoutMs = HTTP_TIMEOUT_MS;

/** The time-out of every later request, from its start to its answer read whole. */
export function setHttpTimeout(ms: number): void {
  timeoutMs = ms;
}

function request<T>(
  method: string,
  url: string,
  headers: HttpHeaders,
  body: Uint8Array | string,
  read: (response: Response) => Promise<T>,
  cb: HttpCallback<T>,
): void {
  // Aborts the fetch and the reading of its body alike; nothing to clear once the answer is in.
  const signal = AbortSignal.timeout(timeoutMs);
  let done = false;
  const finish = (status: number, answer: T | null) => {
    if (done) return;
    done = true;
    try {
      cb(status, answer);
    } catch (error) {
      quarnlog.error("http callback failed:", error);
    }
  };
  const init: RequestInit = {
    method,
    headers,
    body: body as BodyInit,
    redirect: "manual",
    signal,
  };
  fetch(url, init)
    .then(async (response) => {
      if (response.status !== 200) {
        await response.body?.cancel().catch(() => undefined);
        // A page sees a redirect it does not follow as status 0, Node as its 3xx.
        finish(response.status, null);
        return;
      }
      finish(200, await read(response));
    })
    .catch((error: unknown) => {
      const why = signal.aborted ? "timed out" : error instanceof Error ? error.name : "failed";
      quarnlog.warn(`http request to the login address failed: ${why}`);
      finish(HTTP_FAILED, null);
    });
}

async function readBytes(response: Response): Promise<Uint8Array> {
  return new Uint8Array(await response.arrayBuffer());
}

async function readJson(response: Response): Promise<unknown> {
  return JSON.parse(await response.text());
}

export const HttpUtils = {
  /** Bytes in, the answer's bytes out. */
  http_request(
    method: string,
    url: string,
    headers: HttpHeaders,
    body: Uint8Array,
    _async: boolean,
    cb: HttpCallback<Uint8Array>,
  ): void {
    request(method, url, headers, body, readBytes, cb);
  },
  /** A record in, sent as its JSON text; the answer's JSON out. */
  http_request_wx(
    method: string,
    url: string,
    headers: HttpHeaders,
    body: object,
    _async: boolean,
    cb: HttpCallback<unknown>,
  ): void {
    request(method, url, headers, JSON.stringify(body), readJson, cb);
  },
  http_request_qq_new(
    method: string,
    url: string,
    headers: HttpHeaders,
    body: object,
    _async: boolean,
    cb: HttpCallback<unknown>,
  ): void {
    request(method, url, headers, JSON.stringify(body), readJson, cb);
  },
  /** A form text in, sent unchanged; the answer's JSON out. */
  http_request_qq(
    method: string,
    url: string,
    headers: HttpHeaders,
    body: string,
    _async: boolean,
    cb: HttpCallback<unknown>,
  ): void {
    request(method, url, headers, body, readJson, cb);
  },
};
