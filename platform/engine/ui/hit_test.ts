/** Which node a pointer is over: front to back through the transform chain, by the input flags. */

import type { Node2D, Point } from "./node2d";

function insideBox(node: Node2D, p: Point): boolean {
  const w = node.width;
  const h = node.height;
  return p.x >= Math.min(0, w) && p.x < Math.max(0, w) && p.y >= Math.min(0, h) && p.y < Math.max(0, h);
}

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

/**
 * The frontmost node under (px, py), given in the space of node's parent, that takes input: a hidden
 * or disabled node hides its subtree, and so does its clip outside the clipped area; children come
 * before their parent; a parent takes the rest of its box unless it lets input through.
 */
export function hitTest(node: Node2D, px: number, py: number): Node2D | null {
  if (!node.visible || node.destroyed || node.disabled) return null;
  const p = node.fromParentSpace(px, py);
  const clip = node.clipPolygons;
  if (clip && !clip.some((poly) => insidePolygon(poly, p))) return null;
  const order = node.drawOrder;
  for (let i = order.length - 1; i >= 0; i--) {
    const hit = hitTest(order[i], p.x, p.y);
    if (hit) return hit;
  }
  return node.mouseEnabled && !node.mouseThrough && insideBox(node, p) ? node : null;
}
