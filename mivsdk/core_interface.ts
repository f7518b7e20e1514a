/**
 * The host operations that every platform table of the kit forwards, by the host's own names: each
 * calls the host object's operation of that name with its arguments and returns its result, and does
 * nothing where the host or the operation is absent. The host object is looked up at each call, under
 * the table's global name.
 */

export const core_interface = [
  "shareAppMessage",
  "onShareAppMessage",
  "navigateToMiniProgram",
  "getSystemInfoSync",
  "getSystemInfo",
  "onHide",
  "onShow",
  "createUserInfoButton",
  "login",
  "request",
  "getUserInfo",
  "setUserCloudStorage",
  "removeUserCloudStorage",
  "getLaunchOptionsSync",
  "showShareMenu",
  "getOpenDataContext",
  "getSharedCanvas",
  "postMessage",
  "previewImage",
  "createBannerAd",
  "createRewardedVideoAd",
] as const;

export type core_name = (typeof core_interface)[number];
export type host_operation = (...args: any[]) => any;
export type core_operations = Record<core_name, host_operation>;

/** The host object under a global name, if one is there. */
export function host_object(global_name: string): Record<string, unknown> | undefined {
  const host = (globalThis as Record<string, unknown>)[global_name];
  return typeof host === "object" && host !== null ? (host as Record<string, unknown>) : undefined;
}

/** One forwarder per operation name, bound to the host under global_name. */
export function bind_core_interface(global_name: string): core_operations {
  const out = {} as core_operations;
  for (const name of core_interface) {
    out[name] = (...args) => {
      const host = host_object(global_name);
      const op = host?.[name];
      return typeof op === "function" ? op.apply(host, args) : undefined;
    };
  }
  return out;
}
