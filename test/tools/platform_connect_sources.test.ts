/*
 * Pins how a configured origin becomes connect-src entries: the origin without its trailing slash,
 * then its WebSocket twin (https gives wss, http gives ws).
 */
import { describe, expect, it } from "vitest";
import { platformConnectSources } from "../../vite.config";

describe("the platform sources of the page's connect-src", () => {
  it.each([
    [undefined, []],
    ["", []],
    ["https://plat.example:8443", ["https://plat.example:8443", "wss://plat.example:8443"]],
    ["http://127.0.0.1:8787/", ["http://127.0.0.1:8787", "ws://127.0.0.1:8787"]],
  ])("for %j are %j", (origin, sources) => {
    expect(platformConnectSources(origin)).toEqual(sources);
  });

  it.each(["ftp://plat.example", "https://plat.example/socket", "plat.example", "wss://plat.example", "*"])(
    "stop the build for %j, which is no http or https origin",
    (origin) => {
      // The error must name the setting, so a failed build shows which value to correct.
      expect(() => platformConnectSources(origin)).toThrow(/VITE_PLATFORM_ORIGIN/);
    },
  );
});
