/*
 * Checks the settings that make each channel's simulated ad host behave differently: which ad
 * kinds load, which native records they carry and how a show ends. A case installs one channel,
 * sends requests through kelo_main and advances the engine clock until the answers are in. Cases
 * over the whole channel enum compare the profiles with each other, and the rest look at a single
 * channel or at the page's query settings.
 */
import { existsSync } from "node:fs";
import { basename, join } from "node:path";
import { describe, expect, it } from "vitest";
import { engine } from "../../../platform/engine/runtime";
import { adProfiles, installAdHost, readAdSettings } from "../../../platform/hosts/ad_profiles";
import { phone_manager } from "../../../platform/kelo/broadcast_manager";
import { e_ad_type } from "../../../platform/kelo/e_ad_type";
import { e_channel_type } from "../../../platform/kelo/e_channel_type";
import type { ad_descriptor } from "../../../platform/kelo/kelo_ads";
import { kelo_phone_ids } from "../../../platform/kelo/kelo_ids";
import { kelo_main } from "../../../platform/kelo/kelo_main";

/**
 * Taken from the enum, so a channel added there runs through the per-channel cases by itself.
 */
const channels = Object.values(e_channel_type);
/**
 * Asks anew on each call, as the count changes between the checks of one case.
 */
const native_count = () => phone_manager.instance.call(kelo_phone_ids.get_oppo_native_count);
const report = {
  ad_id: "123",
  ad_unit_id: "u",
  ad_type: e_ad_type.native,
  ad_pos_id: "123",
  ad_event: "123",
  ad_scene: "123",
};

/**
 * Sends one request and returns what it was answered. The type leaves out onLoad and onError
 * because the helper sets both itself.
 */
function answers(
  desc: Omit<ad_descriptor, "onLoad" | "onError">,
  call: "create_ad" | "load_ad_just",
): string[] {
  const heard: string[] = [];
  kelo_main.instance[call]({
    ...desc,
    // The list's length is noted only if a list came at all, so an answer without one stays
    // distinct from an empty list, which would read "onLoad 0".
    onLoad: (list) => heard.push(list ? `onLoad ${list.length}` : "onLoad"),
    onError: () => heard.push("onError"),
  });
  // Ten seconds of engine time, meant to outlast any load delay; the test itself does not wait.
  engine.pump.advance(10_000);
  return heard;
}

describe("the hosts' ad profiles", () => {
  it.each(channels)(
    "%s: the native count is 0 except on OPPO, where each reported exposure counts",
    (channel) => {
      installAdHost(channel);
      expect(native_count()).toBe(0);
      // Reported twice to show that exposures add up: OPPO must answer 2 and not just that
      // something was seen.
      kelo_main.instance.report_ad_show(report);
      kelo_main.instance.report_ad_show(report);
      expect(native_count()).toBe(channel === e_channel_type.oppo_qg ? 2 : 0);
    },
  );

  it.each([
    [e_channel_type.qq, true],
    [e_channel_type.tt, false],
    [e_channel_type.apk, false],
  ])("%s: an app box loads exactly where the host has one (%s)", (channel, has) => {
    installAdHost(channel);
    expect(answers({ ad_type: e_ad_type.app_box, ad_id: "box" }, "create_ad")).toEqual([
      has ? "onLoad" : "onError",
    ]);
  });

  it.each(channels)("%s: native ads come with records whose pictures are files of the page", (channel) => {
    installAdHost(channel);
    const { natives, kinds } = adProfiles[channel];
    // Records and the native kind must go together. A host with one but not the other would offer
    // ads it cannot fill, or hold records nobody can load.
    expect(natives.length > 0).toBe(kinds.has(e_ad_type.native));
    for (const record of natives) {
      for (const url of record.imgUrlList) {
        // The base address only lets a relative url be parsed. Of the result just the file name
        // counts, and it must exist under assets/res/ads, looked up from the directory the tests
        // run in.
        expect(existsSync(join("assets/res/ads", basename(new URL(url, "file:///").pathname)))).toBe(true);
      }
    }
    if (natives.length > 0) {
      // The unit is created first; the load that follows then has to hand over all of the
      // profile's records.
      kelo_main.instance.create_ad({ ad_type: e_ad_type.native, ad_id: "n" });
      expect(answers({ ad_type: e_ad_type.native, ad_id: "n" }, "load_ad_just")).toEqual([
        `onLoad ${natives.length}`,
      ]);
    }
  });

  it("only ByteDance offers the more-games entry, and with the game's own button", () => {
    const support = channels.map((channel) => [channel, adProfiles[channel].more_game_support]);
    // Lists every channel with a value other than 0, so a second one offering the entry would fail
    // here too.
    expect(support.filter(([, s]) => s !== 0)).toEqual([[e_channel_type.tt, 1]]);
  });

  it("the Android shell tells each show that its video has loaded", () => {
    installAdHost(e_channel_type.apk);
    const heard: string[] = [];
    const desc: ad_descriptor = {
      ad_type: e_ad_type.video,
      ad_id: "level_fail_mfzs",
      onLoad: () => heard.push("onLoad"),
      onShow: () => heard.push("onShow"),
      onClose: (_p, r) => heard.push(`onClose ${r.isEnded}`),
    };
    // Created without callbacks, so the onLoad heard below can only come from the show.
    kelo_main.instance.create_ad({ ad_type: e_ad_type.video, ad_id: "level_fail_mfzs" });
    kelo_main.instance.show_ad(desc);
    engine.pump.advance(10_000);
    // Nobody closes the video here; the profile's script plays it to its end, hence true.
    expect(heard).toEqual(["onLoad", "onShow", "onClose true"]);
  });

  it("with fail set, every ad fails to load and to show", () => {
    installAdHost(e_channel_type.oppo_qg, { fail: true });
    expect(answers({ ad_type: e_ad_type.banner, ad_id: "b" }, "create_ad")).toEqual(["onError"]);
    expect(answers({ ad_type: e_ad_type.native, ad_id: "n" }, "create_ad")).toEqual(["onError"]);
    // The native ad is refused at both steps, at its creation and at a direct load.
    expect(answers({ ad_type: e_ad_type.native, ad_id: "n" }, "load_ad_just")).toEqual(["onError"]);
    // Reads the script that a show would follow instead of playing it.
    expect(kelo_main.instance.ads.script_for({ ad_type: e_ad_type.video, ad_id: "v" }).show).toBe("fails");
  });

  it("the page's show setting leaves a shown ad to the person", () => {
    installAdHost(e_channel_type.wx, { show: "viewer" });
    expect(kelo_main.instance.ads.script_for({ ad_type: e_ad_type.video, ad_id: "v" }).show).toBe("viewer");
  });

  it.each([
    ["?ads=fail", true],
    ["?channel=qq&ads=fail", true],
    ["?ads=ok", false],
    ["", false],
  ])("the query %j sets fail %s", (query, fail) => {
    // The whole object is compared, so a channel in the query must not slip into the ad settings.
    expect(readAdSettings(query)).toEqual({ fail });
  });
});
