/**
 * What the simulated WeChat host offers the cross-promotion kit: a login code, the launch options
 * (the query a shared link or an ad brought) and the jump to another mini program. Each answers
 * later, on the frame pump. Jumps are journalled; watchers (the page) hear each one as it is asked
 * for, and a jump succeeds unless the host is set to refuse them.
 */

import { guarded } from "../engine/errors";
import { engine } from "../engine/runtime";
import type { MiniGameHost } from "./mini_game_hosts";

/** How long the host takes to answer a login or a jump. */
export const WX_ANSWER_MS = 50;

export interface LaunchOptions {
  query: Record<string, string>;
}

export interface LoginCallbacks {
  success?: (result: { code: string }) => void;
  fail?: (error: { errMsg: string }) => void;
}

export interface MiniProgramTarget {
  appId: string;
  path?: string;
  success?: () => void;
  fail?: (error: { errMsg: string }) => void;
}

export interface MiniProgramJump {
  appId: string;
  path: string;
  succeeded: boolean;
}

export interface WxPromotionSettings {
  /** The code login answers with; null: the login fails. */
  code: string | null;
  launchQuery: Record<string, string>;
  /** false: every jump fails. */
  jumps: boolean;
}

export interface WxPromotionHost {
  login(callbacks: LoginCallbacks): void;
  getLaunchOptionsSync(): LaunchOptions;
  navigateToMiniProgram(target: MiniProgramTarget): void;
  readonly promotion: WxPromotion;
}

export interface WxPromotion {
  settings: WxPromotionSettings;
  readonly jumps: readonly MiniProgramJump[];
  /** fn hears each jump as it is asked for. */
  watchJumps(fn: (jump: MiniProgramJump) => void): void;
}

export const defaultWxPromotion: WxPromotionSettings = {
  code: "wx-login-code",
  launchQuery: {},
  jumps: true,
};

/** The settings a start-page query gives: `jump=fail` refuses every jump. */
export function readWxPromotionSettings(query: string): WxPromotionSettings {
  return { ...defaultWxPromotion, jumps: new URLSearchParams(query).get("jump") !== "fail" };
}

/** Adds the operations to the WeChat host; returns the host as the kit sees it. */
export function offerWxPromotion(
  host: MiniGameHost,
  settings: WxPromotionSettings = defaultWxPromotion,
): MiniGameHost & WxPromotionHost {
  const jumps: MiniProgramJump[] = [];
  const watchers: ((jump: MiniProgramJump) => void)[] = [];
  const promotion: WxPromotion = {
    settings: { ...settings, launchQuery: { ...settings.launchQuery } },
    jumps,
    watchJumps: (fn) => watchers.push(fn),
  };
  const later = (fn: () => void) => engine.timer.once(WX_ANSWER_MS, promotion, fn, [], false);
  const offered: WxPromotionHost = {
    promotion,
    login(callbacks) {
      const code = promotion.settings.code;
      later(() =>
        code === null
          ? guarded("login fail", () => callbacks.fail?.({ errMsg: "login:fail" }))
          : guarded("login success", () => callbacks.success?.({ code })),
      );
    },
    getLaunchOptionsSync: () => ({ query: { ...promotion.settings.launchQuery } }),
    navigateToMiniProgram(target) {
      const jump = {
        appId: String(target.appId),
        path: String(target.path ?? ""),
        succeeded: promotion.settings.jumps,
      };
      jumps.push(jump);
      for (const fn of watchers) guarded("jump watcher", () => fn(jump));
      later(() =>
        jump.succeeded
          ? guarded("navigateToMiniProgram success", () => target.success?.())
          : guarded("navigateToMiniProgram fail", () =>
              target.fail?.({ errMsg: "navigateToMiniProgram:fail cancel" }),
            ),
      );
    },
  };
  return Object.assign(host, offered);
}
