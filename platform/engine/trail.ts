/**
 * Trails: a ribbon left behind by a node as it moves. A TrailRenderer on a template node (a ".lh"
 * file) is cloned under the node to follow; the copy records the world positions its node passes
 * through and draws them as a ribbon that narrows and fades with age.
 *
 * The ribbon is one mesh in world space, kept directly under the scene its node stands in (a trail
 * on a tree outside any scene, such as a loaded template, records nothing). Points are taken in the
 * frame's "trailPoints" step (runtime.ts), after the animators, so a trail on an animated node is in
 * step with it. The mesh is sized for the most points a trail's life can hold and built when the
 * copy is made, not in the step it first follows: a step allocates nothing. Switching the trail off
 * clears it and keeps the mesh for the next time; destroying its node removes the ribbon.
 */

import {
  BufferAttribute,
  BufferGeometry,
  Color,
  DoubleSide,
  type Material,
  Mesh,
  MeshBasicMaterial,
  type Object3D,
  type Scene,
  Vector3,
} from "three";
import { type CloneRemap, Script3D } from "./components";
import type { ColorValue } from "./content_formats";
import { STEP_HZ } from "./frame_pump";
import { colorOf, setAlphaBlend } from "./material";
import { stage3d } from "./stage3d";

/** "view": the ribbon turns its face to the camera; "local": it lies across the node's own x axis. */
export type TrailAlignment = "view" | "local";

const here = new Vector3();
const viewPoint = new Vector3();
const across = new Vector3();

let live: TrailRenderer[] = [];

/** A fresh engine: no trail is live. */
export function resetTrails(): void {
  live = [];
}

export class TrailRenderer extends Script3D {
  /** Seconds a point stays on the ribbon. */
  time = 0.3;
  /** A new point is laid once the node is this far (scene units) from the last one. */
  minVertexDistance = 0.1;
  /** Width at the node and at the trail's old end, both times widthMultiplier. */
  startWidth = 0.2;
  endWidth = 0;
  widthMultiplier = 1;
  alignment: TrailAlignment = "view";
  private colorStart = new Color(1, 1, 1);
  private colorEnd = new Color(1, 1, 1);
  startAlpha = 1;
  endAlpha = 0;
  private ribbonMaterial: Material | null = null;

  private ribbon: Mesh | null = null;
  private scene: Scene | null = null;
  /**
   * Laid points, oldest first: xyz triples and the second each was laid. One triple more than the
   * capacity: a draw puts the node's own position after the newest laid point.
   */
  private points = new Float64Array(0);
  private born = new Float64Array(0);
  private count = 0;
  private capacity = 0;
  /** Points drawn: the laid ones, and the node's own position when it is not the newest laid one. */
  private drawn = 0;

  set startColor(value: ColorValue) {
    this.colorStart = colorOf(value);
  }

  set endColor(value: ColorValue) {
    this.colorEnd = colorOf(value);
  }

  /** The ribbon's material; by default an unlit, alpha-blended one showing the vertex colours. */
  get material(): Material {
    if (this.ribbonMaterial === null) {
      const m = new MeshBasicMaterial({ vertexColors: true, side: DoubleSide, depthWrite: false });
      setAlphaBlend(m);
      this.ribbonMaterial = m;
    }
    return this.ribbonMaterial;
  }

  set material(value: Material) {
    this.ribbonMaterial = value;
    if (this.ribbon !== null) this.ribbon.material = value;
  }

  /** Points on the ribbon now, the node's own position included (for tests and tools). */
  get pointCount(): number {
    return this.scene === null ? 0 : this.drawn;
  }

  /** The mesh drawn for the trail, or null while it is not in a scene. */
  get mesh(): Mesh | null {
    return this.scene === null ? null : this.ribbon;
  }

  override onEnable(): void {
    live.push(this);
  }

  override onDisable(): void {
    const i = live.indexOf(this);
    if (i >= 0) live.splice(i, 1);
    this.count = 0;
    this.drawn = 0;
    this.leaveScene();
  }

