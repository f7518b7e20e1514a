/**
 * Layout boxes: a box that lines its children up along one axis, in the order of their positions on
 * that axis, from 0 with `space` pixels between them, and aligns them across it. It lays itself out
 * again whenever a child is added or removed, and on `refresh` (after a child was moved or resized);
 * its children's order follows their positions, so child k is the k-th along the axis.
 */

import { Box } from "./controls";
import type { Node2D } from "./node2d";

type Axis = "x" | "y";

/** Cross-axis alignment: start, centre or end of the box. */
export type BoxAlign = "left" | "center" | "right" | "top" | "middle" | "bottom";

const CENTRE: ReadonlySet<BoxAlign> = new Set(["center", "middle"]);
const END: ReadonlySet<BoxAlign> = new Set(["right", "bottom"]);

abstract class LayoutBox extends Box {
  private _space = 0;
  private _align: BoxAlign;
  private laying = false;

  protected constructor(
    private readonly axis: Axis,
    align: BoxAlign,
  ) {
    super();
    this._align = align;
  }

  /** Pixels between two children along the axis. */
  get space(): number {
    return this._space;
  }
  set space(v: number) {
    this._space = v;
    this.refresh();
  }

  get align(): BoxAlign {
    return this._align;
  }
  set align(v: BoxAlign) {
    this._align = v;
    this.refresh();
  }

  override addChildAt<T extends Node2D>(child: T, index: number): T {
    super.addChildAt(child, index);
    this.refresh();
    return child;
  }

  override removeChild<T extends Node2D>(child: T): T {
    super.removeChild(child);
    this.refresh();
    return child;
  }

  /** Orders the children by their positions on the axis (ties keep their order) and places them. */
  refresh(): void {
    if (this.laying) return;
    this.laying = true;
    try {
      const axis = this.axis;
      const cross: Axis = axis === "x" ? "y" : "x";
      const sorted = [...this.children].sort((a, b) => a[axis] - b[axis]);
      sorted.forEach((c, i) => {
        if (this.children[i] !== c) super.addChildAt(c, i);
      });
      const crossSize = this.crossSize(sorted);
      let at = 0;
      for (const c of sorted) {
        c[axis] = at;
        at += this.lengthOf(c, axis) + this._space;
        const free = crossSize - this.lengthOf(c, cross);
        c[cross] = CENTRE.has(this._align) ? free / 2 : END.has(this._align) ? free : 0;
      }
    } finally {
      this.laying = false;
    }
  }

  private lengthOf(c: Node2D, axis: Axis): number {
    return axis === "x" ? c.width * c.scaleX : c.height * c.scaleY;
  }

  /** The box's own size across the axis when set, else its widest child's. */
  private crossSize(children: readonly Node2D[]): number {
    const cross: Axis = this.axis === "x" ? "y" : "x";
    const own = cross === "x" ? this.width : this.height;
    if (own > 0) return own;
    return Math.max(0, ...children.map((c) => this.lengthOf(c, cross)));
  }
}

/** Children one below another. */
export class VBox extends LayoutBox {
  constructor() {
    super("y", "left");
  }
}

/** Children one beside another. */
export class HBox extends LayoutBox {
  constructor() {
    super("x", "top");
  }
}
