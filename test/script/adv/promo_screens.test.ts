/*
 * Shows the promotion screens over the simulated WeChat host and checks what they draw against the
 * reports the kit posts. Each test starts with wechat(), which empties the recorded posts and
 * installs a fresh ui_manager, then asks for a screen through the game bus and reads the result
 * from the screen object, report_lines() and the host's list of jumps. Random draws are pinned
 * wherever the chosen entry matters, and time moves only when a test steps or advances
 * engine.pump. Tests that need a state without games change kit.data.pushData by hand after
 * wechat() has filled it.
 */
import { describe, expect, it } from "vitest";
import { page } from "../../../platform/engine/page";
import { setRandomSource } from "../../../platform/engine/random";
import { engine } from "../../../platform/engine/runtime";
import type { Image } from "../../../platform/engine/ui/controls";
import type { Node2D } from "../../../platform/engine/ui/node2d";
import { GameShareDialog } from "../../../script/adv/GameShareDialog";
import { PushView } from "../../../script/adv/PushView";
import { platform_ad_wrapper } from "../../../script/adv/platform_ad_wrapper";
import { SplashList_dialog } from "../../../script/adv/SplashList_dialog";
import { SplashSingleDialog } from "../../../script/adv/SplashSingleDialog";
import type { XJumpButton } from "../../../script/adv/XJumpButton";
import { ask, listen, send } from "../../../script/core/game_bus";
import { report_lines, tap, wechat } from "./promo_fixture";

/**
 * The answer is the screen object even when the screen declines to appear, so a caller must look
 * at visible and parent to know whether it is really shown.
 */
const show = <T>(ui: new () => T, param?: unknown) => ask("show_ui", { ui, param }) as T;
const hide = (instance: unknown) => ask("hide_ui", { instance });

/**
 * All names push into one array, so the order across different events is kept. The array is live:
 * call this before the action and read it afterwards. A payload is appended as JSON, and an event
 * without one leaves just its name.
 */
function heard(...names: ("hide_banner" | "show_game_banner_wx")[]): string[] {
  const out: string[] = [];
  for (const name of names) listen(name, {}, (p) => out.push(`${name}${p ? ` ${JSON.stringify(p)}` : ""}`));
  return out;
}

