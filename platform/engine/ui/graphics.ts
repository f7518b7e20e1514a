/** A sprite with drawn rectangles: filled shapes, or as a mask the outline that clips its owner. */

import { Node2D, type Rect } from "./node2d";

export interface DrawnRect extends Rect {
  fillColor: string | null;
  lineColor: string | null;
  lineWidth: number;
}

export class Graphics {
  private _rects: DrawnRect[] = [];
  /** The same rectangles without their paint: the outline of a mask. */
  private _outline: Rect[] = [];

  constructor(private readonly changed: () => void) {}

  get rects(): readonly DrawnRect[] {
    return this._rects;
  }

  get outline(): readonly Rect[] {
    return this._outline;
  }

  clear(): void {
    this._rects = [];
    this._outline = [];
    this.changed();
  }

  drawRect(
    x: number,
    y: number,
    width: number,
    height: number,
    fillColor: string | null = null,
    lineColor: string | null = null,
    lineWidth = 1,
  ): void {
    this._rects.push({ x, y, width, height, fillColor, lineColor, lineWidth });
    this._outline.push({ x, y, width, height });
    this.changed();
  }
}

export class Sprite extends Node2D {
  readonly graphics = new Graphics(() => this.markRender());

  /** As a mask: the drawn rectangles, or the box when nothing is drawn. */
  override shapeRects(): readonly Rect[] {
    const drawn = this.graphics.outline;
    return drawn.length > 0 ? drawn : super.shapeRects();
  }
}
