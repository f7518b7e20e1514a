/**
 * The side list's drawer: its button opens it 320 px to the right, the other one closes it, each
 * over 1000 ms with a back-out ease; taps while it moves are ignored. Which button shows follows
 * where the drawer is, also when the list is initialised again.
 */

import { Ease } from "../../platform/engine/ease";
import { Tween } from "../../platform/engine/tween";
import type { Node2D } from "../../platform/engine/ui/node2d";

export const DRAWER_PX = 320;
export const DRAWER_MS = 1000;

export class side_drawer {
  is_move = false;
  is_open = false;

  constructor(
    private readonly root: Node2D,
    private readonly show_btn: Node2D,
    private readonly hide_btn: Node2D,
  ) {
    show_btn.on("click", this, this.onButtonClickShow);
    hide_btn.on("click", this, this.onButtonClickHide);
  }

  /** The button that fits where the drawer stands. */
  matchButtons(): void {
    this.show_btn.visible = !this.is_open;
    this.hide_btn.visible = this.is_open;
  }

  onButtonClickShow(): void {
    this.move(true);
  }

  onButtonClickHide(): void {
    this.move(false);
  }

  private move(open: boolean): void {
    if (this.is_move) return;
    this.is_move = true;
    // The drawer stands by its left edge, so the edge is what moves.
    const left = this.root.left ?? 0;
    Tween.to(this.root, { left: left + (open ? DRAWER_PX : -DRAWER_PX) }, DRAWER_MS, Ease.backOut, () => {
      this.is_move = false;
      this.is_open = open;
      this.matchButtons();
    });
  }
}
