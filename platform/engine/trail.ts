/**
 * Trails: a ribbon left behind by a node as it moves. A TrailRenderer on a template node (a ".lh"
 * file) is cloned under the node to follow; the copy records the world positions its node passes
 * through and draws them as a ribbon that narrows and fades with age.
 *
 * The ribbon is one mesh in world space, kept directly under the scene its node stands in (a trail
 * on a tree outside any scene, such as a loaded template, records nothing). Points are taken in the
 * late-update "follow" stage of each step, after the animators, so a trail on an animated node is in
 * step with it. The mesh is sized once for the most points a trail's life can hold: a step allocates
 * nothing. Switching the trail off clears it; destroying its node removes the ribbon.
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
import { ENGINE_NAMESPACE } from "./blinn_phong";
import { registerClass } from "./class_registry";
import { type CloneRemap, Script3D } from "./components";
import type { ColorValue } from "./content_formats";
import { STEP_HZ } from "./frame_pump";
import { onLateUpdate } from "./late_update";
import { colorOf, setAlphaBlend } from "./material";
import { engine, on_engine_reset } from "./runtime";
import { stage3d } from "./stage3d";

/** "view": the ribbon turns its face to the camera; "local": it lies across the node's own x axis. */
export type TrailAlignment = "view" | "local";

const tangent = new Vector3();
const side = new Vector3();
const toView = new Vector3();
const here = new Vector3();
const viewPoint = new Vector3();
const shade = new Color();
const p = new Vector3();
const prev = new Vector3();
const next = new Vector3();

let live: TrailRenderer[] = [];
on_engine_reset(() => {
  live = [];
});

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
  /** Laid points, oldest first: xyz triples and the second each was laid. */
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
    return this.ribbon === null ? 0 : this.drawn;
  }

  /** The mesh drawn for the trail, or null while it is not in a scene. */
  get mesh(): Mesh | null {
    return this.ribbon;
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
    this.points = new Float64Array(capacity * 3);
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
    return Math.hypot(p.x - this.points[o], p.y - this.points[o + 1], p.z - this.points[o + 2]);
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

  /** Ribbon point i: a laid point (oldest first), or the node itself at i = count. */
  private pointAt(i: number, out: Vector3): Vector3 {
    if (i >= this.count) return out.copy(here);
    return out.set(this.points[i * 3], this.points[i * 3 + 1], this.points[i * 3 + 2]);
  }

  private draw(now: number): void {
    const geometry = this.ribbon!.geometry;
    const position = geometry.getAttribute("position") as BufferAttribute;
    const color = geometry.getAttribute("color") as BufferAttribute;
    const n = this.drawn;
    const camera = stage3d.camera;
    if (camera !== null) camera.getWorldPosition(viewPoint);
    for (let i = 0; i < n; i++) {
      this.pointAt(i, p);
      this.pointAt(Math.max(0, i - 1), prev);
      this.pointAt(Math.min(n - 1, i + 1), next);
      tangent.subVectors(next, prev);
      if (this.alignment === "view") {
        if (camera !== null) toView.subVectors(viewPoint, p);
        else toView.set(0, 1, 0);
        side.crossVectors(tangent, toView);
      } else {
        side.setFromMatrixColumn(this.owner.matrixWorld, 0);
      }
      if (side.lengthSq() < 1e-12) side.set(1, 0, 0);
      const age = i >= this.count ? 0 : Math.min(1, (now - this.born[i]) / this.time);
      const half = 0.5 * this.widthMultiplier * (this.startWidth + (this.endWidth - this.startWidth) * age);
      side.normalize().multiplyScalar(half);
      position.setXYZ(2 * i, p.x - side.x, p.y - side.y, p.z - side.z);
      position.setXYZ(2 * i + 1, p.x + side.x, p.y + side.y, p.z + side.z);
      shade.copy(this.colorStart).lerp(this.colorEnd, age);
      const alpha = this.startAlpha + (this.endAlpha - this.startAlpha) * age;
      color.setXYZW(2 * i, shade.r, shade.g, shade.b, alpha);
      color.setXYZW(2 * i + 1, shade.r, shade.g, shade.b, alpha);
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

onLateUpdate("follow", () => {
  const now = engine.pump.now_ms / 1000;
  for (let i = 0; i < live.length; i++) live[i].follow(now);
});

registerClass(`${ENGINE_NAMESPACE}.TrailRenderer`, TrailRenderer);
