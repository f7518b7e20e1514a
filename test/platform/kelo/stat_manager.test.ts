/*
 * Checks that the statistics manager keeps a list of the calls made to it, name and arguments in
 * order, that the list is bounded, and that an engine reset empties it.
 */
import { expect, it } from "vitest";
import { resetEngine } from "../../../platform/engine/runtime";
import { STAT_RECORD_LIMIT, stat_manager } from "../../../platform/kelo/stat_manager";

it("records every statistics call in order with its arguments, and starts empty after a reset", () => {
  const stats = stat_manager.instance;
  stats.set_uid("u-1", "1");
  stats.send_user_register();
  stats.send_user_event(3, 1, "enter_scene", "", "{}");
  stats.apk_custom_event('{"eventId":"Level_fail"}');
  expect(stats.calls).toEqual([
    { name: "set_uid", args: ["u-1", "1"] },
    { name: "send_user_register", args: [] },
    { name: "send_user_event", args: [3, 1, "enter_scene", "", "{}"] },
    { name: "apk_custom_event", args: ['{"eventId":"Level_fail"}'] },
  ]);
  resetEngine();
  expect(stat_manager.instance.calls).toEqual([]);
});

it("keeps the newest calls once a long session has made more than the limit", () => {
  const stats = stat_manager.instance;
  // Twice the limit and 7 more, so the list has to be shortened well before the end.
  const made = STAT_RECORD_LIMIT * 2 + 7;
  for (let i = 0; i < made; i++) stats.start_level(`${i}`);
  const levels = stats.calls.map((c) => c.args[0]);
  expect(levels.length).toBeLessThanOrEqual(STAT_RECORD_LIMIT);
  expect(levels.length).toBeGreaterThanOrEqual(STAT_RECORD_LIMIT / 2);
  // The survivors must be the latest calls without a gap. Were the limit 100, 207 calls would be
  // made, and 57 kept ones would have to run from "150" to "206".
  expect(levels).toEqual(levels.map((_, i) => `${made - levels.length + i}`));
});