describe("the promotion overlay", () => {
  it("made: the strip's games twice over, each shown once as home; a banner shown as plaque", () => {
    wechat();
    setRandomSource(() => 0.6);
    const view = show(PushView);
    // The strip lists its five games twice, which gives 10 cells, yet the reports below name each
    // game once: they count games, not cells.
    expect(view.list_dev_pick.length).toBe(10);
    expect(report_lines()).toEqual([
      ...[1, 2, 3, 4, 5].map((n) => `pushShow home home bottom-${n}`),
      "pushShow plaque plaque banner-2",
    ]);
    // The banner's picture is already set and reported at this point, but it stays hidden until
    // mivsdk_show_banner asks for it.
    expect([view.banner.skin, view.banner.visible]).toEqual([view.bannerItem?.icon.skin, false]);
    expect(view.box_dev_box.visible).toBe(false);
  });

  it("made before the push data came: strip and banner fill when it comes, each game shown once", () => {
    const { kit } = wechat();
    const data = kit!.data.pushData;
    // wechat() has already put the data in the kit, so it is taken out before the view is made and
    // given back later, as if it had arrived late.
    kit!.data.pushData = undefined;
    setRandomSource(() => 0.6);
    const view = show(PushView);
    engine.pump.step();
    expect([view.list_dev_pick.length, view.bannerItem, report_lines()]).toEqual([0, null, []]);
    kit!.data.pushData = data;
    // Three steps instead of one: a view that filled itself again on each frame would show up as
    // repeated reports or a longer strip.
    for (let i = 0; i < 3; i++) engine.pump.step();
    expect(view.list_dev_pick.length).toBe(10);
    expect(report_lines()).toEqual([
      ...[1, 2, 3, 4, 5].map((n) => `pushShow home home bottom-${n}`),
      "pushShow plaque plaque banner-2",
    ]);
  });

  it("before the push data its strip, icons and banner are not drawn, even when asked for; once it comes they are, as asked", () => {
    const { kit } = wechat();
    const data = kit!.data.pushData;
    kit!.data.pushData = undefined;
    const view = show(PushView);
    const drawn = () => [
      view.box_dev_pick.visible,
      view.img_dev_share1.visible,
      view.img_dev_share2.visible,
      view.banner.visible,
    ];
    // These requests come while there is nothing to draw. The view has to remember them, because
    // nobody repeats them once the data is there.
    send("mivsdk_show_banner", { is_show: false });
    send("mivsdk_show_banner", { is_show: true });
    send("mivsdk_push_view_show_icon", { is_show_guess_like: true, is_show_icon: true });
    engine.pump.step();
    expect(drawn()).toEqual([false, false, false, false]);
    kit!.data.pushData = data;
    engine.pump.step();
    expect(drawn()).toEqual([true, true, true, true]);
    // Being visible is not enough: the skin must be one of the vendor's icons, which shows that
    // the button was filled from the late data.
    const button = view.img_dev_share1.getChildByName("XJumpButton") as XJumpButton;
    expect(button.cur_spirte.skin).toMatch(/^https:\/\/vendor\.test\/icons\/\d\.svg$/);
    // The two flags act separately: is_show_guess_like governs the strip and is_show_icon both
    // icon holders, so here the strip goes and the icons stay.
    send("mivsdk_push_view_show_icon", { is_show_guess_like: false, is_show_icon: true });
    send("mivsdk_show_banner", { is_show: false });
    expect(drawn()).toEqual([false, true, true, false]);
  });

  it("with push data whose lists are empty, no widget is drawn", () => {
    // Empty lists differ from missing data: the data has come, so the view has nothing left to
    // wait for and must still keep its widgets hidden when asked for the banner.
    wechat({ data: { iconList: [], bannerList: [], bottomList: [] } });
    const view = show(PushView);
    send("mivsdk_show_banner", { is_show: true });
    engine.pump.step();
    expect(
      [view.box_dev_pick, view.img_dev_share1, view.img_dev_share2, view.banner].map((n) => n.visible),
    ).toEqual([false, false, false, false]);
  });

  it.each([
    ["1080 x 2340: narrow, 0.7", 1080, 2340, 0.7],
    ["1080 x 1920", 1080, 1920, 1],
  ])("the icons' scale on a screen of %s", (_, w, h, scale) => {
    // The page size is set before the view is made, so that the scale is worked out for this
    // screen. Width over height is about 0.46 for 1080 x 2340, which gives 0.7, and about 0.56 for
    // 1080 x 1920, which keeps 1.
    page.clientWidth = w;
    page.clientHeight = h;
    wechat();
    const view = show(PushView);
    expect(view.ui_scale).toBe(scale);
    expect(view.img_dev_share1.scaleX).toBe(scale);
  });

  it("pulses its icons on every second 1500 ms tick, from ui_scale down to 0.85 of it; hidden icons do not pulse", () => {
    page.clientWidth = 1080;
    page.clientHeight = 2340;
    wechat();
    const view = show(PushView);
    const holder = view.img_dev_share1;
    // First tick at 1500 ms: the pop timer (armed at 0) is not due yet; second tick at 3000 ms pulses.
    engine.pump.advance(1600);
    expect(holder.scaleX).toBe(0.7);
    // The parts add up to 3070 ms, which puts the clock near 4670 ms: after the pulsing tick at
    // 3000 ms and before the next one at 6000 ms. The scale then rests at 0.7 x 0.85 = 0.595.
    engine.pump.advance(1450 + 800 + 820);
    expect(holder.scaleX).toBeCloseTo(0.595, 5);
    send("mivsdk_push_view_show_icon", { is_show_guess_like: false, is_show_icon: false });
    expect([view.box_dev_pick.visible, holder.visible, view.img_dev_share2.visible]).toEqual([
      false,
      false,
      false,
    ]);
    // 0.5 is a marker that no pulse would leave behind. Four ticks fit into the 6000 ms, so a
    // pulse on a hidden icon would have overwritten it.
    holder.scaleX = 0.5;
    engine.pump.advance(6000);
    expect(holder.scaleX).toBe(0.5);
    send("mivsdk_push_view_show_icon", { is_show_guess_like: true, is_show_icon: true });
    // 3100 ms holds two 1500 ms ticks, so one of them is a pulsing tick whichever of the two comes
    // first.
    engine.pump.advance(3100);
    expect(holder.scaleX).not.toBe(0.5);
  });

  it("the banner: false then true draws a new entry and one more report; true twice draws nothing new", () => {
    wechat();
    // The source gives 0.1, then 0.9, then 0 for good, so it cannot run dry however many draws the
    // view makes.
    const draws = [0.1, 0.9];
    setRandomSource(() => draws.shift() ?? 0);
    const view = show(PushView);
    const plaques = () => report_lines().filter((l) => l.includes("plaque")).length;
    send("mivsdk_show_banner", { is_show: true });
    send("mivsdk_show_banner", { is_show: true });
    // The single report dates from the making of the view. Asking twice for a banner that is
    // already drawn adds none; only the false in between makes the next true draw again.
    expect([plaques(), view.banner.visible]).toEqual([1, true]);
    send("mivsdk_show_banner", { is_show: false });
    expect(view.banner.visible).toBe(false);
    send("mivsdk_show_banner", { is_show: true });
    expect([plaques(), view.banner.visible]).toEqual([2, true]);
  });

  it("a press on the banner jumps placed home/banner and draws another", () => {
    const { host } = wechat();
    // The wrapper is bound to this test's host, so that the jump ends up in host.promotion.jumps,
    // which is counted below.
    platform_ad_wrapper.Inst.init(host);
    setRandomSource(() => 0);
    const view = show(PushView);
    send("mivsdk_show_banner", { is_show: true });
    tap(view.banner);
    // The order matters: the press is reported first, then the entry drawn to replace it. With the
    // random source at 0 the replacement is banner-1 again, and it is still reported as a new
    // showing.
    expect(report_lines().slice(-2)).toEqual([
      "custom home banner banner-1",
      "pushShow plaque plaque banner-1",
    ]);
    expect(host.promotion.jumps).toHaveLength(1);
  });
});

