/*
 * Checks a gate that holds one continuation back until the units, the player and the model are all
 * ready. The units flag is set directly and needs a call to test to take effect, while
 * player_loaded and model_loaded check the gate themselves. A continuation is dropped once it has
 * run, so later calls do not run it again.
 */
import { describe, expect, it } from "vitest";
import { load_gate } from "../../../script/course/load_gate";

/** A gate holding a continuation that logs its runs. */
function held() {
  const gate = new load_gate();
  const runs: string[] = [];
  gate.hold(() => runs.push("next"));
  return { gate, runs };
}

describe("the start-up gate", () => {
  it.each([
    ["models, course, skin", ["units", "player", "model"]],
    ["skin, course, models", ["model", "player", "units"]],
  ])("runs what it holds once, when the last of the three is ready (%s)", (_, order) => {
    const { gate, runs } = held();
    const ready: Record<string, () => void> = {
      units: () => {
        gate._load_unit_complete = true;
        gate.test();
      },
      player: () => gate.player_loaded(),
      model: () => gate.model_loaded(),
    };
    for (const [i, what] of order.entries()) {
      ready[what]();
      expect(runs).toHaveLength(i === order.length - 1 ? 1 : 0);
    }
    gate.test();
    gate.player_loaded();
    expect(runs).toEqual(["next"]);
  });

  it("a release runs what it holds while closed; a new hold replaces the old; a spent run closes it again", () => {
    const { gate, runs } = held();
    gate.release();
    gate.release();
    expect(runs).toEqual(["next"]);
    gate._load_unit_complete = true;
    gate.model_loaded();
    gate.hold(() => runs.push("first"));
    gate.hold(() => runs.push("second"));
    gate.player_loaded();
    expect(runs).toEqual(["next", "second"]);
    // All three were ready until here. Spending the player takes one away, so the third
    // continuation waits and test does not run it.
    gate.player_spent();
    expect(gate.is_open()).toBe(false);
    gate.hold(() => runs.push("third"));
    gate.test();
    expect(runs).toEqual(["next", "second"]);
  });
});
