/**
 * A panel: a clipping panel that scrolls its content vertically by drag. Its content takes the
 * panel's width.
 */

import { ClipPanel } from "./clip_panel";
import { DragScroll } from "./drag_scroll";

export class Panel extends ClipPanel {
  private readonly scroll: DragScroll;

  constructor() {
    super();
    this.content.left = 0;
    this.content.right = 0;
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
    return this.scroll.position;
  }
  set scrollY(v: number) {
    this.scroll.position = v;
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
