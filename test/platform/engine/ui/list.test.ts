/*
 * Drives scrolling lists and panels the way a player would, by sending pointer events to
 * Stage.instance and letting engine.pump run the timed parts. shop() builds a vertical list of
 * several cells a row and strip() a horizontal one; both collect the cells tapped in a clicks
 * array. The tests then compare cell places, scroll position and clicks after a tap, drag, release
 * or tween. Pointer coordinates are stage coordinates, so a list's own offset has to be subtracted
 * to see what a press lands on.
 */
import { describe, expect, it } from "vitest";
import { engine } from "../../../../platform/engine/runtime";
import { Box, Label } from "../../../../platform/engine/ui/controls";
import { CLICK_DISTANCE, ELASTIC_BACK_MS } from "../../../../platform/engine/ui/drag_scroll";
import { hitTest } from "../../../../platform/engine/ui/hit_test";
import { List } from "../../../../platform/engine/ui/list";
import type { Node2D } from "../../../../platform/engine/ui/node2d";
import { Panel } from "../../../../platform/engine/ui/panel";
import { Stage } from "../../../../platform/engine/ui/stage";

/** The hall's shop list: 830 x 500 at (125, 100), three 300 x 300 cards a row, rows overlapping by 50. */
function shop(items: number) {
  const list = Stage.instance.addChild(
    Object.assign(new List(), { x: 125, y: 100, width: 830, height: 500 }),
  );
  // The step from cell to cell is size plus gap: 300 + 5 = 305 across and 300 - 50 = 250 down, so
  // a row covers the last 50 of the row above.
  Object.assign(list, { repeatX: 3, spaceX: 5, spaceY: -50 });
  // Counts cells created, which tells reuse from rebuilding when the array changes.
  let made = 0;
  list.itemRender = () => {
    made++;
    const cell = Object.assign(new Box(), { width: 300, height: 300 });
    cell.addChild(new Label());
    return cell;
  };
  // Holds the cell's index looked up at the moment of the tap, as a binding can outlive several
  // arrays.
  const clicks: number[] = [];
  list.renderHandler = (cell, i) => {
    (cell.children[0] as Label).text = `#${i}`;
    // A cell binds its tap once, the way a screen binds it when it draws the cell.
    if (!cell.hasListener("click")) cell.on("click", null, () => clicks.push(list.cells.indexOf(cell)));
  };
  // Assigned after both handlers, so they are in place when the cells are made and drawn.
  list.array = Array.from({ length: items }, (_, i) => i);
  // The count is returned as a function because a plain number would stay at its value of this
  // moment.
  return { list, clicks, made: () => made };
}

/**
 * Splits the way into equal moves, the last of which lands on the end point: from 500 to 300 in
 * four steps gives 450, 400, 350, 300. The start must lie on the list, or no drag begins.
 */
const drag = (from: [number, number], to: [number, number], steps = 4) => {
  const s = Stage.instance;
  s.pointerDown(...from);
  for (let i = 1; i <= steps; i++) {
    s.pointerMove(from[0] + ((to[0] - from[0]) * i) / steps, from[1] + ((to[1] - from[1]) * i) / steps);
  }
  s.pointerUp(...to);
};

