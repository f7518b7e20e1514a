/**
 * Placement of a node in its parent along one axis from its edge and centre relations. The box that
 * is placed is the displayed one (size times scale); the position it yields is that of the pivot.
 */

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

export function hasRelations(r: AxisRelations): boolean {
  return r.near !== null || r.far !== null || r.center !== null;
}

function pivotOf(a: AxisInput, size: number): number {
  return a.anchor !== null ? a.anchor * size : a.pivot;
}

/** null when no relation is set on this axis (the position stays as it is). */
export function placeAxis(a: AxisInput): AxisPlacement | null {
  if (a.center !== null) {
    const pivot = pivotOf(a, a.size);
    return { pos: (a.parentSize - a.size * a.scale) / 2 + a.center + pivot * a.scale, size: null };
  }
  if (a.near !== null && a.far !== null) {
    const span = a.parentSize - a.near - a.far;
    const size = a.scale !== 0 ? span / a.scale : a.size;
    return { pos: a.near + pivotOf(a, size) * a.scale, size };
  }
  const pivot = pivotOf(a, a.size);
  if (a.near !== null) return { pos: a.near + pivot * a.scale, size: null };
  if (a.far !== null) return { pos: a.parentSize - a.far - (a.size - pivot) * a.scale, size: null };
  return null;
}
