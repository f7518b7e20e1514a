/**
 * Which host this run stands on and whether its save is local. Fixed at start: the build's value,
 * which the start page's query may override for tests and demos (`?channel=web`, `&local=0`).
 */

import { logger } from "../engine/logger";
import { e_channel_type, is_channel_type } from "../kelo/e_channel_type";

export interface HostSettings {
  readonly channel_type: e_channel_type;
  /** true: the save lives only in local storage and the user id comes from the Android shell. */
  readonly is_local: boolean;
}

/** The build setting: the Android shell with a local save. */
export const buildHostSettings: HostSettings = { channel_type: e_channel_type.apk, is_local: true };

const localValues: ReadonlyMap<string, boolean> = new Map([
  ["0", false],
  ["1", true],
]);

/** The settings that a start-page query gives over the defaults; a value it does not know keeps the default. */
export function readHostSettings(query: string, defaults: HostSettings): HostSettings {
  const params = new URLSearchParams(query);
  let { channel_type, is_local } = defaults;
  const channel = params.get("channel");
  if (channel !== null) {
    if (is_channel_type(channel)) channel_type = channel;
    else logger.warn(`unknown channel "${channel}" in the page query, staying on ${channel_type}`);
  }
  const local = params.get("local");
  if (local !== null) {
    const value = localValues.get(local);
    if (value !== undefined) is_local = value;
    else logger.warn(`unknown local "${local}" in the page query (0 or 1), staying on ${is_local ? 1 : 0}`);
  }
  return { channel_type, is_local };
}

function pageQuery(): string {
  return typeof location === "undefined" ? "" : location.search;
}

/** This run's settings, read once when the program starts (in Node: the build setting). */
export const hostSettings: HostSettings = readHostSettings(pageQuery(), buildHostSettings);
