/*
 * Exercises the mutual-push panel on the headless stage, from hidden and not ready, through
 * readiness, to shown widgets, jumps and removal. Readiness and the ad card arrive by send, the
 * show and hide requests of the four kinds by request, and the frame pump stands in for time. The
 * kind limits and the journal of jumps live in the shared push manager, so gate and jump cases
 * read or set them there. A panel must be made ready before its shows have any effect.
 */
import { describe, expect, it, vi } from "vitest";
import { engine } from "../../../platform/engine/runtime";
import { Stage } from "../../../platform/engine/ui/stage";
import { installMiniGameHost, makeMiniGameHost } from "../../../platform/hosts/mini_game_hosts";
import { broadcast_manager } from "../../../platform/kelo/broadcast_manager";
import { e_channel_type } from "../../../platform/kelo/e_channel_type";
import { kelo_broadcast_ids } from "../../../platform/kelo/kelo_ids";
import { multual_push_manager } from "../../../platform/kelo/multual_push_manager";
import { multual_push_panel } from "../../../script/adv/multual_push_panel";
import { send } from "../../../script/core/game_bus";
import { game_globals } from "../../../script/core/game_globals";
import { cells, jumps, ready_panel, request, tap } from "./push_fixture";

/**
 * A function, so that the manager's instance is looked up at each use and not held from the time
 * the module loads.
 */
const push = () => multual_push_manager.instance;
/**
 * Visibility in the order gif, vertical guess-like, horizontal guess-like, most popular, which is
 * also the order of SHOW_EVENTS.
 */
const roots = (p: multual_push_panel) =>
  [p.gifRoot, p.vGuessLikeRoot, p.hGuessLikeRoot, p.mostPopularRoot].map((r) => r.visible);
/**
 * The const assertion keeps the names as literals, which lets them index kelo_broadcast_ids when
 * the listeners are checked.
 */
const SHOW_EVENTS = [
  "multual_push_show_update_icon",
  "multual_push_show_side_guess_like",
  "multual_push_show_horizontal_guess_like",
  "multual_push_show_most_popular",
] as const;

/** The centre of a grid cell on the stage. */
function grid_cell_at(panel: multual_push_panel, k: number): { x: number; y: number } {
  // k counts from 0, and the slot must already hold a rendered item. The centre is taken through
  // localToGlobal, so the root's layout and offsets are included.
  const cell = panel.grid.slots[k].item!;
  return cell.localToGlobal(cell.width / 2, cell.height / 2, { x: 0, y: 0 });
}

describe("the mutual-push panel before its data is ready", () => {
  it("stands with its four widgets hidden, and requests change nothing, not even the chapter", () => {
    const limit = vi.spyOn(push(), "check_is_limit_multual");
    const panel = Stage.instance.addChild(new multual_push_panel());
    for (const name of SHOW_EVENTS) request(name, { isShow: true, uiPlaceType: "main_city", chapterId: 4 });
    request("multual_push_show_most_popular", { isShow: false, chapterId: 5 });
    expect(roots(panel)).toEqual([false, false, false, false]);
    expect(panel.chapterId).toBe(0);
    // The limit check is not even reached: an unready panel drops requests before the gate, which
    // is why the chapters 4 and 5 leave no trace.
    expect(limit).not.toHaveBeenCalled();
  });
});

describe("readiness", () => {
  it("true reads the four kinds' data in order, gif first, and leaves every widget hidden", () => {
    // The spy goes in before ready_panel, because the data is read while the panel is being made
    // ready.
    const read = vi.spyOn(push(), "get_multual_push_info");
    const panel = ready_panel({ side: cells(3), popular: cells(8) });
    expect(read.mock.calls.map((c) => c[0])).toEqual(["gif", "side", "guess", "popular"]);
    expect(panel.is_init_success).toBe(true);
    expect(roots(panel)).toEqual([false, false, false, false]);
  });

  it("false takes the panel off the stage for good: its listeners and loops end with it", () => {
    const panel = ready_panel({ side: cells(8) });
    request("multual_push_show_side_guess_like", { isShow: true, uiPlaceType: "main_city" });
    send("multual_push_show", false);
    expect([panel.parent, panel.destroyed, panel.is_init_success]).toEqual([null, true, false]);
    const bus = broadcast_manager.instance;
    // The bus is shared by the whole game, so a listener left behind would go on calling a
    // destroyed panel. The name is passed to expect so that a failure says which one stayed.
    for (const name of [...SHOW_EVENTS, "multual_push_show", "multual_push_temp_show"] as const)
      expect(bus.has_listener(kelo_broadcast_ids[name]), name).toBe(false);
    // Half a second of frames without a change in the offset shows that the scrolling loop ended
    // along with the panel.
    const offset = panel.side.offsetNow;
    engine.pump.advance(500);
    expect(panel.side.offsetNow).toBe(offset);
  });
});

