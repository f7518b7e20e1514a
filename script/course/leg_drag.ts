/**
 * The finger on the stage as the legs see it: its horizontal moves are leg spread (right opens, left
 * closes), and a finger that rests long enough settles the feet.
 */

/** Stage pixels of horizontal drag per finger_move of spread. */
const PIXELS_PER_STEP = 100;

export class leg_drag {
  is_mouse_down = false;
  /** The last pointer point, in stage design pixels. */
  last_x = 0;
  last_y = 0;
  /** Seconds since the finger last moved. */
  foot_not_move_time = 0;

  down(x: number, y: number): void {
    this.last_x = x;
    this.last_y = y;
    this.is_mouse_down = true;
    this.foot_not_move_time = 0;
  }

  /** The spread change of a move to (x, y); the point becomes the last point. */
  move(x: number, y: number, finger_move: number): number {
    this.foot_not_move_time = 0;
    const delta = ((x - this.last_x) / PIXELS_PER_STEP) * finger_move;
    this.last_x = x;
    this.last_y = y;
    return delta;
  }

  /** Ends the press; true when one was going on. */
  release(): boolean {
    const was = this.is_mouse_down;
    this.is_mouse_down = false;
    return was;
  }

  /** A frame of dt seconds; true when the pressed finger has now rested stay_time (its clock starts over). */
  rest(dt: number, stay_time: number): boolean {
    if (!this.is_mouse_down) return false;
    this.foot_not_move_time += dt;
    if (this.foot_not_move_time < stay_time) return false;
    this.foot_not_move_time = 0;
    return true;
  }
}