  override onDestroy(): void {
    this.leaveScene();
    this.ribbon?.geometry.dispose();
    this.ribbon = null;
  }

  override cloneTo(target: this, _remap: CloneRemap): void {
    target.time = this.time;
    target.minVertexDistance = this.minVertexDistance;
    target.startWidth = this.startWidth;
    target.endWidth = this.endWidth;
    target.widthMultiplier = this.widthMultiplier;
    target.alignment = this.alignment;
    target.colorStart = this.colorStart;
    target.colorEnd = this.colorEnd;
    target.startAlpha = this.startAlpha;
    target.endAlpha = this.endAlpha;
    target.ribbonMaterial = this.material;
    target.ensureRibbon();
  }

  private leaveScene(): void {
    this.ribbon?.removeFromParent();
    this.scene = null;
  }

  /** @internal One step: follow the node (now in seconds). */
  follow(now: number): void {
    const scene = sceneOf(this.owner);
    if (scene !== this.scene) {
      this.leaveScene();
      this.count = 0;
      this.drawn = 0;
      if (scene === null) return;
      this.scene = scene;
      scene.add(this.ensureRibbon());
    }
    if (scene === null) return;
    this.owner.getWorldPosition(here);
    this.dropOld(now);
    const gap = this.count === 0 ? Number.POSITIVE_INFINITY : this.distanceToLast(here);
    if (gap >= this.minVertexDistance) this.lay(here, now);
    this.drawn = gap >= this.minVertexDistance || gap === 0 ? this.count : this.count + 1;
    this.draw(now);
  }

  private ensureRibbon(): Mesh {
    const capacity = Math.ceil(this.time * STEP_HZ) + 2;
    if (this.ribbon !== null && capacity === this.capacity) return this.ribbon;
    this.ribbon?.geometry.dispose();
    this.capacity = capacity;
    this.points = new Float64Array((capacity + 1) * 3);
    this.born = new Float64Array(capacity);
    // One more ribbon point than laid points: the node's own position.
    const verts = (capacity + 1) * 2;
    const geometry = new BufferGeometry();
    geometry.setAttribute("position", new BufferAttribute(new Float32Array(verts * 3), 3));
    geometry.setAttribute("color", new BufferAttribute(new Float32Array(verts * 4), 4));
    const index = new Uint16Array(capacity * 6);
    for (let s = 0; s < capacity; s++)
      index.set([2 * s, 2 * s + 1, 2 * s + 2, 2 * s + 1, 2 * s + 3, 2 * s + 2], s * 6);
    geometry.setIndex(new BufferAttribute(index, 1));
    geometry.setDrawRange(0, 0);
    const mesh = new Mesh(geometry, this.material);
    mesh.name = `${this.owner.name} ribbon`;
    mesh.frustumCulled = false;
    this.ribbon = mesh;
    return mesh;
  }

  private dropOld(now: number): void {
    let drop = 0;
    // A point exactly its life old still shows (the step clock is in sixtieths of a second).
    while (drop < this.count && now - this.born[drop] > this.time + 1e-9) drop++;
    if (drop === 0) return;
    this.points.copyWithin(0, drop * 3, this.count * 3);
    this.born.copyWithin(0, drop, this.count);
    this.count -= drop;
  }

  private distanceToLast(p: Vector3): number {
    const o = (this.count - 1) * 3;
    const dx = p.x - this.points[o];
    const dy = p.y - this.points[o + 1];
    const dz = p.z - this.points[o + 2];
    return Math.sqrt(dx * dx + dy * dy + dz * dz);
  }

  private lay(p: Vector3, now: number): void {
    if (this.count === this.capacity) {
      this.points.copyWithin(0, 3, this.count * 3);
      this.born.copyWithin(0, 1, this.count);
      this.count--;
    }
    const o = this.count * 3;
    this.points[o] = p.x;
    this.points[o + 1] = p.y;
    this.points[o + 2] = p.z;
    this.born[this.count] = now;
    this.count++;
  }

