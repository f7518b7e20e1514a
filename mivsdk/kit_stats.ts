/**
 * The kit's statistics: one report per show or click, sent at once as a form post to the vendor's
 * statistics endpoint. The report travels in the query, as the Base64 of its JSON text (fields in a
 * fixed order, the event record nested), percent-encoded there; the post's body is the event record,
 * form-encoded. Answers are dropped, failures lost. The log line names the endpoint, not the report,
 * which carries the player's openid.
 */

import type { mivsdk_kit } from "./mivsdk";

/** A show or a click of one promotion entry. */
export type tj_event = {
  label: string;
  pushappid: string;
  placement: string;
  eventid: string;
};

/** The report's JSON text, fields in the vendor's order. */
export function report_text(
  kit: Pick<mivsdk_kit, "data" | "tj">,
  type: string,
  eventid: string,
  data: Readonly<Record<string, unknown>>,
): string {
  return JSON.stringify({
    type,
    eventid,
    wxappid: kit.data.appid,
    openid: kit.data.openid,
    pid: kit.data.appid,
    channel: kit.tj.channel,
    data,
    lsn: "",
    unionid: "",
  });
}

export function report_data(
  kit: mivsdk_kit,
  type: string,
  eventid: string,
  data: Readonly<Record<string, unknown>>,
): void {
  const endpoint = kit.data.wxTjUrl + encodeURIComponent(kit.data.appid);
  const value = kit.tools.base64.encode(report_text(kit, type, eventid, data));
  kit.log("reportData url : ", endpoint);
  kit.http.httpRequest(`${endpoint}?value=${encodeURIComponent(value)}`, data, () => {});
}
