/**
 * A panel: a box that clips what it holds to its own box and scrolls it vertically by drag. What is
 * added to the panel goes into its content box, so it scrolls with it.
 */

import { Box } from "./controls";
import { DragScroll } from "./drag_scroll";
import type { Node2D } from "./node2d";

export class Panel extends Box {
  readonly content = new Box();
  private readonly scroll: DragScroll;

  constructor() {
    super();
    this.content.left = 0;
    this.content.right = 0;
    super.addChildAt(this.content, 0);
    this.scroll = new DragScroll(this, this.content, () => this.contentBottom());
  }

  /** A drag past either end goes half as far and springs back on release. */
  get elasticEnabled(): boolean {
    return this.scroll.elastic;
  }
  set elasticEnabled(v: boolean) {
    this.scroll.elastic = v;
  }

  get scrollY(): number {
    return this.scroll.scrollY;
  }
  set scrollY(v: number) {
    this.scroll.scrollY = v;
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

  /** The lowest edge of what the panel holds, in its own space. */
  private contentBottom(): number {
    let bottom = 0;
    for (const c of this.content.children) {
      bottom = Math.max(bottom, c.y + (c.height - c.pivotY) * c.scaleY);
    }
    return bottom;
  }
}
