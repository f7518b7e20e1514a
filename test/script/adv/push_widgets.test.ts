/*
 * Drives the widgets of the mutual push panel, namely the side drawer, the most-popular grid and
 * the gif icon, through the same bus requests and taps the game uses. A test builds a panel from
 * config data, sends a request and advances the engine's simulated clock by hand, then reads the
 * panel's own nodes. Nothing moves or loads between two advances, so a state can be checked at an
 * exact moment of an animation or a load. The icon tests must install their memory backend before
 * they ask for the icon, because the request starts the atlas load.
 */
import { describe, expect, it } from "vitest";
import { loader } from "../../../platform/engine/loader";
import { MemoryBackend } from "../../../platform/engine/loader_backend";
import { engine } from "../../../platform/engine/runtime";
import { WEIGHTED_GIF_PLACE } from "../../../script/adv/gif_icon";
import type { multual_push_panel } from "../../../script/adv/multual_push_panel";
import { send } from "../../../script/core/game_bus";
import { cells, game, gif_info, jumps, ready_panel, request, tap } from "./push_fixture";

describe("the side drawer", () => {
  it("opens 320 px with an overshoot; a second tap while it moves does nothing; its buttons swap at the end", () => {
    const panel = ready_panel({ side: cells(6) });
    const root = panel.vGuessLikeRoot;
    request("multual_push_show_side_guess_like", { isShow: true, uiPlaceType: "main_city" });
    tap(60, 280);
    engine.pump.advance(500);
    // This tap lands 500 ms into the opening. If it reversed or restarted the move, the drawer
    // would not rest at -80 with its buttons swapped 700 ms later.
    tap(60, 280);
    let furthest = root.left!;
    // Samples the rest of the move every 50 ms, since the resting place alone cannot show that the
    // drawer went past -80 and came back.
    for (let t = 0; t < 500; t += 50) {
      engine.pump.advance(50);
      furthest = Math.max(furthest, root.left!);
    }
    engine.pump.advance(200);
    expect(root.left).toBe(-80);
    expect(furthest).toBeGreaterThan(-80);
    expect([panel.show_btn.visible, panel.hide_btn.visible]).toEqual([false, true]);
  });

  it("a second readiness leaves the buttons as the drawer stands", () => {
    const panel = ready_panel({ side: cells(6) });
    request("multual_push_show_side_guess_like", { isShow: true, uiPlaceType: "main_city" });
    tap(60, 280);
    // The move has to be over before readiness is sent again. The point is that a repeated event
    // must not put the buttons back to the closed state while the drawer stands open.
    engine.pump.advance(1100);
    send("multual_push_show", true);
    expect([panel.vGuessLikeRoot.left, panel.show_btn.visible, panel.hide_btn.visible]).toEqual([
      -80,
      false,
      true,
    ]);
  });
});

