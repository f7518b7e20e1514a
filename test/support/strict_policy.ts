/**
 * Serves the built page to one browser page under a Content-Security-Policy stricter than the
 * page's own (no eval, no inline script, no sockets, no framing), and keeps what it refuses.
 */

import type { Page } from "playwright-core";

export const STRICT_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "media-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "frame-ancestors 'none'",
].join("; ");

/** A script the test serves itself at a path of the page's origin. */
export interface served_script {
  path: string;
  body: string;
}

/** Every answer from origin reaches page with the strict policy as a header; extra is served as given. */
export async function serve_under_strict_policy(
  page: Page,
  origin: string,
  extra: served_script | null = null,
): Promise<void> {
  await page.route(`${origin}**`, async (route) => {
    if (extra !== null && new URL(route.request().url()).pathname === extra.path)
      return route.fulfill({ body: extra.body, contentType: "text/javascript" });
    const response = await route.fetch();
    return route.fulfill({
      response,
      headers: { ...response.headers(), "content-security-policy": STRICT_POLICY },
    });
  });
  await page.addInitScript(keep_violations);
}

/** Runs in the page before its scripts. */
function keep_violations(): void {
  const seen: string[] = [];
  (window as unknown as { __violations: string[] }).__violations = seen;
  document.addEventListener("securitypolicyviolation", (e) =>
    seen.push(`${e.violatedDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`),
  );
}

/** What the policies refused in page so far, one line each. */
export function violations(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
}