  // Plain numbers into the attributes' arrays: the loop calls nothing that could box them.
  private draw(now: number): void {
    const geometry = this.ribbon!.geometry;
    const n = this.drawn;
    // A single point (a trail's first step) is no ribbon yet: there is nothing to lay out.
    if (n < 2) {
      geometry.setDrawRange(0, 0);
      return;
    }
    const position = geometry.getAttribute("position") as BufferAttribute;
    const color = geometry.getAttribute("color") as BufferAttribute;
    const xyz = position.array as Float32Array;
    const rgba = color.array as Float32Array;
    const pts = this.points;
    // Ribbon point i is laid point i (oldest first), or the node itself at i = count.
    const o = this.count * 3;
    pts[o] = here.x;
    pts[o + 1] = here.y;
    pts[o + 2] = here.z;
    const camera = stage3d.camera;
    if (camera !== null) camera.getWorldPosition(viewPoint);
    const view = this.alignment === "view";
    if (!view) across.setFromMatrixColumn(this.owner.matrixWorld, 0);
    const cs = this.colorStart;
    const ce = this.colorEnd;
    for (let i = 0; i < n; i++) {
      const k = i * 3;
      const a = (i > 0 ? i - 1 : 0) * 3;
      const b = (i < n - 1 ? i + 1 : n - 1) * 3;
      const px = pts[k];
      const py = pts[k + 1];
      const pz = pts[k + 2];
      let sx = across.x;
      let sy = across.y;
      let sz = across.z;
      if (view) {
        // The tangent (next minus previous) crossed with the way to the viewer.
        const tx = pts[b] - pts[a];
        const ty = pts[b + 1] - pts[a + 1];
        const tz = pts[b + 2] - pts[a + 2];
        const vx = camera !== null ? viewPoint.x - px : 0;
        const vy = camera !== null ? viewPoint.y - py : 1;
        const vz = camera !== null ? viewPoint.z - pz : 0;
        sx = ty * vz - tz * vy;
        sy = tz * vx - tx * vz;
        sz = tx * vy - ty * vx;
      }
      let length = sx * sx + sy * sy + sz * sz;
      if (length < 1e-12) {
        sx = 1;
        sy = 0;
        sz = 0;
        length = 1;
      }
      const age = i >= this.count ? 0 : Math.min(1, (now - this.born[i]) / this.time);
      const half = 0.5 * this.widthMultiplier * (this.startWidth + (this.endWidth - this.startWidth) * age);
      const scale = (1 / Math.sqrt(length)) * half;
      sx *= scale;
      sy *= scale;
      sz *= scale;
      const v = 6 * i;
      xyz[v] = px - sx;
      xyz[v + 1] = py - sy;
      xyz[v + 2] = pz - sz;
      xyz[v + 3] = px + sx;
      xyz[v + 4] = py + sy;
      xyz[v + 5] = pz + sz;
      const r = cs.r + (ce.r - cs.r) * age;
      const g = cs.g + (ce.g - cs.g) * age;
      const bl = cs.b + (ce.b - cs.b) * age;
      const alpha = this.startAlpha + (this.endAlpha - this.startAlpha) * age;
      const c = 8 * i;
      rgba[c] = rgba[c + 4] = r;
      rgba[c + 1] = rgba[c + 5] = g;
      rgba[c + 2] = rgba[c + 6] = bl;
      rgba[c + 3] = rgba[c + 7] = alpha;
    }
    position.needsUpdate = true;
    color.needsUpdate = true;
    geometry.setDrawRange(0, (n - 1) * 6);
  }
}

/** The scene the node stands in, or null. */
function sceneOf(node: Object3D): Scene | null {
  let root = node;
  while (root.parent !== null) root = root.parent;
  return (root as Scene).isScene === true ? (root as Scene) : null;
}

/** Every live trail takes its node's point at the engine clock (ms). */
export function stepTrails(nowMs: number): void {
  const now = nowMs / 1000;
  for (let i = 0; i < live.length; i++) live[i].follow(now);
}