describe("the most-popular grid", () => {
  // Reads a slot without a game as null, so a hidden cell that still held a game would show up in
  // the comparison.
  const grid_state = (panel: multual_push_panel) => ({
    bg: panel.mostPopularRoot.getChildByName("bg")!.height,
    shown: panel.grid.slots.map((s) => s.item!.visible),
    picked: panel.grid.slots.map((s) => s.curGameData?.name ?? null),
  });

  // Only row 1 gives the short grid of 4 cells. The values 0 and 3 fall back to the full grid of
  // 8, and the second row adds 596 - 306 = 290 px of background.
  it.each([
    [1, 306, 4],
    [2, 596, 8],
    [0, 596, 8],
    [3, 596, 8],
  ])("row %d: background %d high, the first %d cells shown with their games", (row, bg, n) => {
    const panel = ready_panel({ popular: cells(8) });
    request("multual_push_show_most_popular", { isShow: true, uiPlaceType: "success", row });
    expect(grid_state(panel)).toEqual({
      bg,
      shown: Array.from({ length: 8 }, (_, k) => k < n),
      picked: Array.from({ length: 8 }, (_, k) => (k < n ? `g${k + 1}` : null)),
    });
  });

  it("keeps as many cells as places and sets names as text and icons as pictures", () => {
    const info = cells(3);
    // The second cell gets a name that looks like markup, which must come through letter for
    // letter, and an icon address that is no picture path. The first cell keeps its ordinary icon
    // to show that a normal path still reaches the skin.
    (info.cellList as { gameList1: object[] }[])[1].gameList1 = [
      game(2, { name: "<b>x</b>", icon: "javascript:alert(1)" }),
    ];
    const panel = ready_panel({ popular: info });
    request("multual_push_show_most_popular", { isShow: true, uiPlaceType: "success" });
    const box = panel.mostPopularRoot.getChildByName("box")!;
    expect(box.children.map((c) => c.name)).toEqual(["game1", "game2", "game3"]);
    const plate = (k: number) => box.children[k].getChildByName("bg")!;
    expect((plate(1).getChildByName("name") as unknown as { text: string }).text).toBe("<b>x</b>");
    expect((plate(1).getChildByName("gameIcon") as unknown as { skin: string }).skin).toBe("");
    expect((plate(0).getChildByName("gameIcon") as unknown as { skin: string }).skin).toBe("icons/g1.png");
  });
});

