/**
 * Random input through every screen of the hosts whose screens differ from the Android shell's:
 * ByteDance (the recording reward and its won skin) and OPPO (its own fail and result screens). The same checks as on the Android shell; FUZZ_SEED replays one seed on each.
 */

import { describe, expect, it } from "vitest";
import type { e_channel_type } from "../../platform/kelo/e_channel_type";
import { budget_ms } from "../support/budget";
import { fuzz_seeds, fuzz_work, run_fuzz } from "../support/fuzz";

const FRAMES = 25_000;
const REPLAY = "npx vitest run test/game/input_fuzz_hosts.test.ts";

const hosts: { channel: e_channel_type; seed: number; reachable: string[] }[] = [
  {
    channel: "tt",
    seed: 4,
    reachable: [
      "ui_main",
      "shop",
      "ui_load_res",
      "sound off",
      "ui_add_energy",
      "run",
      "ui_chapter_info",
      "ui_qq_fail",
      "ui_qq_success",
      "ui_skin_share",
      "ui_skin_get",
      "ui_loading",
    ],
  },
  {
    channel: "oppo_qg",
    seed: 1,
    reachable: [
      "ui_main",
      "shop",
      "sound off",
      "run",
      "ui_chapter_info",
      "ui_fail",
      "ui_success",
      "ui_loading",
    ],
  },
];

describe.each(hosts)("input fuzz on $channel", ({ channel, seed: fixed, reachable }) => {
  it.each(fuzz_seeds([fixed]))(
    "seed %i: 25,000 frames of random input",
    (seed) => {
      const report = run_fuzz({ seed, frames: FRAMES, host: { channel_type: channel }, replay: REPLAY });
      expect(reachable.filter((s) => !report.seen.has(s))).toEqual([]);
      expect(report.wins).toBeGreaterThan(0);
    },
    budget_ms(fuzz_work(FRAMES)),
  );
});
