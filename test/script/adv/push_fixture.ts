/** Small cross-promotion data and a ready panel on the stage, for the panel's tests. */

import { engine } from "../../../platform/engine/runtime";
import { Stage } from "../../../platform/engine/ui/stage";
import { broadcast_manager } from "../../../platform/kelo/broadcast_manager";
import type { e_push_type } from "../../../platform/kelo/e_push_type";
import { kelo_broadcast_ids } from "../../../platform/kelo/kelo_ids";
import {
  type multual_push_game,
  type multual_push_info,
  multual_push_manager,
} from "../../../platform/kelo/multual_push_manager";
import { multual_push_panel } from "../../../script/adv/multual_push_panel";
import type { push_show_request } from "../../../script/core/bus_payloads";
import { send } from "../../../script/core/game_bus";

/**
 * A show or hide request on the framework's bus, in any form the panel must take: beyond what the
 * game's screens send (a position, rows, no chapter).
 */
export function request(name: show_event, payload: push_show_request): void {
  broadcast_manager.instance.broadcast(kelo_broadcast_ids[name], payload);
}

export type show_event =
  | "multual_push_show_update_icon"
  | "multual_push_show_side_guess_like"
  | "multual_push_show_horizontal_guess_like"
  | "multual_push_show_most_popular";

/** Game n: name "g<n>", package "pkg<n>", app id n. */
export function game(n: number, rest: multual_push_game = {}): multual_push_game {
  return {
    name: `g${n}`,
    icon: `icons/g${n}.png`,
    pkgName: `pkg${n}`,
    appId: n,
    priority: n,
    weight: 1,
    ...rest,
  };
}

/** n places, place k showing game k + 1 alone, round robin. */
export function cells(n: number): multual_push_info {
  return { cellList: Array.from({ length: n }, (_, k) => ({ displayMode: 1, gameList1: [game(k + 1)] })) };
}

export const gif_info = (
  games: multual_push_game[],
  displayMode = 1,
  gifInterval: unknown = 2,
): multual_push_info => ({
  displayMode,
  gifInterval,
  gameList1: games,
  gameList2: games,
});

/** A panel on the stage, ready with the data given (each kind not given has none). */
export function ready_panel(info: Partial<Record<e_push_type, multual_push_info>>): multual_push_panel {
  multual_push_manager.instance.serve({ info, ready: true, ready_ms: 0, jumps: true, jump_ms: 0 });
  const panel = Stage.instance.addChild(new multual_push_panel());
  send("multual_push_show", true);
  return panel;
}

/** The jumps asked for so far, as "eventId placeId app_id". */
export const jumps = () =>
  multual_push_manager.instance.journal.map((j) => `${j.eventId} ${j.placeId} ${j.app_id}`);

/** A press, moves by (dx, dy) in steps and the release, at stage coordinates, one frame apart. */
export function drag(x: number, y: number, dx: number, dy: number, steps = 4): void {
  const stage = Stage.instance;
  stage.pointerDown(x, y);
  for (let i = 1; i <= steps; i++) stage.pointerMove(x + (dx * i) / steps, y + (dy * i) / steps);
  stage.pointerUp(x + dx, y + dy);
  engine.pump.step();
}

export function tap(x: number, y: number): void {
  drag(x, y, 0, 0, 0);
}
