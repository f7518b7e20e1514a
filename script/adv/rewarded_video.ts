/**
 * Rewarded videos and the availability request. A video request pays its own reward, once, and only
 * for a video watched to its end: on the Android shell within the close, on every other host 1000 ms
 * after it. The music is paused from the request until the video closes or fails. The availability
 * request creates the placement's ad and answers exactly once, with on_load or on_error.
 */

import { logger } from "../../platform/engine/logger";
import { engine } from "../../platform/engine/runtime";
import { e_ad_type } from "../../platform/kelo/e_ad_type";
import { e_channel_type } from "../../platform/kelo/e_channel_type";
import type { ad_close_result } from "../../platform/kelo/kelo_ads";
import { kelo_main } from "../../platform/kelo/kelo_main";
import type { broadcast_payloads, phone_args } from "../core/bus_payloads";
import { ask, send } from "../core/game_bus";
import { game_globals } from "../core/game_globals";
import { create_unless_exists, descriptor } from "./ad_calls";
import { getVideoAdId } from "./adv_config";

export const REWARD_WAIT_MS = 1000;
/** An availability request that the framework leaves unanswered this long answers on_error. */
export const AD_CHECK_LIMIT_MS = 10_000;

export const video_tips = Object.freeze({
  no_video: "目前暂时无广告!",
  failed: "目前暂时无广告，请稍后再试",
  not_watched: "广告没看完，无法领取奖励",
});

const tip = (desc: string) => ask("show_tips", { desc });
const pause_music = (b_pause: boolean) => send("pause_sound", { b_pause });

/** fn, runnable once; later runs do nothing. */
function run_once(fn: () => void): () => void {
  let spent = false;
  return () => {
    if (spent) return;
    spent = true;
    fn();
  };
}

export function show_video(payload: broadcast_payloads["show_video"]): void {
  const channel = game_globals.game.channel_type;
  const reward = run_once(payload.call_back ?? (() => {}));
  if (channel === e_channel_type.web) {
    reward();
    return;
  }
  if (!game_globals.game.supportVideo) {
    tip(video_tips.no_video);
    send("video_not_complete");
    return;
  }
  const { error_back } = payload;
  pause_music(true);
  const desc = descriptor(e_ad_type.video, getVideoAdId(payload.type), {
    onLoad: () => pause_music(true),
    onShow: () => {},
    onError: () => {
      pause_music(false);
      tip(video_tips.failed);
      send("video_not_complete");
      error_back?.();
    },
    onClose: (_param: unknown, result: ad_close_result) => {
      pause_music(false);
      if (result.isEnded) {
        if (channel === e_channel_type.apk) reward();
        else engine.timer.once(REWARD_WAIT_MS, desc, reward);
        return;
      }
      tip(video_tips.not_watched);
      error_back?.();
      send("video_not_complete");
    },
  });
  // The shell's video was created by the availability request that offered it.
  if (channel !== e_channel_type.apk) create_unless_exists(desc);
  kelo_main.instance.show_ad(desc);
}

export function check_can_show_ad(args: phone_args["check_can_show_ad"]): void {
  const owner = {};
  let answered = false;
  const answer_with = (fn: (() => void) | undefined) => () => {
    if (answered) return;
    answered = true;
    engine.timer.clearAll(owner);
    fn?.();
  };
  const on_error = answer_with(args.on_error);
  engine.timer.once(AD_CHECK_LIMIT_MS, owner, () => {
    logger.warn("tavrin advmgr: the ad check of placement", args.type, "was not answered");
    on_error();
  });
  kelo_main.instance.create_ad(
    descriptor(args.ad_type ?? e_ad_type.video, getVideoAdId(args.type), {
      onLoad: answer_with(args.on_load),
      onError: on_error,
    }),
  );
}
