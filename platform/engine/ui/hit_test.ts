/**
 * Which node a pointer is over: front to back through the transform chain, by the input flags. A test
 * allocates nothing: points are written into scratch kept per tree depth.
 */

import type { Node2D, Point } from "./node2d";

/** A point of its own shape, so that its fields only ever hold numbers and take them unboxed. */
class Spot implements Point {
  x = 0;
  y = 0;
}

/** The pointer in the space of the node at each depth of the walk, and where the walk starts. */
const local: Spot[] = [];
const start = new Spot();
/** A clip rectangle's corners in the clipped node's space. */
const outline = [new Spot(), new Spot(), new Spot(), new Spot()];

/** Even-odd ray test; the clip polygons are the rectangles of masks, so this is exact for them. */
function insidePolygon(poly: readonly Point[], p: Point): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i];
    const b = poly[j];
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/** The outline takes the corners of a rectangle, in the order Node2D.clipPolygons lists them. */
function setOutline(x: number, y: number, w: number, h: number): void {
  outline[0].x = x;
  outline[0].y = y;
  outline[1].x = x + w;
  outline[1].y = y;
  outline[2].x = x + w;
  outline[2].y = y + h;
  outline[3].x = x;
  outline[3].y = y + h;
}

/** p (in node's space) lies within what clips node, or nothing clips it: its clipPolygons, unbuilt. */
function insideClip(node: Node2D, p: Point): boolean {
  const mask = node.mask;
  if (mask !== null) {
    const rects = mask.shapeRects();
    for (let r = 0; r < rects.length; r++) {
      const { x, y, width, height } = rects[r];
      setOutline(x, y, width, height);
      for (let i = 0; i < 4; i++) mask.intoParentSpace(outline[i]);
      if (insidePolygon(outline, p)) return true;
    }
    return false;
  }
  if (!node.clipsToBox) return true;
  setOutline(0, 0, node.width, node.height);
  return insidePolygon(outline, p);
}

/** The walk below node, with the pointer in the space of node's parent (passed as a point, unboxed). */
function hitAt(node: Node2D, from: Point, depth: number): Node2D | null {
  if (!node.visible || node.destroyed || node.disabled) return null;
  local[depth] ??= new Spot();
  const p = local[depth];
  p.x = from.x;
  p.y = from.y;
  node.intoOwnSpace(p);
  if (!insideClip(node, p)) return null;
  const order = node.drawOrder;
  for (let i = order.length - 1; i >= 0; i--) {
    const hit = hitAt(order[i], p, depth + 1);
    if (hit) return hit;
  }
  return node.mouseEnabled && !node.mouseThrough && node.boxContains(p) ? node : null;
}

/**
 * The frontmost node under (px, py), given in the space of node's parent, that takes input: a hidden
 * or disabled node hides its subtree, and so does its clip outside the clipped area; children come
 * before their parent; a parent takes the rest of its box unless it lets input through.
 */
export function hitTest(node: Node2D, px: number, py: number): Node2D | null {
  start.x = px;
  start.y = py;
  return hitAt(node, start, 0);
}