describe("the games page", () => {
  it("holds its entries four times over, reports them once per made page, and hands the banner over", () => {
    wechat();
    const ads = heard("hide_banner", "show_game_banner_wx");
    const page1 = show(GameShareDialog, { is_result: true });
    // Four hot games and five strip games, each four times over: 4 x 4 = 16 and 5 x 4 = 20. The
    // reports stay at 4 + 5 = 9.
    expect([page1.list_dev_box.length, page1.list_dev_pick.length]).toEqual([16, 20]);
    expect(report_lines()).toEqual([
      ...[1, 2, 3, 4].map((n) => `pushShow moregame moregame hot-${n}`),
      ...[1, 2, 3, 4, 5].map((n) => `pushShow moregame moregame bottom-${n}`),
    ]);
    expect(page1.is_result).toBe(true);
    hide(page1);
    // The page is kept and shown again, not made anew. So is_result must fall back to false when
    // no parameter is given, and the nine reports must not be sent a second time.
    expect(show(GameShareDialog)).toBe(page1);
    expect(page1.is_result).toBe(false);
    expect(report_lines()).toHaveLength(9);
    // In order: the first show hides the banner, the hide asks for the game banner, and the second
    // show hides the banner again.
    expect(ads).toEqual(["hide_banner", 'show_game_banner_wx {"type":2}', "hide_banner"]);
  });

  it("shows its back button at the first update 8 s after it was made, and keeps it on the next show", () => {
    wechat();
    const dialog = show(GameShareDialog);
    engine.pump.advance(7900);
    expect(dialog.btn_close.visible).toBe(false);
    // This brings the time to 8800 ms, which leaves room for the update that follows the 8 s mark;
    // at 7900 ms the button must still be hidden.
    engine.pump.advance(900);
    expect(dialog.btn_close.visible).toBe(true);
    tap(dialog.btn_close);
    expect(dialog.parent).toBeNull();
    expect(show(GameShareDialog).btn_close.visible).toBe(true);
  });

  it("keeps the hot list 632 x 2.2 high on every show, and the strip across the stage", () => {
    wechat();
    // The second round is the real check: a factor applied to the already stretched height would
    // give 1390.4 x 2.2 = 3058.88.
    for (let i = 0; i < 2; i++) {
      const dialog = show(GameShareDialog);
      expect(dialog.list_dev_box.height).toBeCloseTo(1390.4, 6);
      expect([dialog.btn_close.x, dialog.img_play.x, dialog.img_recm.x]).toEqual([4, 4, 4]);
      hide(dialog);
    }
  });
});

