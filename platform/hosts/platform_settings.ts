/**
 * Where a build that is not local finds the platform, from the start page's query:
 * `&platform=http://127.0.0.1:8787` (the account login is POSTed to its /account/login, the socket
 * opens on the same host), `&app_id=`, `&app_key=`, and the host account as `&account=` and
 * `&token=`. The signing key is a deployment setting: the build's VITE_PLATFORM_APP_KEY, which the
 * query overrides for the loopback server's dummy key. Without an account the device makes one
 * and keeps it, so the same device logs in as the same player.
 */

import { logger } from "../engine/logger";
import type { platform_settings } from "../kelo/quarn_platform_backend";

export const DEVICE_ACCOUNT_KEY = "platform_device_account";
export const DEFAULT_APP_ID = 1001;
export const LOGIN_PATH = "/account/login";

export interface DeviceStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): unknown;
}

/** The platform settings of the query, or null when it names no platform address. */
export function readPlatformSettings(
  query: string,
  device: DeviceStore,
  random: () => number,
  buildAppKey = "",
): platform_settings | null {
  const params = new URLSearchParams(query);
  const address = params.get("platform");
  if (address === null) return null;
  let origin: URL;
  try {
    origin = new URL(address);
  } catch {
    logger.warn(`platform address "${address}" in the page query is no address`);
    return null;
  }
  if (origin.protocol !== "http:" && origin.protocol !== "https:") {
    logger.warn(`platform address "${address}" in the page query is not http or https`);
    return null;
  }
  const socket = new URL("/", origin);
  socket.protocol = origin.protocol === "https:" ? "wss:" : "ws:";
  const appId = Number(params.get("app_id") ?? DEFAULT_APP_ID);
  const account = params.get("account") ?? deviceAccount(device, random);
  return {
    login_url: new URL(LOGIN_PATH, origin).href,
    socket_url: socket.href,
    app_id: Number.isInteger(appId) ? appId : DEFAULT_APP_ID,
    app_key: params.get("app_key") ?? buildAppKey,
    account,
    token: params.get("token") ?? account,
  };
}

function deviceAccount(device: DeviceStore, random: () => number): string {
  const kept = device.getItem(DEVICE_ACCOUNT_KEY);
  if (kept) return kept;
  const made = `device-${Math.floor(random() * 2 ** 48).toString(36)}`;
  device.setItem(DEVICE_ACCOUNT_KEY, made);
  return made;
}
