/**
 * Random input through every screen of the Android shell, the back key included: the pump goes on,
 * every watched number stays finite, nothing is logged as an error, and the screens a player can
 * reach there are all reached. FUZZ_SEED replays one seed.
 */

import { describe, expect, it } from "vitest";
import { budget_ms } from "../support/budget";
import { fuzz_seeds, fuzz_work, run_fuzz } from "../support/fuzz";

const FRAMES = 25_000;
const REPLAY = "npx vitest run test/game/input_fuzz_android.test.ts";

const REACHABLE = [
  "ui_main",
  "try",
  "shop",
  "ui_load_res",
  "sound off",
  "ui_add_energy",
  "run",
  "ui_chapter_info",
  "ui_qq_fail",
  "revive",
  "ui_qq_success",
  "ui_loading",
  "ui_exit_game",
];

describe("input fuzz on the Android shell", () => {
  it.each(fuzz_seeds([7, 8]))(
    "seed %i: 25,000 frames of random input",
    (seed) => {
      const report = run_fuzz({ seed, frames: FRAMES, replay: REPLAY });
      expect(REACHABLE.filter((s) => !report.seen.has(s))).toEqual([]);
      expect(report.wins).toBeGreaterThan(0);
      expect(report.boots).toBeGreaterThan(1);
    },
    budget_ms(fuzz_work(FRAMES)),
  );
});
