/*
 * Checks the login, launch options and jumps that are added to a simulated WeChat host. Settings
 * decide the outcomes, and answers arrive through callbacks once engine time has passed. A jump is
 * also drawn at once as a card on the page, so tests can check the card before the game hears the
 * result.
 */
import { describe, expect, it } from "vitest";
import { engine } from "../../../platform/engine/runtime";
import { installJumpPage } from "../../../platform/hosts/jump_page";
import { makeMiniGameHost } from "../../../platform/hosts/mini_game_hosts";
import {
  defaultWxPromotion,
  offerWxPromotion,
  readWxPromotionSettings,
  WX_ANSWER_MS,
} from "../../../platform/hosts/wx_promotion";
import { FakeDocument } from "./fake_document";

/**
 * The jump page is installed on the host's promotion part, so `offerWxPromotion` has to run first.
 */
function wechat(settings = defaultWxPromotion) {
  const doc = new FakeDocument();
  const host = offerWxPromotion(makeMiniGameHost("wx"), settings);
  installJumpPage(host.promotion, doc.as_document());
  return { doc, host };
}

describe("the simulated WeChat host's promotion operations", () => {
  it.each([
    ["a code", "c1", ["success c1"]],
    ["no code", null, ["fail login:fail"]],
  ])("login with %s answers later", (_, code, heard) => {
    const { host } = wechat({ ...defaultWxPromotion, code });
    const got: string[] = [];
    host.login({ success: (r) => got.push(`success ${r.code}`), fail: (e) => got.push(`fail ${e.errMsg}`) });
    expect(got).toEqual([]);
    engine.pump.advance(WX_ANSWER_MS + 20);
    expect(got).toEqual(heard);
  });

  it("gives the launch query as set, a copy each time", () => {
    const { host } = wechat({ ...defaultWxPromotion, launchQuery: { channel: "c1" } });
    // Changes the returned query in place; the next call must still give `c1`.
    host.getLaunchOptionsSync().query.channel = "x";
    expect(host.getLaunchOptionsSync()).toEqual({ query: { channel: "c1" } });
  });

  it("a jump shows on the page where it goes, as text, and succeeds later; a tap takes the card away", () => {
    const { doc, host } = wechat();
    const got: string[] = [];
    host.navigateToMiniProgram({ appId: "wx1", path: "<b>p</b>?a=1", success: () => got.push("ok") });
    const card = doc.body.find("host_jump");
    // The path contains markup on purpose. Finding it unchanged in `textContent` shows that it was
    // written as text and not parsed into elements.
    expect([
      card?.dataset.outcome,
      card?.find("app_id")?.textContent,
      card?.find("path")?.textContent,
    ]).toEqual(["opened", "wx1", "<b>p</b>?a=1"]);
    engine.pump.advance(WX_ANSWER_MS + 20);
    expect(got).toEqual(["ok"]);
    card?.click();
    expect(doc.shown).toEqual([]);
  });

  it("with ?jump=fail every jump fails, and the next jump replaces the card", () => {
    const { doc, host } = wechat(readWxPromotionSettings("?channel=wx&jump=fail"));
    const got: string[] = [];
    host.navigateToMiniProgram({
      appId: "wx1",
      fail: (e) => got.push(String((e as { errMsg: string }).errMsg)),
    });
    // Passes no callbacks, which must be accepted even when the jump fails.
    host.navigateToMiniProgram({ appId: "wx2" });
    // Two jumps were made but one card stands, since the second replaces the first. The list of
    // jumps below still keeps both, in order.
    expect(doc.shown).toEqual(["host_jump"]);
    expect(doc.body.find("host_jump")?.dataset.outcome).toBe("refused");
    engine.pump.advance(WX_ANSWER_MS + 20);
    expect(got).toEqual(["navigateToMiniProgram:fail cancel"]);
    expect(host.promotion.jumps.map((j) => j.appId)).toEqual(["wx1", "wx2"]);
  });
});
