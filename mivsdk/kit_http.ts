/**
 * The kit's form post: 10 s time-out, the form content type, and a callback with the parsed JSON of
 * a 200 to 207 answer whose value is neither empty, null, false nor 0. Any other outcome ends the
 * request without a callback; nothing is retried. A record as body goes out form-encoded, field by
 * field in its order.
 */

import { httpPost } from "../platform/engine/http";

export const HTTP_TIMEOUT_MS = 10000;
const FORM = "application/x-www-form-urlencoded";

export type form_body = string | Readonly<Record<string, unknown>>;
export type kit_log = (...args: unknown[]) => void;

/** Percent-encoded name=value pairs joined by "&"; values as text, absent ones left out. */
export function form_text(body: form_body): string {
  if (typeof body === "string") return body;
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(body)) {
    if (value !== undefined && value !== null) params.append(name, String(value));
  }
  return params.toString();
}

/**
 * Posts body to url; callback receives the answer's value. show_answer false keeps the answer out of
 * the log (it carries the player's openid).
 */
export function http_request(
  log: () => kit_log,
  url: string,
  body: form_body,
  callback: (value: unknown) => void,
  show_answer = true,
): void {
  httpPost(
    { url, headers: { "content-type": FORM }, body: form_text(body), timeoutMs: HTTP_TIMEOUT_MS },
    (outcome) => {
      if (!("answer" in outcome)) return;
      const { status, text } = outcome.answer;
      if (status < 200 || status > 207) return;
      log()("response:", show_answer ? text : `(${text.length} characters)`);
      if (text === "") return;
      let value: unknown;
      try {
        value = JSON.parse(text);
      } catch {
        return;
      }
      if (show_answer) log()(value);
      if (value === null || value === false || value === 0 || value === "") return;
      callback(value);
    },
  );
}
