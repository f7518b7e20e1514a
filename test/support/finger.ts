/** A person's finger on the stage, steering the character's legs by horizontal drags. */

import { STEP_MS } from "../../platform/engine/frame_pump";
import { Stage } from "../../platform/engine/ui/stage";
import { e_move_type } from "../../script/core/enums";
import type { character_player } from "../../script/course/character_player";

/** Where the finger first touches: room to drag both ways. */
export const FINGER_START = { x: 300, y: 1500 };
/** The largest spread change sent in one pointer move (the legs ignore a jump above 0.5). */
const MOVE_STEP = 0.4;

export function finger_down(): void {
  Stage.instance.pointerDown(FINGER_START.x, FINGER_START.y);
}

/** Drags the finger until the legs show the spread, in moves small enough to count. */
export function steer(player: character_player, spread: number): void {
  const action = player.player_action!;
  const stage = Stage.instance;
  const px_per_spread = 100 / player.finger_move;
  for (let i = 0; i < 8; i++) {
    const delta = Math.max(-MOVE_STEP, Math.min(MOVE_STEP, spread - action.curr_step));
    if (Math.abs(delta) < 1e-6) return;
    stage.pointerMove(stage.mouseX + delta * px_per_spread, stage.mouseY);
  }
}

/** Where the character will be after the next frame. */
export function next_distance(p: character_player): number {
  const dt = STEP_MS / 1000;
  if (p.move_type === e_move_type.jump) return p.run_dis + p.speed_z * dt;
  return p.run_dis + p.move_speed * p.time_scale * p.speed.speed_scale * dt;
}
