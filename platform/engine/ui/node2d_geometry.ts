/**
 * The arithmetic of a 2D node's box: its geometry record, the moves of a point between the box's own
 * space and its parent's, and its outline. Everything writes into what the caller holds.
 */

import type { PlacedBox } from "./relation_layout";

export interface Point {
  x: number;
  y: number;
}

/** An axis-aligned rectangle in a node's own box space. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const DEG = Math.PI / 180;

/**
 * A node's geometry, in an object of the same shape for every kind of node: code that reads it for
 * nodes of many classes still reads these numbers from one shape, unboxed, allocating nothing.
 */
export class Geometry2D implements PlacedBox {
  x = 0;
  y = 0;
  width = 0;
  height = 0;
  /** false: the size comes from the content (a label's text). */
  widthSet = false;
  heightSet = false;
  pivotX = 0;
  pivotY = 0;
  anchorX: number | null = null;
  anchorY: number | null = null;
  scaleX = 1;
  scaleY = 1;
  rotation = 0;
}

/** A rectangle whose fields only ever hold numbers (so they are stored unboxed). */
export class OwnBox implements Rect {
  x = 0;
  y = 0;
  width = 0;
  height = 0;
}

/** Moves p from the box's own space into its parent's, in place, about the pivot given. */
export function boxToParent(box: Geometry2D, pivotX: number, pivotY: number, p: Point): Point {
  const dx = (p.x - pivotX) * box.scaleX;
  const dy = (p.y - pivotY) * box.scaleY;
  const c = box.rotation === 0 ? 1 : Math.cos(box.rotation * DEG);
  const s = box.rotation === 0 ? 0 : Math.sin(box.rotation * DEG);
  p.x = box.x + dx * c - dy * s;
  p.y = box.y + dx * s + dy * c;
  return p;
}

/** Moves p from the parent's space into the box's own, in place (not finite when a scale is 0). */
export function parentToBox(box: Geometry2D, pivotX: number, pivotY: number, p: Point): Point {
  const dx = p.x - box.x;
  const dy = p.y - box.y;
  const c = box.rotation === 0 ? 1 : Math.cos(box.rotation * DEG);
  const s = box.rotation === 0 ? 0 : Math.sin(box.rotation * DEG);
  p.x = (dx * c + dy * s) / box.scaleX + pivotX;
  p.y = (dy * c - dx * s) / box.scaleY + pivotY;
  return p;
}

/** p, in own box space, lies within a box of w by h (a negative size reaches back from 0). */
export function sizeHolds(w: number, h: number, p: Point): boolean {
  return p.x >= Math.min(0, w) && p.x < Math.max(0, w) && p.y >= Math.min(0, h) && p.y < Math.max(0, h);
}

export function corners(r: Rect): Point[] {
  const { x, y, width: w, height: h } = r;
  return [
    { x, y },
    { x: x + w, y },
    { x: x + w, y: y + h },
    { x, y: y + h },
  ];
}
