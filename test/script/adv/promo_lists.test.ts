/*
 * Checks the promotion lists from the vendor's data to the player's jump: items are built and
 * reported, strips sweep to and fro, and a tap reports a click and then navigates. The wechat
 * fixture supplies kit, host and push data, report_lines decodes the posts that result, and the
 * frame pump moves tweens and timers. A jump needs the host handed to platform_ad_wrapper
 * beforehand; without it only the report goes out. The random source is replaced where a pick has
 * to be predictable.
 */
import { describe, expect, it } from "vitest";
import { logger } from "../../../platform/engine/logger";
import { setRandomSource } from "../../../platform/engine/random";
import { engine } from "../../../platform/engine/runtime";
import { Box, type Image, type Label } from "../../../platform/engine/ui/controls";
import { List } from "../../../platform/engine/ui/list";
import { Stage } from "../../../platform/engine/ui/stage";
import { platform_ad_wrapper } from "../../../script/adv/platform_ad_wrapper";
import { push_list_manager, SWEEP_MS } from "../../../script/adv/push_list_manager";
import { splash_list_view } from "../../../script/adv/splash_list_view";
import { random_index, XJumpButton } from "../../../script/adv/XJumpButton";
import { listen } from "../../../script/core/game_bus";
import { report_lines, tap, VENDOR, wechat } from "./promo_fixture";

/**
 * Push data with one list of three entries. The ids carry the list's name, so a report shows which
 * list it came from.
 */
const three = (list: string) => ({
  [list]: [1, 2, 3].map((n) => ({
    id: `${list}-${n}`,
    gameName: `g${n}`,
    icon: `${VENDOR}${n}.png`,
    pushAppID: `wx${n}`,
    openPath: `p${n}`,
  })),
});

describe("building a promotion list", () => {
  it("three entries at repeat 2: twelve items in the vendor's order and three show reports", () => {
    wechat({ data: three("hotgameList") });
    const m = new push_list_manager();
    m.listRepeatCount = 2;
    const items = m.getDataSource("hotgameList", "moregame");
    // Each entry comes back four times, with whole rounds 1, 2, 3 following one another and not
    // four copies side by side. The reports further down stay at three, one per entry however
    // often it is repeated.
    expect(items.map((i) => i.mivsdkid)).toEqual(
      Array.from({ length: 12 }, (_, i) => `hotgameList-${(i % 3) + 1}`),
    );
    // The game name feeds both sharename and the label, and pushAppID becomes shareid. The entry
    // has no description, which gives an empty text and not a missing member.
    expect(items[1]).toEqual({
      sharename: "g2",
      mivsdkid: "hotgameList-2",
      openPath: "p2",
      shareid: "wx2",
      icon: { skin: `${VENDOR}2.png` },
      label: { text: "g2" },
      desc: { text: "" },
    });
    expect(report_lines()).toEqual([
      "pushShow moregame moregame hotgameList-1",
      "pushShow moregame moregame hotgameList-2",
      "pushShow moregame moregame hotgameList-3",
    ]);
  });

  it.each([
    ["no push data yet", null],
    ["a member that is no array", { bottomList: { 0: { id: "x" } } }],
    ["a member that is a text", { bottomList: "[1,2]" }],
  ])("%s: no items, no reports", (_, data) => {
    const { kit } = wechat({ data: {} });
    // Set on the kit afterwards because the fixture replaces undefined data by its default set.
    // The null of the first case is turned into undefined here.
    kit!.data.pushData = data ?? undefined;
    expect(new push_list_manager().getDataSource("bottomList", "home")).toEqual([]);
    expect(report_lines()).toEqual([]);
  });

  it("without the kit: no items; an unknown list name: none, and its log line", () => {
    wechat({ kit: false });
    expect(new push_list_manager().getDataSource("bottomList", "home")).toEqual([]);
    const lines: unknown[] = [];
    logger.setSink((_, args) => lines.push(args[0]));
    // Brings the kit back with full data, so the empty result below is due to the list name alone.
    // The cast gets the unknown name past the type check.
    wechat();
    expect(new push_list_manager().getDataSource("iconList" as "bottomList", "home")).toEqual([]);
    expect(lines).toContain("没有这个类型");
    expect(report_lines()).toEqual([]);
  });

  it("texts and pictures go in as text and image sources; an address that is not http(s) is dropped", () => {
    wechat({
      data: {
        grouppageList: [
          { id: 1, gameName: "<img src=x onerror=alert(1)>", icon: "javascript:alert(1)", pushAppID: "wx1" },
        ],
      },
    });
    const view = new splash_list_view();
    const cell = view.list_dev_box.cells[0];
    // The markup must come out letter for letter, which shows that it is held as plain text and
    // not interpreted.
    expect((cell.getChildByName("label") as Label).text).toBe("<img src=x onerror=alert(1)>");
    expect((cell.getChildByName("icon") as Image).skin).toBe("");
  });
});

