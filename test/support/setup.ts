import { afterEach, beforeEach } from "vitest";
import { reset_error_handler, set_error_handler } from "../../platform/engine/errors";
import { logger } from "../../platform/engine/logger";
import { reset_engine } from "../../platform/engine/runtime";
import { record_swallowed, take_swallowed_errors } from "./swallowed";

// Every test starts on a fresh clock, and fails on any error that a guard swallowed unless the test
// took it with take_swallowed_errors.
beforeEach(() => {
  reset_engine({ wall_origin_ms: Date.UTC(2026, 0, 1) });
  take_swallowed_errors();
  set_error_handler(record_swallowed);
  logger.set_sink(null);
});
afterEach(() => {
  reset_error_handler();
  logger.reset();
  const left = take_swallowed_errors();
  if (left.length > 0) throw left[0];
});
