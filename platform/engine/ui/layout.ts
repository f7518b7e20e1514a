/**
 * Placement of a node in its parent along one axis from its edge and centre relations. The box that
 * is placed is the displayed one (size times scale); the position it yields is that of the pivot.
 *
 * The layout generation counts changes that can move a placement: any change to a node of a 2D tree,
 * to the skins or to the text measurer starts a new one. A node placed in the current generation is
 * read without placing it again.
 */

let generation = 0;

export function layoutGeneration(): number {
  return generation;
}

/** Something a placement may read has changed. */
export function layoutChanged(): void {
  generation++;
}

export interface AxisRelations {
  /** Distance of the displayed box's near edge (left / top) from the parent's. */
  near: number | null;
  /** Distance of the displayed box's far edge (right / bottom) from the parent's. */
  far: number | null;
  /** Offset of the displayed box's centre from the parent's; wins over the edges. */
  center: number | null;
}

export interface AxisInput extends AxisRelations {
  parentSize: number;
  size: number;
  scale: number;
  /** Pivot in pixels, used when no anchor is set. */
  pivot: number;
  /** Pivot as a fraction of the size. */
  anchor: number | null;
}

export interface AxisPlacement {
  pos: number;
  /** The stretched size when both edges are set, else null (the size stays). */
  size: number | null;
}

function pivotOf(a: AxisInput, size: number): number {
  return a.anchor !== null ? a.anchor * size : a.pivot;
}

function placed(out: AxisPlacement, pos: number, size: number | null): AxisPlacement {
  out.pos = pos;
  out.size = size;
  return out;
}

/** The placement, written into out; null when no relation is set on this axis (the position stays). */
export function placeAxis(a: AxisInput, out: AxisPlacement = { pos: 0, size: null }): AxisPlacement | null {
  if (a.center !== null) {
    const pivot = pivotOf(a, a.size);
    return placed(out, (a.parentSize - a.size * a.scale) / 2 + a.center + pivot * a.scale, null);
  }
  if (a.near !== null && a.far !== null) {
    const span = a.parentSize - a.near - a.far;
    const size = a.scale !== 0 ? span / a.scale : a.size;
    return placed(out, a.near + pivotOf(a, size) * a.scale, size);
  }
  const pivot = pivotOf(a, a.size);
  if (a.near !== null) return placed(out, a.near + pivot * a.scale, null);
  if (a.far !== null) return placed(out, a.parentSize - a.far - (a.size - pivot) * a.scale, null);
  return null;
}