describe("the sweep", () => {
  /** A strip of 12 cells whose range is 484 px, and the tweens asked of it. */
  function strip(manager: push_list_manager) {
    // Twelve cells of 90 px with eleven gaps of 4 px make 1124 px; less the 640 px of the list,
    // that leaves a scroll range of 484 px.
    const list = Stage.instance.addChild(Object.assign(new List(), { width: 640, height: 101 }));
    Object.assign(list, { scrollAxis: "horizontal", repeatY: 1, spaceX: 4 });
    list.itemRender = () => Object.assign(new Box(), { width: 90, height: 90 });
    list.array = Array.from({ length: 12 }, (_, i) => i);
    const tweens: string[] = [];
    // The original method is bound before it is replaced, so each call is noted and the tween
    // still runs; the cases that advance time depend on that.
    const tween_to = list.tweenTo.bind(list);
    list.tweenTo = (index, ms) => {
      tweens.push(`${index} ${Math.round(ms)}`);
      tween_to(index, ms);
    };
    manager.init(1, [list]);
    return { list, tweens };
  }

  // Columns are the scroll position, the direction flag before the check, and the tween expected
  // as "index milliseconds". Durations follow the distance left, which keeps the speed even: from
  // 200 forward, 284 of 484 px remain, so 284/484 of SWEEP_MS; going back from there it is
  // 200/484. At 400 only 84 px are left, under the 100 px limit, so the strip turns.
  it.each([
    ["at its start: forward over the whole time", 0, false, `11 ${SWEEP_MS}`],
    ["under way forward: on, for the part left", 200, true, `11 ${Math.round(SWEEP_MS * (1 - 200 / 484))}`],
    ["under way back: on back", 200, false, `0 ${Math.round((SWEEP_MS * 200) / 484)}`],
    ["within 100 px of its end: back", 400, true, `0 ${Math.round((SWEEP_MS * 400) / 484)}`],
    ["within 10 px of its start: forward", 9, false, `11 ${Math.round(SWEEP_MS * (1 - 9 / 484))}`],
  ])("%s", (_, at, forward, tween) => {
    const m = new push_list_manager();
    const { list, tweens } = strip(m);
    list.scrollPosition = at;
    m.isMoveRight = forward;
    m.checkListMove();
    expect(tweens).toEqual([tween]);
  });

  it("both turns at once (a short range): back wins; content that fits stays still", () => {
    const m = new push_list_manager();
    const { list, tweens } = strip(m);
    // At 1100 px the range shrinks to 24 px, so position 0 is near the start and near the end at
    // once. Turning back wins, with no distance to cover and thus 0 ms. At 1200 px the 1124 px of
    // content fit, and no tween is asked for.
    list.width = 1100;
    m.checkListMove();
    expect(tweens).toEqual([`0 ${SWEEP_MS * 0}`]);
    list.width = 1200;
    m.checkListMove();
    expect(tweens).toHaveLength(1);
  });

  it("moves one range per sweep time; a held pointer starts none, the release resumes in the same direction", () => {
    const m = new push_list_manager();
    const { list, tweens } = strip(m);
    m.checkListMove();
    engine.pump.advance(SWEEP_MS / 2);
    // Half of 484 is 242. A precision of -1 allows a difference of under 5 px, enough for time
    // moving in whole frames.
    expect(list.scrollPosition).toBeCloseTo(242, -1);
    // The point lies well outside the 640 by 101 strip: a pointer held anywhere on the stage keeps
    // a new sweep from starting.
    Stage.instance.pointerDown(800, 1500);
    m.checkListMove();
    expect(tweens).toHaveLength(1);
    // The sweep under way is not stopped by a press elsewhere.
    engine.pump.advance(1000);
    expect(list.scrollPosition).toBeGreaterThan(245);
    Stage.instance.pointerUp(800, 1500);
    m.checkListMove();
    expect(tweens[1]).toMatch(/^11 /);
  });
});

describe("the jump", () => {
  it("with the host set: the click report, then the navigation to the app and path; the screen stays", () => {
    const { host } = wechat();
    platform_ad_wrapper.Inst.init(host);
    platform_ad_wrapper.Inst.JumpGame("e1", "home", "bottom", "g1", "wx1", "pages/a?b=1");
    // The first argument comes back as the label, the second as the placement and the third as the
    // event id, so the line reads in a different order from the call.
    expect(report_lines()).toEqual(["custom home bottom e1"]);
    expect(host.promotion.jumps).toEqual([{ appId: "wx1", path: "pages/a?b=1", succeeded: true }]);
  });

  it("a failed jump asks for the games page", () => {
    const { host } = wechat();
    host.promotion.settings.jumps = false;
    platform_ad_wrapper.Inst.init(host);
    const asked: unknown[] = [];
    listen("mivsdk_show_game_share", {}, (p) => asked.push(p));
    platform_ad_wrapper.Inst.JumpGame("e1", "home", "bottom", "g1", "wx1", "");
    // The failure is reported later and not within the call, so nothing has been asked for until
    // the pump has run.
    expect(asked).toEqual([]);
    engine.pump.advance(100);
    expect(asked).toEqual([{ isShow: true }]);
  });

  it("before the push data came (no host set): the click report and no navigation", () => {
    const { host } = wechat();
    platform_ad_wrapper.Inst.JumpGame("e1", "home", "bottom", "g1", "wx1", "");
    expect(report_lines()).toEqual(["custom home bottom e1"]);
    expect(host.promotion.jumps).toEqual([]);
  });
});

