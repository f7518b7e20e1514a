import { afterEach, beforeEach } from "vitest";
import { resetErrorHandler, setErrorHandler } from "../../platform/engine/errors";
import { logger } from "../../platform/engine/logger";
import { resetEngine } from "../../platform/engine/runtime";
import { record_swallowed, take_swallowed_errors } from "./swallowed";

// Every test starts on a fresh clock, and fails on any error that a guard swallowed unless the test
// took it with take_swallowed_errors.
beforeEach(() => {
  resetEngine({ wallOriginMs: Date.UTC(2026, 0, 1) });
  take_swallowed_errors();
  setErrorHandler(record_swallowed);
  logger.setSink(null);
});
afterEach(() => {
  resetErrorHandler();
  logger.reset();
  const left = take_swallowed_errors();
  if (left.length > 0) throw left[0];
});