describe("a list of cells", () => {
  it("lays out one cell per item in rows of repeatX, gaps and overlaps included", () => {
    const { list } = shop(7);
    expect(list.cells.map((c) => [c.x, c.y])).toEqual([
      [0, 0],
      [305, 0],
      [610, 0],
      [0, 250],
      [305, 250],
      [610, 250],
      [0, 500],
    ]);
    // The third row starts at 500 and its cell is 300 high.
    expect(list.content.height).toBe(800);
  });

  it("keeps its cells and their bindings when a new array comes; only the difference is made or removed", () => {
    const { list, made } = shop(4);
    // A copy, so later changes to the list's own array can't alter what is compared.
    const first = [...list.cells];
    list.array = [9, 9, 9, 9, 9, 9];
    // Four cells are kept and two made; a full rebuild would have counted ten.
    expect(made()).toBe(6);
    expect(list.cells.slice(0, 4)).toEqual(first);
    list.array = [1, 2];
    expect(list.cells).toEqual(first.slice(0, 2));
    // Surplus cells are destroyed, so a screen must not hold on to them after a shorter array.
    expect(first[3].destroyed).toBe(true);
    expect((list.cells[1].children[0] as Label).text).toBe("#1");
    expect(first[0].hasListener("click")).toBe(true);
  });

  it("a tap on a cell clicks it; a drag scrolls and clicks nothing", () => {
    const { list, clicks } = shop(9);
    const s = Stage.instance;
    s.pointerDown(300, 300);
    // Moving by exactly the limit still counts as a tap.
    s.pointerMove(300, 300 - CLICK_DISTANCE);
    s.pointerUp(300, 300 - CLICK_DISTANCE);
    expect(clicks).toEqual([0]);
    drag([300, 500], [300, 300]);
    expect(clicks).toEqual([0]);
    // The full 200 of the drag counts; the tap limit is not taken off.
    expect(list.scrollPosition).toBe(200);
  });

  it("scrolls no further than its content; a cell outside the list's box takes no tap", () => {
    const { list, clicks } = shop(9);
    drag([300, 550], [300, -900]);
    // 3 rows: 250 + 250 + 300 = 800 high in a 500 high list.
    expect(list.scrollPosition).toBe(300);
    // The first row now lies above the list: (130, 90) is over its first cell but outside the box.
    Stage.instance.pointerDown(130, 90);
    Stage.instance.pointerUp(130, 90);
    expect(clicks).toEqual([]);
  });

  it("a short list does not scroll", () => {
    const { list } = shop(3);
    // One row is 300 high in a 500 high list, so there is nothing to scroll.
    drag([300, 500], [300, 200]);
    expect(list.scrollPosition).toBe(0);
  });
});

describe("a panel", () => {
  // The content is 1000 high in a 400 high panel, which leaves 600 to scroll and room for the
  // drags below.
  function panel(elastic: boolean) {
    const p = Stage.instance.addChild(Object.assign(new Panel(), { x: 0, y: 0, width: 400, height: 400 }));
    p.elasticEnabled = elastic;
    const inner = p.addChild(
      Object.assign(new Box(), { name: "inner", width: 400, height: 1000, mouseEnabled: true }),
    );
    return { p, inner };
  }

  it("holds what is added in its scrolled content and finds it by name", () => {
    const { p, inner } = panel(false);
    // addChild on a panel passes the node on to its content, so the parent is not the panel
    // itself.
    expect(inner.parent).toBe(p.content);
    expect(p.getChildByName("inner")).toBe(inner);
    drag([200, 300], [200, 100]);
    expect(p.scrollY).toBe(200);
    // Pulling back 290 from 200 would give -90; without elastic the position stops at 0.
    drag([200, 100], [200, 390]);
    expect(p.scrollY).toBe(0);
  });

  it.each([
    [false, 0, 0],
    [true, -100, 0],
  ])("elastic %s: a drag past the top shows %d, and after the release %d", (elastic, during, after) => {
    const { p } = panel(elastic);
    const s = Stage.instance;
    s.pointerDown(200, 100);
    s.pointerMove(200, 150);
    // The pointer is now 200 below the press, yet the elastic panel shows just 100 past its top.
    s.pointerMove(200, 300);
    expect(p.scrollY).toBe(during);
    s.pointerUp(200, 300);
    // The extra 20 ms is more than one 60 Hz step, so the last step of the spring back has run.
    engine.pump.advance(ELASTIC_BACK_MS + 20);
    expect(p.scrollY).toBe(after);
  });
});

describe("clipping", () => {
  it("a cell's part outside the list is neither hit nor a target", () => {
    const { list } = shop(9);
    const below: Node2D = list.cells[6];
    // Row 3 starts at 500 in the list, 600 on the stage: the list's box ends there.
    expect(below.localToGlobal(10, 10, { x: 0, y: 0 }).y).toBe(610);
    // Stage y 590 is 490 in the list, still above row 3, so the second row's first cell takes it.
    expect(hitTest(Stage.instance, 140, 590)).toBe(list.cells[3]);
    // This point lies inside the cell's own box; the list's clip is what keeps it from being hit.
    expect(hitTest(Stage.instance, 140, 610)).not.toBe(below);
  });
});