describe("the random icon button", () => {
  it.each([
    [3, 0, 0],
    [3, 0.2, 1],
    [3, 0.5, 2],
    [3, 0.9, 0],
    [1, 0.7, 0],
  ])("of %d entries, r = %d picks %d", (n, r, index) => {
    // The picks agree with rounding n × r to the nearest whole number and wrapping n round to 0: 3
    // × 0.5 = 1.5 gives 2, while 3 × 0.9 = 2.7 gives 3 and so 0. Cutting off the fraction would
    // give 1 and 2 instead.
    expect(random_index(n, r)).toBe(index);
  });

  it("shows its first icon faded in, changes only after its interval, and a press jumps to the shown one", () => {
    const { host } = wechat();
    platform_ad_wrapper.Inst.init(host);
    // The first draw leads to icon 1, the second to icon 0 at the later change; any further draw
    // gets 0.
    const draws = [0.6, 0.1];
    setRandomSource(() => draws.shift() ?? 0);
    const button = Stage.instance.addChild(new XJumpButton("home", 3000, 200, 200, "dev/new.png"));
    expect(button.index).toBe(1);
    expect(button.cur_spirte.skin).toBe(`${VENDOR}icons/2.svg`);
    engine.pump.advance(1020);
    // After the fade the icon has passed to last_sprite, and cur_spirte is transparent again, free
    // for the next one.
    expect([button.last_sprite.skin, button.cur_spirte.alpha]).toEqual([`${VENDOR}icons/2.svg`, 0]);
    const badge = button.children[3] as Image;
    expect([badge.skin, badge.x, badge.y, badge.anchorX]).toEqual(["dev/new.png", 200, 0, 0.5]);
    tap(button);
    expect(report_lines()).toEqual(["custom home icon icon-2"]);
    // The plus sign and slash in the app id must reach the host unchanged, not encoded.
    expect(host.promotion.jumps.map((j) => j.appId)).toEqual(["wx2a+b/c"]);
    // Checked every 100 frames: the first check after 3000 ms is at frame 200 (3333 ms).
    engine.pump.advance(3300 - 1020);
    // At 3300 ms the interval is over but the check has not come round, so the icon stays; at 3400
    // ms it has changed.
    expect(button.index).toBe(1);
    engine.pump.advance(100);
    expect(button.index).toBe(0);
  });

  it("without push data it keeps its picture and ignores a press", () => {
    const { host } = wechat({ data: {} });
    platform_ad_wrapper.Inst.init(host);
    const button = Stage.instance.addChild(new XJumpButton("home", 3000, 200, 200));
    // The tap helper throws if the button cannot be reached, so the press does land on it and is
    // ignored there.
    tap(button);
    expect(button.last_sprite.skin).toBe("");
    expect(report_lines()).toEqual([]);
    expect(host.promotion.jumps).toEqual([]);
  });
});

describe("the result screens' splash list", () => {
  it("reports each game once, colours the plates by column and jumps with placement splash", () => {
    const { host } = wechat();
    platform_ad_wrapper.Inst.init(host);
    const view = Stage.instance.addChild(new splash_list_view());
    const cells = view.list_dev_box.cells;
    expect(cells).toHaveLength(12);
    expect(report_lines()).toEqual([1, 2, 3, 4, 5, 6].map((n) => `pushShow splash splash group-${n}`));
    // The fourth plate is back at the first colour, which shows that the colours repeat every
    // three cells.
    expect(cells.slice(0, 4).map((c) => (c.getChildByName("name_bg") as Image).skin)).toEqual([
      "dev/ui_hong.png",
      "dev/ui_lv.png",
      "dev/ui_cheng.png",
      "dev/ui_hong.png",
    ]);
    tap(cells[4]);
    expect(report_lines().at(-1)).toBe("custom splash splash group-5");
    expect(host.promotion.jumps).toEqual([
      { appId: "wx5a+b/c", path: "pages/index?from=promo&n=5", succeeded: true },
    ]);
  });

  it("sweeps between init_view and hide, and only while it stands on a screen", () => {
    wechat();
    const view = new splash_list_view();
    // The direction flag serves as the probe: it starts false and turns true once a check sends
    // the strip forward.
    const sweeps = () => view.listManager.isMoveRight;
    view.init_view();
    engine.pump.advance(3000);
    expect(sweeps()).toBe(false);
    Stage.instance.addChild(view);
    engine.pump.advance(3000);
    expect(sweeps()).toBe(true);
    view.hide();
    // Put back by hand, so that a true value below could only come from a check made after hide.
    view.listManager.isMoveRight = false;
    engine.pump.advance(5000);
    expect(sweeps()).toBe(false);
  });
});
