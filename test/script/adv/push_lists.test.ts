/*
 * Exercises the two guess-like lists of the push panel, the vertical side list and the horizontal
 * one, on a real stage with simulated pointer events. Requests on the bus show and hide them, the
 * engine's pump makes them drift, and list.offset moves the strip directly. The strip is endless:
 * a cell that leaves one end goes to the other and offsetNow shifts by one pitch to match. Taps
 * are checked through jumps(), which shows whether the cell under the finger still opens its own
 * place after such moves.
 */
import { describe, expect, it } from "vitest";
import { engine } from "../../../platform/engine/runtime";
import type { Label } from "../../../platform/engine/ui/controls";
import type { Node2D } from "../../../platform/engine/ui/node2d";
import { Stage } from "../../../platform/engine/ui/stage";
import type { guess_like_list } from "../../../script/adv/guess_like_list";
import type { multual_push_panel } from "../../../script/adv/multual_push_panel";
import { find_named } from "../../../script/adv/push_widget";
import { cells, drag, jumps, ready_panel, request, tap } from "./push_fixture";

const at = (n: Node2D, x = 0, y = 0) => n.localToGlobal(x, y, { x: 0, y: 0 });

/** The side list with n places shown, its drawer opened by a tap on its button, and shown again from 0. */
function side_shown(n: number): { panel: multual_push_panel; list: guess_like_list } {
  const panel = ready_panel({ side: cells(n) });
  const show = () =>
    request("multual_push_show_side_guess_like", { isShow: true, uiPlaceType: "main_city", chapterId: 2 });
  show();
  tap(60, 280);
  engine.pump.advance(1000);
  // The list drifts while the drawer opens, and a show while shown keeps its offset. Hiding first
  // is what makes the next show start from 0.
  request("multual_push_show_side_guess_like", { isShow: false });
  show();
  return { panel, list: panel.side };
}

/** The names the strip's cells show, in strip order. */
const shown_names = (list: guess_like_list) =>
  list.strip.children.map((c) => ((find_named(c, "app_name") ?? find_named(c, "name")) as Label).text);

