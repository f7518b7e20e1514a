/*
 * Pins the rules by which a place in the push data chooses its game, and how loosely typed values
 * in that data are read. A slot made by make_slot carries the round-robin index from one
 * refreshGame call to the next, while weighted picks take an injected random function, so every
 * result here is fixed.
 */
import { describe, expect, it } from "vitest";
import type { multual_push_game } from "../../../platform/kelo/multual_push_manager";
import {
  compareVersion,
  list_of,
  make_slot,
  picture_of,
  randomByWeight,
  refreshGame,
  text_of,
} from "../../../script/adv/push_games";
import { game } from "./push_fixture";

describe("compareVersion against 1.3.2", () => {
  it.each([
    ["1.3.2", 1],
    ["1.3.10", 2],
    ["1.4", 2],
    ["1.3", 3],
    ["1.3.2.0", 1],
    ["1.3.2.1", 2],
    ["1.2.9", 3],
    ["1.x.2", 3],
    [" 1.3.2", 1],
    ["2", 2],
  ] as const)("%s gives %d", (a, expected) => {
    expect(compareVersion(a, "1.3.2")).toBe(expected);
  });
});

describe("refreshGame", () => {
  it("walks the round robin in ascending priority, sorting the list in place at each start", () => {
    const list = [game(5), game(1), game(3)];
    const slot = make_slot({ displayMode: 1, gameList1: list }, 0, null);
    const picks = Array.from({ length: 5 }, () => refreshGame(slot)?.priority);
    expect(picks).toEqual([1, 3, 5, 1, 3]);
    expect(list.map((g) => g.priority)).toEqual([1, 3, 5]);
    // Five picks from three games leave the index at 5 - 3 = 2, the place of the next pick.
    expect(slot.index).toBe(2);
  });

  it("keeps the order of equal priorities", () => {
    const slot = make_slot(
      { displayMode: 1, gameList1: [game(1, { priority: 0 }), game(2, { priority: 0 })] },
      0,
      null,
    );
    expect([refreshGame(slot)?.name, refreshGame(slot)?.name]).toEqual(["g1", "g2"]);
  });

  it.each([
    ["an unsupported mode", { displayMode: 3, gameList1: [game(1)] }],
    ["an empty round robin", { displayMode: 1, gameList1: [] }],
    ["a round robin that is not a list", { displayMode: 1, gameList1: { 0: game(1) } }],
    ["a weighted list that is not a list", { displayMode: 2, gameList2: "g1" }],
  ])("gives no game for %s", (_name, cell) => {
    const slot = make_slot(cell, 0, null);
    expect(refreshGame(slot, () => 0)).toBeNull();
    // A failed pick must leave the index where it was, so the slot is unchanged for the next call.
    expect(slot.index).toBe(0);
  });

  it("picks by weight in mode 2 and leaves the round-robin index alone", () => {
    const slot = make_slot(
      { displayMode: 2, gameList2: [game(1, { weight: 1 }), game(2, { weight: 3 })] },
      0,
      null,
    );
    // 0.9 x 4 = 3.6 lies above the second game's weight of 3, so the first is picked.
    expect(refreshGame(slot, () => 0.9)?.name).toBe("g1");
    expect(slot.index).toBe(0);
  });
});

describe("randomByWeight", () => {
  // Weights are typed unknown so that the table can pass text and negative numbers, as raw push
  // data might hold. The game at position i is named g(i + 1).
  const weighted = (...weights: unknown[]): multual_push_game[] =>
    weights.map((weight, i) => game(i + 1, { weight }));

  it.each([
    // With weights 1 and 3 (total 4), r = random x 4: up to 3 the second, above 3 the first.
    [[1, 3], 0, "g2"],
    [[1, 3], 0.75, "g2"],
    [[1, 3], 0.76, "g1"],
    [[1, 3], 0.999, "g1"],
    [[0, 0], 0.5, "g2"],
    [[2, "x", -5], 0.4, "g1"],
    [[0.1, 0.2], 0.9999999999999999, "g1"],
  ])("weights %j with random %d pick %s", (weights, r, expected) => {
    // The rows also cover the edges: two zero weights still give a game, and a random number just
    // under 1 does not run off the list through rounding.
    expect(randomByWeight(weighted(...weights), () => r)?.name).toBe(expected);
  });

  it("gives nothing from an empty list", () => {
    expect(randomByWeight([], () => 0.5)).toBeNull();
  });
});

describe("readings of the push data", () => {
  it.each([
    [["a"], ["a"]],
    [{ length: 1, 0: "a" }, []],
    [null, []],
    ["ab", []],
  ])("list_of(%j) is %j", (value, expected) => {
    // A string or an object with a length is not taken for a list; anything but a real array in
    // this table reads as empty.
    expect(list_of(value)).toEqual(expected);
  });

  it.each([
    ["wx12", "wx12"],
    [1110900001, "1110900001"],
    [undefined, ""],
    [Number.NaN, ""],
    [{ toString: () => "x" }, ""],
  ])("text_of(%j) is %j", (value, expected) => {
    // A numeric id becomes its digits, while NaN and an object with its own toString read as empty
    // text.
    expect(text_of(value)).toBe(expected);
  });

  it.each([
    ["https://cdn.example/a.png", "https://cdn.example/a.png"],
    ["assets/res/push/icon_ball.svg", "assets/res/push/icon_ball.svg"],
    ["data:image/png;base64,AAAA", "data:image/png;base64,AAAA"],
    ["javascript:alert(1)", ""],
    ["data:text/html,<b>", ""],
    [42, ""],
  ])("picture_of(%j) is %j", (value, expected) => {
    // What passes is an https address, a relative path or a data address of an image type. Another
    // scheme, or data of another type, gives an empty string.
    expect(picture_of(value)).toBe(expected);
  });
});