describe("the gate", () => {
  it("a limited kind ignores shows and their chapter, yet its hide goes through", () => {
    const panel = ready_panel({ popular: cells(8) });
    request("multual_push_show_most_popular", { isShow: true, uiPlaceType: "success", chapterId: 3 });
    push().set_limit_multual("popular", true);
    request("multual_push_show_horizontal_guess_like", { isShow: true, uiPlaceType: "fail", chapterId: 9 });
    request("multual_push_show_most_popular", { isShow: true, uiPlaceType: "success", chapterId: 7 });
    // The chapter went from 3 to 9 with the horizontal request, which is not limited; the 7 came
    // with a limited kind and was dropped whole.
    expect(panel.chapterId).toBe(9);
    request("multual_push_show_most_popular", { isShow: false });
    expect(panel.mostPopularRoot.visible).toBe(false);
    // Only now can visibility show the refusal: before the hide, the widget was still up from its
    // first show.
    request("multual_push_show_most_popular", { isShow: true, uiPlaceType: "success", chapterId: 7 });
    expect([panel.mostPopularRoot.visible, panel.chapterId]).toEqual([false, 9]);
  });

  it("a chapter of 0 keeps the earlier one in the jump records", () => {
    ready_panel({ popular: cells(8) });
    request("multual_push_show_most_popular", { isShow: true, uiPlaceType: "success", chapterId: 6 });
    request("multual_push_show_most_popular", { isShow: true, uiPlaceType: "success", chapterId: 0 });
    const panel = Stage.instance.children.find((c) => c instanceof multual_push_panel) as multual_push_panel;
    // Slot 2 is the third game, hence pkg3, target "3" and placeId 3 in the record: places count
    // from 1. The chapter is the 6 of the first show, since the 0 did not replace it.
    const at = grid_cell_at(panel, 2);
    tap(at.x, at.y);
    expect(push().journal).toEqual([
      {
        app_id: "pkg3",
        targetAppId: "3",
        eventId: "popular",
        placeType: "success",
        placeId: 3,
        chapterId: 6,
      },
    ]);
  });

  it("copies only layout members of a position onto a widget's root", () => {
    const panel = ready_panel({ popular: cells(8) });
    // Mixes two layout members with three that must not pass. A copied destroy would replace the
    // method by the number 1, which the typeof check below would catch; the cast is needed because
    // the values are not all numbers.
    const position = { centerX: -20, centerY: 50, visible: false, destroy: 1, x: "10" } as unknown as Record<
      string,
      number
    >;
    request("multual_push_show_most_popular", { isShow: true, uiPlaceType: "success", position });
    const root = panel.mostPopularRoot;
    expect([root.centerX, root.centerY, root.visible, root.destroyed, typeof root.destroy]).toEqual([
      -20,
      50,
      true,
      false,
      "function",
    ]);
    // A root of 938 by 596 centred on a 1080 by 1920 stage starts at (71, 662); the offsets -20
    // and 50 move it to (51, 712). The text "10" given as x has no part in the result.
    expect(root.localToGlobal(0, 0, { x: 0, y: 0 })).toEqual({
      x: (1080 - 938) / 2 - 20,
      y: (1920 - 596) / 2 + 50,
    });
  });
});

describe("an ad card over the screens", () => {
  it("hides the whole panel while it stands, the widgets going on underneath", () => {
    const panel = ready_panel({ side: cells(8) });
    request("multual_push_show_side_guess_like", { isShow: true, uiPlaceType: "main_city" });
    send("multual_push_temp_show", true);
    const before = panel.side.offsetNow;
    engine.pump.advance(100);
    // Only the panel's own flag is lowered. The widget's root keeps its state, so it needs no new
    // show request once the card is gone.
    expect([panel.visible, panel.vGuessLikeRoot.visible]).toEqual([false, true]);
    expect(panel.side.offsetNow).toBeGreaterThan(before);
    send("multual_push_temp_show", false);
    expect(panel.visible).toBe(true);
  });
});

describe("the OPPO core check", () => {
  function on_oppo(core: string | null) {
    // Channel, host and core version have to be in place before a panel is made, as the version is
    // asked for on its behalf.
    game_globals.game.channel_type = e_channel_type.oppo_qg;
    const host = installMiniGameHost(makeMiniGameHost(e_channel_type.oppo_qg));
    host.coreVersion = core;
    return host;
  }

  it.each([
    ["1.3.2", false],
    ["1.4.0", false],
    ["1.2.9", true],
    [null, true],
  ])("a core %s: destroyed %s, the answer coming after the panel was ready", (core, destroyed) => {
    // The cases put the limit between 1.2.9, which is refused, and 1.3.2, which is accepted. A
    // core with no version at all is treated like one that is too old.
    on_oppo(core);
    const panel = ready_panel({ popular: cells(8) });
    request("multual_push_show_most_popular", { isShow: true, uiPlaceType: "success" });
    // The answer has not come yet, so the panel is ready and working at this point; the 200 ms
    // that follow let it arrive.
    expect(panel.destroyed).toBe(false);
    engine.pump.advance(200);
    expect([panel.destroyed, panel.parent === null]).toEqual([destroyed, destroyed]);
  });

  it.each([e_channel_type.wx, e_channel_type.vivo_qg])("is not made on %s", (channel) => {
    // The OPPO host stays installed with a core that would be refused, and only the channel
    // changes. No calls on it means that the channel alone decides whether to ask.
    const oppo = on_oppo("1.0.0");
    game_globals.game.channel_type = channel;
    const panel = Stage.instance.addChild(new multual_push_panel());
    engine.pump.advance(200);
    expect(oppo.calls).toEqual([]);
    expect(panel.destroyed).toBe(false);
  });
});

describe("jumps", () => {
  it("a game's package and app id go as text; a game without them sends empty texts", () => {
    const info = cells(2);
    const list = info.cellList as { gameList1: object[] }[];
    // The second game keeps only a name, so both its package and its app id are absent.
    list[1].gameList1 = [{ name: "nameless" }];
    const panel = ready_panel({ popular: info });
    request("multual_push_show_most_popular", { isShow: true, uiPlaceType: "success", chapterId: 2 });
    for (const k of [0, 1]) {
      const at = grid_cell_at(panel, k);
      tap(at.x, at.y);
    }
    // The trailing space in "popular 2 " is the empty package text after the place number; the
    // jump is still made and recorded.
    expect(jumps()).toEqual(["popular 1 pkg1", "popular 2 "]);
    expect(push().journal[1].targetAppId).toBe("");
  });
});
