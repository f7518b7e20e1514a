/** Finds the Chromium that browser tests drive: the CHROMIUM_PATH setting, else the first on PATH. */

import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

export function find_chromium(): string {
  const set = process.env.CHROMIUM_PATH;
  if (set) return set;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of NAMES) {
      const p = join(dir, name);
      try {
        accessSync(p, constants.X_OK);
        return p;
      } catch {
        // not here
      }
    }
  }
  throw new Error(
    "Browser tests need Chromium: none found on PATH (chromium, chromium-browser, google-chrome). " +
      "Install Debian's package `chromium` (bash .ci/run does) or set CHROMIUM_PATH.",
  );
}
