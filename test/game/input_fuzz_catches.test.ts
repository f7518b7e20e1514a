/**
 * The fuzz's checks, each shown a fault planted in the game: it stops at the frame of the fault and
 * says what broke, with the seed and the command that replays it.
 */

import { describe, expect, it } from "vitest";
import { Stage } from "../../platform/engine/ui/stage";
import { energy_mgr } from "../../script/core/energy_mgr";
import { listen } from "../../script/core/game_bus";
import { chapter_manager } from "../../script/course/chapter_manager";
import { budget_ms } from "../support/budget";
import { fuzz_work, run_fuzz } from "../support/fuzz";

const FRAMES = 25_000;

const owner = {};

/** Each plants its fault, at every start of the game, for when a run starts or ends. */
const faults: [string, () => void, RegExp][] = [
  [
    "the run distance",
    () =>
      listen("character_play", owner, () => {
        chapter_manager.instance.flow.player!.run_dis = Number.NaN;
      }),
    /a number went bad: the character's run_dis is NaN/,
  ],
  [
    "a saved record",
    () =>
      listen("chapter_fail", owner, () => {
        energy_mgr.instance.save_data.cur_energy = Number.POSITIVE_INFINITY;
      }),
    /a number went bad: the saved record energy_mgr\.cur_energy is Infinity/,
  ],
  [
    "a screen's layout",
    () =>
      listen("chapter_fail", owner, () => {
        Stage.instance.children[0].scaleY = Number.NaN;
      }),
    /a number went bad: the 2D layout of stage\/\w+: at .* scale 1xNaN/,
  ],
  [
    "an error a listener throws",
    () =>
      listen("chapter_fail", owner, () => {
        throw new Error("planted");
      }),
    /an error was logged: .*planted[\s\S]*swallowed: planted/,
  ],
];

describe("the input fuzz stops at a planted fault", () => {
  // The fault may come late in the frames: the budget is the whole fuzz's.
  it.each(faults)("%s", { timeout: budget_ms(fuzz_work(FRAMES)) }, (_what, plant, said) => {
    const whole = `^input fuzz, seed 1, frame \\d+: ${said.source}[\\s\\S]*the last input: \\d+: [\\s\\S]*replay: FUZZ_SEED=1 the command$`;
    expect(() => run_fuzz({ seed: 1, frames: FRAMES, replay: "the command", on_boot: plant })).toThrow(
      new RegExp(whole),
    );
  });
});
