/**
 * Deployment settings of the kit that never live in the repository: the fallback key of the
 * remote-configuration client and the QQ play login's "Referer", given at start-up by the build's
 * settings.
 */
import { quarnlog } from "../common/quarnlog";

let fallbackConfigKey = "";

/** Takes a key of 32 lowercase hexadecimal digits; anything else is refused with a line. */
export function setFallbackConfigKey(key: string): void {
  if (!/^[0-9a-f]{32}$/.test(key)) {
    quarnlog.error("fallback configuration key refused: it must be 32 lowercase hexadecimal digits");
    return;
  }
  fallbackConfigKey = key;
}

export function getFallbackConfigKey(): string {
  return fallbackConfigKey;
}

let qqReferer = "";

/** The "Referer" address that the QQ play host's account login sends. */
export function setQQReferer(address: string): void {
  qqReferer = address;
}

export function getQQReferer(): string {
  return qqReferer;
}
