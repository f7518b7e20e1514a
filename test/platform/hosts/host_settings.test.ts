/*
 * Checks how the channel and the local-save flag are read from a page's query string. Each value
 * is judged by itself: a missing one takes the default silently, an unknown one takes the default
 * and logs a warning. The warnings are caught through the logger's sink, so the tests can tell
 * these two cases apart even though the settings come out equal.
 */
import { describe, expect, it } from "vitest";
import { logger } from "../../../platform/engine/logger";
import { buildHostSettings, hostSettings, readHostSettings } from "../../../platform/hosts/host_settings";

/**
 * Collects one string per warning call, with its arguments joined, so the array's length is the
 * number of warnings. Other log levels are ignored.
 */
function warnings_of(fn: () => void): string[] {
  const lines: string[] = [];
  logger.setSink((level, args) => {
    if (level === "warn") lines.push(args.join(" "));
  });
  fn();
  return lines;
}

describe("host settings", () => {
  it("are the Android shell with a local save by default, and so in Node", () => {
    expect(buildHostSettings).toEqual({ channel_type: "apk", is_local: true });
    expect(hostSettings).toEqual(buildHostSettings);
  });

  it.each([
    ["", "apk", true],
    ["?channel=web", "web", true],
    ["?channel=wx&local=0", "wx", false],
    ["channel=tt&local=1", "tt", true],
    ["?debug=true&local=0&channel=oppo_qg", "oppo_qg", false],
    ["?channel=vivo_qg", "vivo_qg", true],
    ["?channel=qq", "qq", true],
  ])("query %j gives %s, local %s, without a warning", (query, channel_type, is_local) => {
    let read: unknown;
    const warnings = warnings_of(() => {
      read = readHostSettings(query, buildHostSettings);
    });
    expect(read).toEqual({ channel_type, is_local });
    expect(warnings).toEqual([]);
  });

  // `toString` exists on every ordinary object through its prototype, so a plain lookup by key
  // would accept it as a known value. The `web` rows show that a bad `local` does not discard a
  // good `channel`.
  it.each([
    ["?channel=oppo", { channel_type: "apk", is_local: true }],
    ["?channel=", { channel_type: "apk", is_local: true }],
    ["?channel=toString", { channel_type: "apk", is_local: true }],
    ["?channel=web&local=yes", { channel_type: "web", is_local: true }],
    ["?channel=web&local=toString", { channel_type: "web", is_local: true }],
  ])("query %j keeps the default for the unknown value, with one log line", (query, expected) => {
    let read: unknown;
    const warnings = warnings_of(() => {
      read = readHostSettings(query, buildHostSettings);
    });
    expect(read).toEqual(expected);
    expect(warnings).toHaveLength(1);
  });

  it("falls back to the defaults it is given, not to the build's", () => {
    // Both values differ from the build's `apk` and `true`, so a fallback to the wrong defaults
    // would show.
    const defaults = { channel_type: "qq", is_local: false } as const;
    expect(readHostSettings("?channel=nope", defaults)).toEqual(defaults);
    expect(readHostSettings("?local=1", defaults)).toEqual({ channel_type: "qq", is_local: true });
  });
});