describe("the games page without games", () => {
  it("never shows and hands no banner over; a request after the data came shows it filled", () => {
    const { kit } = wechat();
    const data = kit!.data.pushData;
    kit!.data.pushData = undefined;
    const ads = heard("hide_banner", "show_game_banner_wx");
    const first = show(GameShareDialog, { is_result: true });
    expect([first.visible, first.parent]).toEqual([false, null]);
    // The manager must not count the declined page as shown either, or the later request would
    // meet a page it believes is open.
    expect(ask("get_ui_by_name", { ui_name: "GameShareDialog" })).toBeNull();
    // Had the banner been hidden here, the player would be left with neither banner nor page.
    expect(ads).toEqual([]);
    kit!.data.pushData = data;
    const again = show(GameShareDialog);
    expect(again).toBe(first);
    expect([again.visible, again.parent !== null]).toEqual([true, true]);
    expect([again.list_dev_box.length, again.list_dev_pick.length]).toEqual([16, 20]);
    expect(report_lines()).toHaveLength(9);
    expect(ads).toEqual(["hide_banner"]);
  });
});

describe("the single-game dialog", () => {
  it("shows a random plaque entry with its report; a press on its picture jumps and it stays", () => {
    const { host } = wechat();
    platform_ad_wrapper.Inst.init(host);
    setRandomSource(() => 0.5);
    const dialog = show(SplashSingleDialog);
    // Index 2 is the third entry, hence plaque-3 below. Its name contains markup characters, which
    // must reach the text as they are.
    expect([dialog.visible, dialog.index, dialog.txt_gameName.text]).toEqual([
      true,
      2,
      "游戏 3 & <b>more</b>",
    ]);
    expect(dialog.img_icon.skin).toBe("https://vendor.test/icons/3.svg");
    tap(dialog.img_icon);
    expect(report_lines()).toEqual(["pushShow plaque plaque plaque-3", "custom home plaque plaque-3"]);
    // A jump leaves the dialog open; only its close button takes it off the stage.
    expect(dialog.parent).not.toBeNull();
    tap(dialog.btn_close);
    expect(dialog.parent).toBeNull();
  });

  it("with no plaque entries it never shows and is not left shown: a later request after the data came shows it", () => {
    const { kit } = wechat({ data: { plaqueList: [] } });
    // The dialog is asked for in both ways, by the event and by a direct show, and neither may
    // leave it half open.
    send("mivsdk_show_single_splash", { isShow: true });
    const first = show(SplashSingleDialog);
    expect([first.visible, first.parent]).toEqual([false, null]);
    expect(ask("get_ui_by_name", { ui_name: "SplashSingleDialog" })).toBeNull();
    kit!.data.pushData = {
      plaqueList: [{ id: "p", gameName: "g", icon: "https://x/1.png", pushAppID: "wx" }],
    };
    const again = show(SplashSingleDialog);
    expect([again.visible, again.parent !== null]).toEqual([true, true]);
  });
});

describe("every promotion press against its report", () => {
  // The target is a function because the screen can be made only after wechat() has run in the
  // test body, whereas the table is built when the tests are collected.
  type sender = [string, () => Node2D, string];
  const cell = (list: { cells: readonly Node2D[] }, i = 0) => list.cells[i];
  it.each<sender>([
    ["the overlay's strip", () => cell(show(PushView).list_dev_pick), "custom home bottom bottom-1"],
    ["the overlay's icon button", () => show(PushView).img_dev_share1.children[0], "custom home icon icon-1"],
    [
      "the games page's hot list",
      () => cell(show(GameShareDialog).list_dev_box),
      "custom moregame hotgame hot-1",
    ],
    [
      "the games page's strip",
      () => cell(show(GameShareDialog).list_dev_pick),
      "custom FenFaYe bottom bottom-1",
    ],
    ["the splash dialog", () => cell(show(SplashList_dialog).list_dev_box), "custom splash splash group-1"],
    ["the single-game dialog", () => show(SplashSingleDialog).img_icon, "custom home plaque plaque-1"],
  ])("%s", (_, target, line) => {
    const { host } = wechat();
    platform_ad_wrapper.Inst.init(host);
    setRandomSource(() => 0);
    tap(target());
    // Showing a screen posts its own pushShow reports first, so the press is the last line. With
    // the random source at 0 each drawn entry is the first of its list, hence the labels ending in
    // 1.
    expect(report_lines().at(-1)).toBe(line);
    expect(host.promotion.jumps).toHaveLength(1);
  });

  it("the games page's hot icons are masked by their picture", () => {
    wechat();
    const icon = show(GameShareDialog).list_dev_box.cells[0].getChildByName("icon") as Image;
    expect((icon.mask as Image).skin).toBe("dev/ui_tj_01.png");
  });
});
