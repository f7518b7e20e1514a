/**
 * A 2D node's edge and centre relations (left, right, top, bottom, centerX, centerY) and how they
 * place it in its parent. The rules it keeps:
 *
 * - A relation places the displayed box (size times scale) against the parent's box: left and top
 *   give the near edge's distance from the parent's, right and bottom the far edge's, centerX and
 *   centerY the centre's offset from the parent's. The position it yields is the pivot's.
 * - A centre wins over the edges; both edges of an axis stretch the size so that the shown span
 *   fits (under a scale the size is span / scale). An axis without a relation keeps its position
 *   and size as set.
 * - Sizes are read when needed and in order: the parent's (which places the parent first), then the
 *   node's own, horizontal before vertical, so a height measured from a stretched width sees it.
 * - The layout generation counts changes that can move a placement: any change to a node of a 2D
 *   tree, to the skins or to the text measurer starts a new one. A node is placed at most once in a
 *   generation, and in a new one only when an input of an axis (parent size, own size, scale, pivot,
 *   anchor) differs from that axis's last placement; a change of relation or of parent places it anew.
 * - Placing allocates nothing: each axis keeps the inputs of its last placement in fields.
 */

let generation = 0;

export function layoutGeneration(): number {
  return generation;
}

/** Something a placement may read has changed. */
export function layoutChanged(): void {
  generation++;
}

/** The node's geometry as placement reads and writes it. */
export interface PlacedBox {
  x: number;
  y: number;
  width: number;
  height: number;
  /** false: the size comes from the content. */
  widthSet: boolean;
  heightSet: boolean;
  /** In pixels, used when no anchor is set. */
  pivotX: number;
  pivotY: number;
  /** The pivot as a fraction of the size. */
  anchorX: number | null;
  anchorY: number | null;
  scaleX: number;
  scaleY: number;
}

/**
 * What placement reads of the node. Read while the node is being placed, its own width and height
 * are its size as set or measured (it is not placed again from inside its placement).
 */
export interface RelatedNode {
  readonly parent: { readonly width: number; readonly height: number } | null;
  readonly width: number;
  readonly height: number;
}

/** One axis: the inputs of its last placement (whether they still stand) and what it yielded. */
class AxisPlacement {
  valid = false;
  parentSize = 0;
  size = 0;
  scale = 1;
  pivot = 0;
  anchor: number | null = null;
  /** The pivot's position. */
  pos = 0;
  /** The stretched size when both edges are set, else null (the size stays). */
  stretched: number | null = null;

  /** Takes the inputs; false when they are those of the last placement, which stands. */
  take(parentSize: number, size: number, scale: number, pivot: number, anchor: number | null): boolean {
    if (
      this.valid &&
      this.parentSize === parentSize &&
      this.size === size &&
      this.scale === scale &&
      this.pivot === pivot &&
      this.anchor === anchor
    ) {
      return false;
    }
    this.valid = true;
    this.parentSize = parentSize;
    this.size = size;
    this.scale = scale;
    this.pivot = pivot;
    this.anchor = anchor;
    return true;
  }

  /** Places from the inputs taken; at least one of the relations is set. */
  place(near: number | null, far: number | null, center: number | null): void {
    const { parentSize, size, scale } = this;
    this.stretched = null;
    if (center !== null) {
      this.pos = (parentSize - size * scale) / 2 + center + this.pivotAt(size) * scale;
    } else if (near !== null && far !== null) {
      const stretched = scale !== 0 ? (parentSize - near - far) / scale : size;
      this.pos = near + this.pivotAt(stretched) * scale;
      // The stretched size is the node's own from now on: the next comparison sees no change.
      this.stretched = this.size = stretched;
    } else if (near !== null) {
      this.pos = near + this.pivotAt(size) * scale;
    } else if (far !== null) {
      this.pos = parentSize - far - (size - this.pivotAt(size)) * scale;
    }
  }

  private pivotAt(size: number): number {
    return this.anchor !== null ? this.anchor * size : this.pivot;
  }
}

/** A node's relations and its placement from them; a node makes one when a relation is first set. */
export class RelationLayout {
  left: number | null = null;
  right: number | null = null;
  top: number | null = null;
  bottom: number | null = null;
  centerX: number | null = null;
  centerY: number | null = null;
  private readonly h = new AxisPlacement();
  private readonly v = new AxisPlacement();
  /** The layout generation of the last placement; within it the placement is not checked again. */
  private placedIn = -1;
  private placing = false;

  /** A relation changed, or the node moved to another parent: the next read places it anew. */
  invalidate(): void {
    this.h.valid = false;
    this.v.valid = false;
    this.placedIn = -1;
  }

  /** Places the node's box by the relations when their inputs changed since the last placement. */
  place(node: RelatedNode, box: PlacedBox): void {
    const parent = node.parent;
    if (parent === null || this.placing || this.placedIn === generation) return;
    const placingIn = generation;
    this.placing = true;
    try {
      if (this.left !== null || this.right !== null || this.centerX !== null) {
        const h = this.h;
        if (h.take(parent.width, node.width, box.scaleX, box.pivotX, box.anchorX)) {
          h.place(this.left, this.right, this.centerX);
          box.x = h.pos;
          if (h.stretched !== null) {
            box.width = h.stretched;
            box.widthSet = true;
          }
        }
      }
      if (this.top !== null || this.bottom !== null || this.centerY !== null) {
        const v = this.v;
        if (v.take(parent.height, node.height, box.scaleY, box.pivotY, box.anchorY)) {
          v.place(this.top, this.bottom, this.centerY);
          box.y = v.pos;
          if (v.stretched !== null) {
            box.height = v.stretched;
            box.heightSet = true;
          }
        }
      }
      this.placedIn = placingIn;
    } finally {
      this.placing = false;
    }
  }
}