describe("a horizontal list", () => {
  /** A strip 640 wide at (100, 100): one row of 90 x 90 cells, 4 apart. */
  function strip(items: number) {
    const list = Stage.instance.addChild(
      Object.assign(new List(), { x: 100, y: 100, width: 640, height: 101 }),
    );
    Object.assign(list, { scrollAxis: "horizontal", repeatX: 10, repeatY: 1, spaceX: 4 });
    list.itemRender = () => Object.assign(new Box(), { width: 90, height: 90 });
    const clicks: number[] = [];
    list.renderHandler = (cell, i) => {
      // This handler binds anew at a redraw, so the old listener has to go first, or one tap would
      // be recorded twice.
      cell.offAll();
      cell.on("click", null, () => clicks.push(i));
    };
    list.array = Array.from({ length: items }, (_, i) => i);
    return { list, clicks };
  }

  it("lays its cells out in one row, whatever repeatX says, and scrolls to the last one's end", () => {
    const { list } = strip(12);
    // A cell takes 90 + 4 = 94. Twelve cells exceed the repeatX of 10 and still don't wrap.
    expect(list.cells.map((c) => c.x)).toEqual(Array.from({ length: 12 }, (_, i) => i * 94));
    expect(list.cells.every((c) => c.y === 0)).toBe(true);
    // 12 cells: 12 * 94 - 4 = 1124 wide in a 640 wide list.
    expect(list.scrollMax).toBe(484);
  });

  it("a sideways drag scrolls it and clicks nothing; a drag that starts off the list moves nothing", () => {
    const { list, clicks } = strip(12);
    drag([600, 150], [400, 150]);
    expect(list.scrollPosition).toBe(200);
    expect(clicks).toEqual([]);
    // At y 400 the press is below the list, which ends at 201.
    drag([600, 400], [200, 400]);
    expect(list.scrollPosition).toBe(200);
    // A press on the list, moved after a release elsewhere: no drag without a press on it.
    Stage.instance.pointerMove(100, 150);
    expect(list.scrollPosition).toBe(200);
    Stage.instance.pointerDown(500, 150);
    Stage.instance.pointerUp(500, 150);
    // 500 on the stage is 400 in the list, 600 in its content: the seventh cell (564 to 654).
    expect(clicks).toEqual([6]);
  });

  it("an elastic drag goes past an end by at most its distance and springs back in its time", () => {
    const { list } = strip(12);
    Object.assign(list, { elasticEnabled: true, elasticDistance: 10, elasticBackTime: 100 });
    const s = Stage.instance;
    s.pointerDown(200, 150);
    s.pointerMove(230, 150);
    // 300 to the right from position 0, far more than the 10 the list may overshoot.
    s.pointerMove(500, 150);
    expect(list.scrollPosition).toBe(-10);
    s.pointerUp(500, 150);
    engine.pump.advance(50);
    // Bounds instead of a number, so the test doesn't fix the curve of the spring back.
    expect(list.scrollPosition).toBeGreaterThan(-10);
    expect(list.scrollPosition).toBeLessThan(0);
    engine.pump.advance(70);
    expect(list.scrollPosition).toBe(0);
  });

  // Cell 3 starts at 3 * 94 = 282. Cell 11 would start at 1034, past the limit, so the tween ends
  // at 484.
  it.each([
    ["the last cell: the end", 11, 1000, 484],
    ["a middle cell: to its start", 3, 1000, 282],
    ["the first cell: back to the start", 0, 500, 0],
  ])("tweenTo %s, linearly over its time", (_, index, ms, end) => {
    const { list } = strip(12);
    list.scrollPosition = 100;
    list.tweenTo(index, ms);
    engine.pump.advance(ms / 2);
    // A precision of -1 accepts a difference under 5, which leaves room for whole frame steps. For
    // the last cell the midpoint is 100 + 384 / 2 = 292.
    expect(list.scrollPosition).toBeCloseTo(100 + (end - 100) / 2, -1);
    engine.pump.advance(ms / 2 + 20);
    expect(list.scrollPosition).toBe(end);
  });

  it("a press stops a tween where it stands", () => {
    const { list } = strip(12);
    list.tweenTo(11, 1000);
    engine.pump.advance(500);
    // Read before the press, so a jump caused by the press itself would fail too.
    const at = list.scrollPosition;
    Stage.instance.pointerDown(300, 150);
    engine.pump.advance(500);
    expect(list.scrollPosition).toBe(at);
    Stage.instance.pointerUp(300, 150);
  });
});
