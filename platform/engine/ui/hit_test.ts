/** Which node a pointer is over: front to back through the transform chain, by the input flags. */

import type { Node2D, Point } from "./node2d";

function insideBox(node: Node2D, p: Point): boolean {
  const w = node.width;
  const h = node.height;
  return p.x >= Math.min(0, w) && p.x < Math.max(0, w) && p.y >= Math.min(0, h) && p.y < Math.max(0, h);
}

/**
 * The frontmost node under (px, py), given in the space of node's parent, that takes input: a hidden
 * node hides its subtree; children come before their parent; a parent takes the rest of its box
 * unless it lets input through.
 */
export function hitTest(node: Node2D, px: number, py: number): Node2D | null {
  if (!node.visible || node.destroyed) return null;
  const p = node.fromParentSpace(px, py);
  const order = node.drawOrder;
  for (let i = order.length - 1; i >= 0; i--) {
    const hit = hitTest(order[i], p.x, p.y);
    if (hit) return hit;
  }
  return node.mouseEnabled && !node.mouseThrough && insideBox(node, p) ? node : null;
}
