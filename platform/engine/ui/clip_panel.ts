/**
 * A clipping panel: what is added to it goes into its content box, which is clipped to the panel's
 * box and shown from a view offset (the content point at the panel's top-left corner). It does not
 * scroll by itself; its owner moves the offset.
 */

import { Box } from "./controls";
import type { Node2D } from "./node2d";

export class ClipPanel extends Box {
  readonly content = new Box();

  constructor() {
    super();
    super.addChildAt(this.content, 0);
  }

  /** The content x shown at the panel's left edge. */
  get viewX(): number {
    return -this.content.x;
  }
  set viewX(v: number) {
    this.content.x = -v;
  }

  /** The content y shown at the panel's top edge. */
  get viewY(): number {
    return -this.content.y;
  }
  set viewY(v: number) {
    this.content.y = -v;
  }

  override addChildAt<T extends Node2D>(child: T, index: number): T {
    if ((child as Node2D) === this.content) return super.addChildAt(child, 0);
    return this.content.addChildAt(child, index);
  }

  override getChildByName(name: string): Node2D | null {
    return this.content.getChildByName(name);
  }

  protected override get clipsContent(): boolean {
    return true;
  }
}
