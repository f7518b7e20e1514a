/** A sprite with drawn rectangles: filled shapes, or as a mask the outline that clips its owner. */

import { Node2D, type Rect } from "./node2d";

export interface DrawnRect extends Rect {
  fillColor: string | null;
  lineColor: string | null;
  lineWidth: number;
}

export class Graphics {
  private _rects: DrawnRect[] = [];

  constructor(private readonly changed: () => void) {}

  get rects(): readonly DrawnRect[] {
    return this._rects;
  }

  clear(): void {
    this._rects = [];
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
    this.changed();
  }
}

export class Sprite extends Node2D {
  readonly graphics = new Graphics(() => this.markRender());

  /** As a mask: the drawn rectangles, or the box when nothing is drawn. */
  override shapeRects(): Rect[] {
    const drawn = this.graphics.rects;
    return drawn.length > 0
      ? drawn.map(({ x, y, width, height }) => ({ x, y, width, height }))
      : super.shapeRects();
  }
}
