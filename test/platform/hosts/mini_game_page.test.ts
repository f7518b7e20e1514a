/*
 * Checks the link between a simulated mini-game host and the page it is drawn on. The host's
 * loading state flows out to elements on the fake document, and the document's visibility changes
 * flow in as hide and show notices.
 */
import { describe, expect, it } from "vitest";
import { makeMiniGameHost } from "../../../platform/hosts/mini_game_hosts";
import { installMiniGamePage } from "../../../platform/hosts/mini_game_page";
import { FakeDocument } from "./fake_document";

/**
 * Defaults to `tt`, which has the loading toast but no notices; the visibility test asks for `wx`
 * because it needs `onHide` and `onShow`.
 */
function on_page(channel: "wx" | "tt" = "tt") {
  const doc = new FakeDocument();
  const host = makeMiniGameHost(channel);
  installMiniGamePage(host, doc.as_document());
  return { doc, host };
}

describe("a simulated mini-game host on the page", () => {
  it("draws the loading toast over its mask while it is shown, and takes both away on hide", () => {
    const { doc, host } = on_page();
    host.showLoading!({ title: "加载中", mask: true });
    // `shown` names the body's direct children, so the toast, which sits inside the mask, is
    // looked up with `find`.
    expect(doc.shown).toEqual(["host_loading_mask"]);
    expect(doc.body.find("host_loading_toast")?.textContent).toBe("加载中");
    host.hideLoading!();
    expect(doc.shown).toEqual([]);
  });

  it("draws a toast without a mask alone, and a second show replaces the first", () => {
    const { doc, host } = on_page();
    host.showLoading!({ title: "a", mask: true });
    host.showLoading!({ title: "b", mask: false });
    // Without a mask the toast is itself a direct child of the body, and the first toast's mask
    // must be gone as well.
    expect(doc.shown).toEqual(["host_loading_toast"]);
    expect(doc.body.find("host_loading_toast")?.textContent).toBe("b");
    host.hideLoading!();
    expect(doc.shown).toEqual([]);
  });

  it("passes the page going to the background and back on as the host's hide and show", () => {
    const { doc, host } = on_page("wx");
    const heard: string[] = [];
    host.onHide!(() => heard.push("hide"));
    host.onShow!(() => heard.push("show"));
    doc.set_visibility("hidden");
    doc.set_visibility("visible");
    expect(heard).toEqual(["hide", "show"]);
  });
});
