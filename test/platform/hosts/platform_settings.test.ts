/*
 * Checks how the platform's addresses and the player's identity are derived from the page's query,
 * the device storage and the build's key. A usable `platform` address is required; without one the
 * result is null.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../../platform/engine/storage";
import { DEVICE_ACCOUNT_KEY, readPlatformSettings } from "../../../platform/hosts/platform_settings";

const random = () => 0.5;

describe("the page's platform settings", () => {
  it.each([
    {
      query: "?platform=http://127.0.0.1:8787&app_id=7&app_key=k&account=a&token=t%2Bx",
      want: {
        login_url: "http://127.0.0.1:8787/account/login",
        socket_url: "ws://127.0.0.1:8787/",
        app_id: 7,
        app_key: "k",
        account: "a",
        token: "t+x",
      },
    },
    {
      query: "?platform=https://plat.example/some/path&account=a",
      want: {
        login_url: "https://plat.example/account/login",
        socket_url: "wss://plat.example/",
        app_id: 1001,
      },
    },
  ])("are read from $query", ({ query, want }) => {
    // A partial match: fields absent from `want` are left unchecked. The rows show `http` giving
    // `ws` and `https` giving `wss`, the path `/some/path` being dropped, and `%2B` being decoded
    // to a plus sign.
    expect(readPlatformSettings(query, new MemoryStorage(), random, "build-key")).toMatchObject(want);
  });

  // Three ways to have no address: none given, one that does not parse, and one with a scheme
  // other than http or https.
  it.each(["?local=0", "?platform=not an address", "?platform=ftp://127.0.0.1/"])(
    "are none for %s",
    (query) => {
      expect(readPlatformSettings(query, new MemoryStorage(), random)).toBeNull();
    },
  );

  it("take the build's key unless the query gives one", () => {
    expect(
      readPlatformSettings("?platform=http://h/", new MemoryStorage(), random, "build-key")?.app_key,
    ).toBe("build-key");
  });

  it("keep the device's own account, so the next start is the same player", () => {
    const device = new MemoryStorage();
    const first = readPlatformSettings("?platform=http://h/", device, Math.random)!;
    // `Math.random` would almost surely give another account on a second draw, so equal accounts
    // mean that the stored one was reused.
    const again = readPlatformSettings("?platform=http://h/", device, Math.random)!;
    expect(device.getItem(DEVICE_ACCOUNT_KEY)).toBe(first.account);
    expect(again.account).toBe(first.account);
    expect(again.token).toBe(first.account);
  });
});
