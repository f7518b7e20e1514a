/** The loopback vendor that serves the built page and answers its push data, for WeChat pages. */

import { push_fixture } from "../mivsdk/fixture";
import { start_vendor_server, type vendor_server } from "./vendor_server";

export async function start_page_vendor(): Promise<vendor_server> {
  const vendor = await start_vendor_server(null, "o-e2e", "dist");
  vendor.answer("push", { status: 200, body: JSON.stringify(push_fixture(vendor.base)) });
  return vendor;
}
