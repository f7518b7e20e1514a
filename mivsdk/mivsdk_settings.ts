/**
 * The cross-promotion vendor's three addresses, settings of the build. The statistics base ends with
 * "/" (the game's vendor app id follows it); the icon-push and login-code endpoints lie on the
 * vendor's API host. The start page's query "vendor" points all three at one other base (tests and
 * demos: a loopback vendor).
 */

export interface mivsdk_endpoints {
  readonly wxTjUrl: string;
  readonly wxPushUrl: string;
  readonly wxLoginUrl: string;
}

/** The vendor's hosts of the build; the start page's content policy lets the page reach them. */
const STAT_BASE = "https://tj.mivsdk.invalid/";
const API_BASE = "https://api.mivsdk.invalid/";

export function vendor_endpoints(stat_base: string, api_base: string): mivsdk_endpoints {
  return {
    wxTjUrl: `${stat_base}tj/`,
    wxPushUrl: `${api_base}wxIconPush`,
    wxLoginUrl: `${api_base}wxCodeToken`,
  };
}

export const build_endpoints: mivsdk_endpoints = vendor_endpoints(STAT_BASE, API_BASE);

/** The endpoints a start-page query gives: its "vendor" base (http or https, ending with "/"), else the build's. */
export function read_endpoints(query: string): mivsdk_endpoints {
  const base = new URLSearchParams(query).get("vendor");
  if (base === null || !/^https?:\/\/[^\s]+\/$/.test(base)) return build_endpoints;
  return vendor_endpoints(base, base);
}
