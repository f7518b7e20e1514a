/**
 * The cross-promotion data each simulated host serves: twelve games with icons (addresses the build
 * gives the pictures in assets/res/push/, as a host's data gives web addresses) and, for four of
 * them, animation atlases (content built by tools/content/push_games.mjs); the hosts differ in how
 * they name a target (a WeChat, QQ or ByteDance app id, a quick game's package).
 */

import type { e_channel_type } from "../kelo/e_channel_type";
import type { multual_push_game, multual_push_info, push_service } from "../kelo/multual_push_manager";

export const PUSH_ART = "assets/res/push/";

/** Key (the art's file names) and shown name of each promoted game. */
export const PUSH_GAMES = [
  ["skates", "滑板少年"],
  ["puzzle", "方块消消乐"],
  ["racing", "极速赛车"],
  ["fishing", "欢乐钓鱼"],
  ["tower", "叠叠高塔"],
  ["ninja", "忍者跑酷"],
  ["candy", "糖果大作战"],
  ["farm", "开心农场"],
  ["space", "星际射击"],
  ["cook", "美食餐厅"],
  ["jump", "跳跳球"],
  ["ball", "弹球达人"],
] as const;

/** The games that have an animation atlas for the gif icon. */
export const GIF_GAMES = ["skates", "puzzle", "racing", "fishing"] as const;

type target = Pick<multual_push_game, "pkgName" | "appId">;

const targets: Readonly<Record<e_channel_type, (key: string, i: number) => target>> = {
  wx: (_key, i) => ({
    pkgName: `wx5f2a90c1d8e3b${i.toString(16)}0`,
    appId: `wx5f2a90c1d8e3b${i.toString(16)}0`,
  }),
  qq: (_key, i) => ({ pkgName: `11109${String(i).padStart(5, "0")}`, appId: 1110900000 + i }),
  tt: (_key, i) => ({
    pkgName: `tt7c31e04b${String(i).padStart(2, "0")}`,
    appId: `tt7c31e04b${String(i).padStart(2, "0")}`,
  }),
  oppo_qg: (key, i) => ({ pkgName: `com.railskater.push.${key}`, appId: 30_100 + i }),
  vivo_qg: (key, i) => ({ pkgName: `com.railskater.push.${key}`, appId: 40_100 + i }),
  apk: (key, i) => ({ pkgName: `com.railskater.push.${key}`, appId: 50_100 + i }),
  web: (key, i) => ({ pkgName: key, appId: i }),
};

function game(channel: e_channel_type, i: number, extra: multual_push_game = {}): multual_push_game {
  const [key, name] = PUSH_GAMES[i % PUSH_GAMES.length];
  return {
    name,
    icon: new URL(`../../assets/res/push/icon_${key}.svg`, import.meta.url).href,
    popular: i % 3 === 0 ? 1 : 0,
    gif: `${PUSH_ART}gif_${key}.json`,
    priority: i,
    weight: 1 + (i % 4),
    ...targets[channel](key, i),
    ...extra,
  };
}

/** n places; place k turns round robin over games k and k + n (or picks one of them by weight). */
function cells(channel: e_channel_type, n: number, weighted: (k: number) => boolean): multual_push_info {
  return {
    cellList: Array.from({ length: n }, (_, k) => {
      const games = [game(channel, k), game(channel, k + n)];
      return weighted(k) ? { displayMode: 2, gameList2: games } : { displayMode: 1, gameList1: games };
    }),
  };
}

export function pushFixture(channel: e_channel_type): push_service["info"] {
  return {
    gif: {
      displayMode: 1,
      gifInterval: 3,
      gameList1: GIF_GAMES.map((key, p) =>
        game(
          channel,
          PUSH_GAMES.findIndex(([k]) => k === key),
          { priority: GIF_GAMES.length - p },
        ),
      ),
    },
    side: cells(channel, 12, (k) => k % 4 === 3),
    guess: cells(channel, 10, (k) => k % 5 === 4),
    popular: cells(channel, 8, () => false),
  };
}