describe("the side list's cells", () => {
  // Five cells fill the window exactly, 5 x 320 = 1600 px, so up to five places stay still and six
  // is the first number that moves. With 12 places the strip holds ten cells.
  it.each([
    [3, 3, true],
    [5, 5, true],
    [6, 6, false],
    [12, 10, false],
  ])("with %d places: %d cells one below another, still: %s", (n, kept, still) => {
    const { list } = side_shown(n);
    expect(list.slots).toHaveLength(kept);
    expect(list.strip.children.map((c) => [c.x, c.y])).toEqual(
      Array.from({ length: kept }, (_, k) => [12, k * 320]),
    );
    expect(list.forbidMove).toBe(still);
    expect(shown_names(list)).toEqual(Array.from({ length: kept }, (_, k) => `g${k + 1}`));
  });

  it("shows the hot tag only on a hot game", () => {
    const info = cells(6);
    (info.cellList as { gameList1: { popular?: number }[] }[])[1].gameList1[0].popular = 1;
    ready_panel({ side: info });
    // The panel was added to the stage last, so it is the last child.
    const panel = Stage.instance.children.at(-1) as multual_push_panel;
    request("multual_push_show_side_guess_like", { isShow: true, uiPlaceType: "main_city" });
    expect(panel.side.strip.children.map((c) => c.getChildByName("app_tag")!.visible)).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe("drift", () => {
  it("six places drift up 0.1 px a millisecond, 5 px in 50 ms; five never move", () => {
    const six = side_shown(6).list;
    const from = six.offsetNow;
    engine.pump.advance(50);
    // 0.1 px x 50 ms = 5 px.
    expect(six.offsetNow - from).toBeCloseTo(5);
    const five = side_shown(5).list;
    engine.pump.advance(1000);
    expect(five.offsetNow).toBe(0);
  });

  it("a cell that has wholly left the top moves to the end, the offset drops one pitch and nothing on screen jumps", () => {
    const { list } = side_shown(6);
    const second = list.strip.children[1];
    list.offset(-319);
    const before = at(second).y;
    const first = list.strip.children[0];
    // The offset goes from 319 to 321, past the pitch of 320, so the first cell moves behind the
    // other five and the offset becomes 321 - 320 = 1. The second cell still moves by just 2 px on
    // screen.
    list.offset(-2);
    expect(list.offsetNow).toBeCloseTo(1);
    expect(list.strip.children.at(-1)).toBe(first);
    expect(list.strip.children[0]).toBe(second);
    expect(at(second).y).toBeCloseTo(before - 2);
    expect(first.y).toBe(5 * 320);
  });

  it("moving down, the last cell comes round to the front", () => {
    const { list } = side_shown(6);
    const last = list.strip.children.at(-1)!;
    const first = list.strip.children[0];
    const before = at(first).y;
    // A positive step lowers the offset to -10. The last cell is put in front and one pitch is
    // added, -10 + 320 = 310, while the cells in sight move down by 10.
    list.offset(10);
    expect(list.strip.children[0]).toBe(last);
    expect(list.offsetNow).toBeCloseTo(310);
    expect(at(first).y).toBeCloseTo(before + 10);
  });

  it("the drift goes on and on without a gap in the window", () => {
    const { list, panel } = side_shown(6);
    // 20 s of drift is 2000 px, more than a full round of 6 x 320 = 1920, so each cell goes round
    // at least once.
    for (let s = 0; s < 20; s++) {
      engine.pump.advance(1000);
      const top = at(panel.vGuessLikePanel).y;
      const covered = list.strip.children.map((c) => [at(c).y - top, at(c).y - top + 320]);
      expect(covered[0][0]).toBeLessThanOrEqual(0);
      expect(covered.at(-1)![1]).toBeGreaterThanOrEqual(1600);
    }
  });
});

describe("drag and tap on the side list", () => {
  it("a drag moves the content one to one and its release opens the game under the finger", () => {
    const { list, panel } = side_shown(6);
    const top = at(panel.vGuessLikePanel);
    // Offset 100 and a release at y 250 in the panel: child floor(350 / 320) = 1.
    drag(top.x + 100, top.y + 350, 0, -100);
    // One frame of drift follows the release.
    expect(list.offsetNow).toBeCloseTo(100 + (0.1 * 1000) / 60, 5);
    expect(jumps()).toEqual(["side 2 pkg2"]);
  });

  it("the drift holds from the press to the release and goes on after it", () => {
    const { list, panel } = side_shown(6);
    const p = at(panel.vGuessLikePanel, 100, 100);
    Stage.instance.pointerDown(p.x, p.y);
    const held = list.offsetNow;
    engine.pump.advance(500);
    expect(list.offsetNow).toBe(held);
    Stage.instance.pointerUp(p.x, p.y);
    engine.pump.advance(500);
    // 500 ms of drift is about 50 px; asking for more than 40 leaves room for frame steps.
    expect(list.offsetNow).toBeGreaterThan(held + 40);
  });

  it("a pointer moving over the list without a press does not drag it", () => {
    const { list, panel } = side_shown(6);
    const p = at(panel.vGuessLikePanel, 100, 100);
    const before = list.offsetNow;
    Stage.instance.pointerMove(p.x, p.y);
    Stage.instance.pointerMove(p.x, p.y - 300);
    expect(list.offsetNow).toBe(before);
  });

  it("a press released outside the list ends the drag; the drift waits for the next release on the list", () => {
    const { list, panel } = side_shown(6);
    const p = at(panel.vGuessLikePanel, 100, 100);
    Stage.instance.pointerDown(p.x, p.y);
    Stage.instance.pointerMove(p.x, p.y - 50);
    // This point lies outside the list, so the release opens no game. It still ends the drag, as
    // the two moves after it change nothing.
    Stage.instance.pointerUp(700, 1000);
    const after = list.offsetNow;
    Stage.instance.pointerMove(p.x, p.y - 100);
    Stage.instance.pointerMove(p.x, p.y - 200);
    engine.pump.advance(500);
    expect(list.offsetNow).toBe(after);
    expect(jumps()).toEqual([]);
  });

  it("five places: no drag, yet the release opens the game under it", () => {
    const { list, panel } = side_shown(5);
    // The press is at 970, in the fourth place, and the release at 770, where floor(770 / 320) = 2
    // is the third. The game opened is thus the one under the release, not the press.
    const p = at(panel.vGuessLikePanel, 100, 3 * 320 + 10);
    drag(p.x, p.y, 0, -200);
    expect(list.offsetNow).toBe(0);
    expect(jumps()).toEqual(["side 3 pkg3"]);
  });

  it("after the cells went round, a tap opens the tapped cell's own place", () => {
    const { list, panel } = side_shown(12);
    // Each call passes one pitch: 330 - 320 = 10, then 340 - 320 = 20. The tap at 970 falls on
    // floor(990 / 320) = 3, which holds place 6 after two cells have gone round.
    list.offset(-330);
    list.offset(-330);
    // Two cells went to the end: the fourth cell in sight shows place 6.
    const p = at(panel.vGuessLikePanel, 100, 3 * 320 + 10);
    tap(p.x, p.y);
    expect(jumps()).toEqual(["side 6 pkg6"]);
  });

  it("a release below the last cell sends nothing", () => {
    const { panel } = side_shown(3);
    // Three cells end at 960 px, so 970 is still inside the panel but below the last cell.
    const p = at(panel.vGuessLikePanel, 100, 3 * 320 + 10);
    tap(p.x, p.y);
    expect(jumps()).toEqual([]);
  });

  it("an empty list is its frame alone and never moves", () => {
    const { list } = side_shown(0);
    engine.pump.advance(500);
    expect([list.strip.children.length, list.offsetNow]).toEqual([0, 0]);
  });

  it("a show while shown keeps the games and the offset", () => {
    const { list } = side_shown(6);
    engine.pump.advance(500);
    const offset = list.offsetNow;
    const names = shown_names(list);
    // The new uiPlaceType makes no difference while the list is shown.
    request("multual_push_show_side_guess_like", { isShow: true, uiPlaceType: "fail" });
    expect([list.offsetNow, shown_names(list)]).toEqual([offset, names]);
  });
});

describe("the horizontal list", () => {
  function shown(n: number) {
    const panel = ready_panel({ guess: cells(n) });
    request("multual_push_show_horizontal_guess_like", { isShow: true, uiPlaceType: "fail", chapterId: 5 });
    return { panel, list: panel.horizontal };
  }

  it("lines its cells up 224 px apart and drifts left, even with three", () => {
    const { list } = shown(3);
    expect(list.strip.children.map((c) => c.x)).toEqual([0, 224, 448]);
    // Unlike the side list, this one has no number of places here at which it stands still: three
    // cells are enough to drift.
    engine.pump.advance(50);
    expect(list.offsetNow).toBeCloseTo(5);
  });

  it("a show while shown picks new games and starts from 0 again", () => {
    const info = cells(6);
    // Gives the first place a second game with a later priority, so that a new round-robin pick
    // shows up as a changed name.
    (info.cellList as { gameList1: object[] }[])[0].gameList1.push({ name: "second", priority: 9 });
    const panel = ready_panel({ guess: info });
    const list = panel.horizontal;
    request("multual_push_show_horizontal_guess_like", { isShow: true, uiPlaceType: "fail" });
    engine.pump.advance(500);
    // There is no hide in between. The side list would keep its games and offset here; this one
    // starts over.
    request("multual_push_show_horizontal_guess_like", { isShow: true, uiPlaceType: "fail" });
    expect(list.offsetNow).toBe(0);
    expect(shown_names(list)[0]).toBe("second");
  });

  it("wraps a cell past the left edge to the end and a tap opens the cell under it", () => {
    const { list, panel } = shown(6);
    // 225 - 224 = 1, so the first cell is now at the end, and a tap 10 px from the left edge hits
    // place 2.
    list.offset(-225);
    expect(list.offsetNow).toBeCloseTo(1);
    const p = at(panel.hGuessLikePanel, 10, 100);
    tap(p.x, p.y);
    expect(jumps()).toEqual(["guess 2 pkg2"]);
  });

  it("hidden, it stops drifting", () => {
    const { list } = shown(6);
    request("multual_push_show_horizontal_guess_like", { isShow: false });
    // 500 ms would move a shown list by 50 px.
    engine.pump.advance(500);
    expect([list.root.visible, list.offsetNow]).toEqual([false, 0]);
  });
});