describe("the gif icon", () => {
  const atlas = (key: string) =>
    JSON.stringify({
      frames: {
        "0.png": { file: `${key}/0.png`, w: 8, h: 8 },
        "1.png": { file: `${key}/1.png`, w: 8, h: 8 },
      },
    });
  // Lays out the backend so that frame paths hold relative to the atlas's folder: gif/a.json names
  // a/0.png, which is stored as gif/a/0.png.
  const files = (...keys: string[]) =>
    Object.fromEntries(
      keys.flatMap((k) => [
        [`gif/${k}.json`, atlas(k)],
        [`gif/${k}/0.png`, "p"],
        [`gif/${k}/1.png`, "p"],
      ]),
    );
  const gifs = (...keys: string[]) => keys.map((k, i) => game(i + 1, { gif: `gif/${k}.json` }));

  // Installs the backend and returns a live list, to which every later read adds its url. Call it
  // before anything loads, or early reads go to another backend and are not listed.
  function counting(backend: MemoryBackend): string[] {
    const reads: string[] = [];
    // Bound before the method is replaced, so that the original still finds its own backend as
    // "this" when called as a plain function.
    const read = backend.read.bind(backend);
    backend.read = (url, kind) => {
      reads.push(url);
      return read(url, kind);
    };
    loader.setBackend(backend);
    return reads;
  }

  it("first shows once its first atlas has loaded, then turns every gifInterval seconds, each atlas loaded once", () => {
    const reads = counting(new MemoryBackend(files("a", "b")));
    const panel = ready_panel({ gif: gif_info(gifs("a", "b"), 1, 2) });
    request("multual_push_show_update_icon", {
      isShow: true,
      uiPlaceType: "main_city",
      position: { centerX: -350, centerY: 120 },
    });
    // The request alone must not show an empty icon; the load ends only as the clock moves.
    expect(panel.gifRoot.visible).toBe(false);
    engine.pump.advance(100);
    expect(panel.gifRoot.visible).toBe(true);
    const shown = () => [...panel.gif.gifAniMap].filter(([, a]) => a.visible).map(([p]) => p);
    expect(shown()).toEqual(["gif/a.json"]);
    engine.pump.advance(2000);
    expect(shown()).toEqual(["gif/b.json"]);
    // Two intervals of 2 s turn b to a and back to b, so the icon now returns to atlases it has
    // already loaded. The list of reads below must still hold each atlas once.
    engine.pump.advance(4000);
    expect(shown()).toEqual(["gif/b.json"]);
    expect(reads.filter((r) => r.endsWith(".json"))).toEqual(["gif/a.json", "gif/b.json"]);
    // The position is an offset from the centre of the stage: x is 391.5 - 350 = 41.5 and y is 772
    // + 120 = 892.
    expect(panel.gifRoot.localToGlobal(0, 0, { x: 0, y: 0 })).toEqual({
      x: (1080 - 297) / 2 - 350,
      y: (1920 - 376) / 2 + 120,
    });
  });

  it("hidden before its atlas loaded, it stays hidden; hidden, it stops turning", () => {
    counting(new MemoryBackend(files("a", "b")));
    const panel = ready_panel({ gif: gif_info(gifs("a", "b")) });
    request("multual_push_show_update_icon", { isShow: true, uiPlaceType: "main_city" });
    // Sent before the clock moves, so the atlas is still loading when the icon is hidden. The end
    // of that load must not make it visible again.
    request("multual_push_show_update_icon", { isShow: false });
    engine.pump.advance(5000);
    expect(panel.gifRoot.visible).toBe(false);
    expect(panel.gif.updateIconInfo.index).toBe(1);
  });

  it.each([["absent"], [0], [-2], ["3"]])("an interval %j arms no timer", (interval) => {
    counting(new MemoryBackend(files("a", "b")));
    const info = gif_info(gifs("a", "b"), 1, interval);
    // "absent" is a marker for this test: the field is removed, so the widget meets a missing
    // interval and not a string.
    if (interval === "absent") delete info.gifInterval;
    const panel = ready_panel({ gif: info });
    request("multual_push_show_update_icon", { isShow: true, uiPlaceType: "main_city" });
    // Long enough to expose a text "3" taken as 3 s: turns at 3, 6 and 9 s would leave the second
    // game up, not g1.
    engine.pump.advance(10_000);
    expect(panel.gif.updateIconInfo.curGameData?.name).toBe("g1");
  });

  it("a load that ends after another game was picked is kept but not shown", () => {
    counting(new MemoryBackend(files("a", "b")));
    const panel = ready_panel({ gif: gif_info(gifs("a", "b")) });
    request("multual_push_show_update_icon", { isShow: true, uiPlaceType: "main_city" });
    // Picks the second game while the first atlas is still loading, so both loads end in the same
    // advance. The late one must stay in the map for reuse without becoming the visible icon.
    panel.gif.changeGif();
    engine.pump.advance(100);
    const a = panel.gif.gifAniMap.get("gif/a.json")!;
    const b = panel.gif.gifAniMap.get("gif/b.json")!;
    expect([a.visible, b.visible, panel.gif.gifIcon]).toEqual([false, true, b]);
  });

  // Mode 1 goes through the games in order and reports each one's place, wrapping from 3 to 1.
  // Mode 2 reports one fixed place whichever game is up.
  it.each([
    [1, [1, 2, 3, 1]],
    [2, [WEIGHTED_GIF_PLACE, WEIGHTED_GIF_PLACE, WEIGHTED_GIF_PLACE, WEIGHTED_GIF_PLACE]],
  ])("mode %d: taps after each change send places %j", (mode, places) => {
    counting(new MemoryBackend(files("a", "b", "c")));
    const panel = ready_panel({ gif: gif_info(gifs("a", "b", "c"), mode, 1) });
    request("multual_push_show_update_icon", { isShow: true, uiPlaceType: "main_city", chapterId: 3 });
    engine.pump.advance(100);
    const sent: number[] = [];
    for (let i = 0; i < 4; i++) {
      // Taps take stage coordinates, so the point inside the icon is converted first.
      const c = panel.gifRoot.localToGlobal(150, 300, { x: 0, y: 0 });
      tap(c.x, c.y);
      // The place is the second word of the latest jump. The taps are 1000 ms apart, as long as
      // the interval, so each finds the next game.
      sent.push(Number(jumps().at(-1)!.split(" ")[1]));
      engine.pump.advance(1000);
    }
    expect(sent).toEqual(places);
  });
});
