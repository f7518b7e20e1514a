/*
 * Plays the host's ads on a fake document and checks both sides: which ad elements stand on the
 * page and which answers the game hears. The cases install a channel with an AdPage as its screen,
 * go through kelo_main to create and show ads, and click the page's own buttons. Time passes only
 * when the test advances engine.pump, so loading, showing and the countdown are stepped exactly.
 * The waits come from the qq profile's script, not from numbers written here.
 */
import { describe, expect, it } from "vitest";
import { engine } from "../../../platform/engine/runtime";
import { AdPage } from "../../../platform/hosts/ad_page";
import { adProfiles, installAdHost } from "../../../platform/hosts/ad_profiles";
import { e_ad_type } from "../../../platform/kelo/e_ad_type";
import { e_channel_type } from "../../../platform/kelo/e_channel_type";
import type { ad_descriptor, more_game_args } from "../../../platform/kelo/kelo_ads";
import { kelo_main } from "../../../platform/kelo/kelo_main";
import { FakeDocument } from "./fake_document";

const { show_ms, load_ms, watch_ms } = adProfiles.qq.script;

/**
 * With "viewer" a shown ad is not closed by the script but stays until a close button or its
 * countdown ends it. The document is returned so that a case can look at the page.
 */
function page(channel: e_channel_type = e_channel_type.qq): FakeDocument {
  const doc = new FakeDocument();
  installAdHost(channel, { screen: new AdPage(doc.as_document()), show: "viewer" });
  return doc;
}

/** Creates and shows an ad; returns its answers as they come. */
function shown(ad_type: e_ad_type, ad_id = "unit"): string[] {
  // Returned while still live, so answers that come after the return, such as a close, show up in
  // it too.
  const heard: string[] = [];
  const desc: ad_descriptor = {
    ad_type,
    ad_id,
    onShow: () => heard.push("onShow"),
    onClose: (_p, r) => heard.push(`onClose ${r.isEnded}`),
    onError: () => heard.push("onError"),
    onHide: () => heard.push("onHide"),
  };
  kelo_main.instance.create_ad({ ad_type, ad_id });
  kelo_main.instance.show_ad(desc);
  // Covers the load and the show delay plus a few milliseconds, so on return the ad stands on the
  // page.
  engine.pump.advance(load_ms + show_ms + 20);
  return heard;
}

describe("the host's ads on the page", () => {
  it("a video counts its seconds down and, at zero, closes watched", () => {
    const doc = page();
    const heard = shown(e_ad_type.video);
    expect(doc.shown).toEqual(["host_ad_video"]);
    const countdown = doc.body.find("countdown")!;
    // The fake clock has moved just far enough to show the ad, so the countdown still reads its
    // full number of seconds.
    expect(countdown.textContent).toBe(`${watch_ms / 1000} 秒后可领取奖励`);
    engine.pump.advance(1000);
    expect(countdown.textContent).toBe(`${watch_ms / 1000 - 1} 秒后可领取奖励`);
    // Stops shortly before zero to prove that the close does not come early; the next 100 ms cross
    // the end.
    engine.pump.advance(watch_ms - 1000 - 50);
    expect(heard).toEqual(["onShow"]);
    engine.pump.advance(100);
    expect(heard).toEqual(["onShow", "onClose true"]);
    expect(doc.shown).toEqual([]);
  });

  it.each([
    [e_ad_type.video, "host_ad_video"],
    [e_ad_type.interstitial, "host_ad_interstitial"],
    [e_ad_type.app_box, "host_ad_app_box"],
  ])("a %s closed with its close button answers and goes on the next step", (kind, ui) => {
    const doc = page();
    const heard = shown(kind);
    expect(doc.shown).toEqual([ui]);
    doc.body.find("close")!.click();
    // The click alone does not deliver the answer; it arrives with the next pump step.
    engine.pump.step();
    // Closed by hand before the end, a video reports isEnded false, which means no reward was
    // earned.
    expect(heard).toEqual(["onShow", "onClose false"]);
    expect(doc.shown).toEqual([]);
    // The countdown of a closed video is gone with it.
    engine.pump.advance(watch_ms * 2);
    expect(heard).toHaveLength(2);
  });

  it("a banner strip stands until hidden and comes back when shown again", () => {
    const doc = page();
    const heard = shown(e_ad_type.banner);
    expect(doc.shown).toEqual(["host_ad_banner"]);
    kelo_main.instance.hide_ad({
      ad_type: e_ad_type.banner,
      ad_id: "unit",
      onHide: () => heard.push("onHide"),
    });
    // No pump step lies in between, so the strip must leave the page within the hide call itself.
    expect(doc.shown).toEqual([]);
    // This show passes no callbacks. That is why heard keeps a single onShow at the end although
    // the banner was shown twice.
    kelo_main.instance.show_ad({ ad_type: e_ad_type.banner, ad_id: "unit" });
    engine.pump.advance(show_ms + 20);
    expect(doc.shown).toEqual(["host_ad_banner"]);
    kelo_main.instance.destroy_ad({ ad_type: e_ad_type.banner, ad_id: "unit" });
    expect(doc.shown).toEqual([]);
    // Gives a late answer the chance to arrive, so the check below also proves that none follows
    // the destroy.
    engine.pump.advance(show_ms + 20);
    expect(heard).toEqual(["onShow", "onHide"]);
  });

  it("a banner and a video stand together, each taken away on its own", () => {
    const doc = page();
    shown(e_ad_type.banner);
    shown(e_ad_type.video);
    expect(doc.shown).toEqual(["host_ad_banner", "host_ad_video"]);
    // The close button found is the video's; the banner must outlive the click.
    doc.body.find("close")!.click();
    engine.pump.step();
    expect(doc.shown).toEqual(["host_ad_banner"]);
  });

  it("ByteDance's own more-games button stands where described and opens the dialog of its games", () => {
    const doc = page(e_channel_type.tt);
    // A copy with one field replaced, so the shared tt profile keeps its own value for other
    // cases.
    kelo_main.instance.ads.set_profile({ ...adProfiles.tt, more_game_support: 2 });
    const args: more_game_args = {
      btn_info: {
        type: "image",
        image: "b.png",
        style: {
          left: 270,
          top: 300,
          width: 100,
          height: 30,
          lineHeight: 0,
          borderRadius: 0,
          borderWidth: 0,
        },
      },
      app_list: ["tt0000000000000001", "tt0000000000000002"],
    };
    kelo_main.instance.check_show_more_game(args);
    kelo_main.instance.more_game_btn_show();
    const button = doc.body.find("host_more_games_button")!;
    // The plain numbers of the description must arrive on the element as pixel lengths.
    expect(button.style).toMatchObject({ left: "270px", top: "300px", width: "100px", height: "30px" });
    button.click();
    const modal = doc.body.find("host_more_games_modal")!;
    // The first two children of the dialog's box are not game tiles. From the third on there is
    // one per app id, in the given order.
    expect(modal.children[0].children.slice(2).map((tile) => tile.textContent)).toEqual(args.app_list);
    // A second click while the dialog is open must not stack another one on top.
    button.click();
    expect(doc.shown.filter((ui) => ui === "host_more_games_modal")).toHaveLength(1);
    modal.find("close")!.click();
    // The modal was closed by its own button and this removes the entry button, so the page ends
    // up empty.
    kelo_main.instance.more_game_btn_hide();
    expect(doc.shown).toEqual([]);
  });
});
