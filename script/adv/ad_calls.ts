/**
 * The steps every ad operation shares: a fresh descriptor per call (the four id fields the one
 * looked-up id), creating an ad only when the framework has none of its kind and unit, and showing a
 * banner or interstitial 100 ms later only when it exists by then.
 */

import { logger } from "../../platform/engine/logger";
import { engine } from "../../platform/engine/runtime";
import type { e_ad_type } from "../../platform/kelo/e_ad_type";
import type { ad_descriptor } from "../../platform/kelo/kelo_ads";
import { kelo_main } from "../../platform/kelo/kelo_main";

export const SHOW_WAIT_MS = 100;

type ad_callbacks = Pick<ad_descriptor, "onLoad" | "onShow" | "onClose" | "onError" | "onHide">;

export function descriptor(ad_type: e_ad_type, ad_id: string, callbacks: ad_callbacks = {}): ad_descriptor {
  return { ad_type, ad_id, ad_pos_id: ad_id, ad_event: ad_id, ad_scene: ad_id, ...callbacks };
}

/** A callback that only writes what happened, for answers that change nothing. */
export function log_only(what: string): () => void {
  return () => logger.log("tavrin advmgr", what);
}

export function create_unless_exists(desc: ad_descriptor): void {
  const ads = kelo_main.instance;
  if (!ads.has_ad(desc)) ads.create_ad(desc);
}

/**
 * Each call waits on its own, so two requests within the wait show twice. An ad that does not exist
 * when the wait ends is not shown; on_missing then tells the caller.
 */
export function show_when_exists(desc: ad_descriptor, on_missing?: () => void): void {
  engine.timer.once(SHOW_WAIT_MS, desc, () => {
    const ads = kelo_main.instance;
    if (ads.has_ad(desc)) ads.show_ad(desc);
    else on_missing?.();
  });
}
