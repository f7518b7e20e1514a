import { expect, it } from "vitest";
import { resetEngine } from "../../../platform/engine/runtime";
import { multual_push_manager } from "../../../platform/kelo/multual_push_manager";

it("limits only the kinds set so, holds push data by kind, and forgets both on a reset", () => {
  const push = multual_push_manager.instance;
  expect(push.check_is_limit_multual(1)).toBe(false);
  push.set_limit_multual(1, true);
  push.push_info.set(2, { cellList: [] });
  expect([1, 2].map((t) => push.check_is_limit_multual(t))).toEqual([true, false]);
  expect(push.get_multual_push_info(2)).toEqual({ cellList: [] });
  push.set_limit_multual(1, false);
  expect(push.check_is_limit_multual(1)).toBe(false);
  push.set_limit_multual(1, true);
  resetEngine();
  expect(multual_push_manager.instance.check_is_limit_multual(1)).toBe(false);
  expect(multual_push_manager.instance.get_multual_push_info(2)).toBeUndefined();
});
