/**
 * Speed lines: streaks rushing past the view. Put the node where the camera stands, turned as the
 * camera is: the lines run along the node's -z, on a ring round that axis, so on screen they sweep
 * from the middle out to the edges and keep clear of what the camera looks at. Each line is a thin
 * wedge whose bright head leads toward the viewer and whose tail fades; it starts `far` ahead, runs
 * past `near` and starts again far ahead.
 *
 * All the lines are one mesh (one draw call) under the node, made when the descriptor is set, so a
 * loaded scene holds them at once; each step while the node is active rewrites its vertices in place
 * and allocates nothing.
 */

import {
  BufferAttribute,
  BufferGeometry,
  DoubleSide,
  DynamicDrawUsage,
  type Material,
  Mesh,
  MeshBasicMaterial,
} from "three";
import { type CloneRemap, Script3D } from "./components";
import type { ColorValue } from "./content_formats";
import { STEP_MS } from "./frame_pump";
import { colorOf, setAlphaBlend } from "./material";
import { setMesh } from "./mesh";
import { addChild, setOwnsMaterial } from "./node3d";

/** What a scene file gives the component (its `lines` field). Lengths in scene units. */
export interface SpeedLinesFile {
  count: number;
  /** Half-axes of the ring across (x) and up (y) the view. */
  radius: readonly [number, number];
  /** Lines stand up to this fraction further out than the ring; default 0.5. */
  spread?: number;
  /** The lines run from `far` ahead of the node to `near` ahead of it. */
  near: number;
  far: number;
  /** Of the longest line; each is 0.6 to 1 times it. */
  length: number;
  /** Of a line's head; the tail narrows to nothing. */
  width: number;
  /** Scene units a second. */
  speed: number;
  /** Default white. */
  color?: ColorValue;
  /** Of a line's head; default 1. */
  opacity?: number;
}

/** Drawn after everything else and over it: the lines are on the lens, not in the world. */
const RENDER_ORDER = 100;
const GOLDEN_ANGLE = Math.PI * (3 - Math.sqrt(5));
/** Share of the run (from far) over which a new line fades in. */
const FADE_IN = 0.25;

const fract = (v: number) => v - Math.floor(v);
/** A fixed, well-mixed number in [0, 1) for each line and purpose: the same lines on every load. */
const scatter = (i: number, purpose: number) => fract(Math.sin(i * 12.9898 + purpose * 78.233) * 43758.5453);

export class SpeedLines extends Script3D {
  private spec: SpeedLinesFile | null = null;
  private mesh: Mesh | null = null;
  /** The material this component made for its mesh (a copy's mesh starts with its original's). */
  private material: Material | null = null;
  /** Per line: ring position, direction across the line, length and start of its run (scene units). */
  private cx = new Float32Array(0);
  private cy = new Float32Array(0);
  private tx = new Float32Array(0);
  private ty = new Float32Array(0);
  private lengths = new Float32Array(0);
  private starts = new Float32Array(0);
  private elapsed = 0;

  get lines(): SpeedLinesFile | null {
    return this.spec;
  }

  set lines(file: SpeedLinesFile) {
    this.spec = file;
    this.layOut(file);
    if (this.mesh === null) {
      const mesh = new Mesh();
      mesh.name = `${this.owner.name} lines`;
      addChild(this.owner, mesh);
      this.mesh = mesh;
    }
    this.dress(this.mesh, file);
    this.draw();
  }

  /** The mesh that draws the lines (for tests and tools). */
  get lineMesh(): Mesh | null {
    return this.mesh;
  }

  override onUpdate(): void {
    this.elapsed += STEP_MS / 1000;
    this.draw();
  }

  /** The copy draws on its own copy of the mesh, with a geometry and a material of its own. */
  override cloneTo(target: this, remap: CloneRemap): void {
    if (this.spec === null || this.mesh === null) return;
    target.spec = this.spec;
    target.elapsed = this.elapsed;
    target.layOut(this.spec);
    target.mesh = remap(this.mesh);
    target.dress(target.mesh, this.spec);
    target.draw();
  }

  private layOut(file: SpeedLinesFile): void {
    const n = Math.max(0, Math.floor(file.count));
    const spread = file.spread ?? 0.5;
    this.cx = new Float32Array(n);
    this.cy = new Float32Array(n);
    this.tx = new Float32Array(n);
    this.ty = new Float32Array(n);
    this.lengths = new Float32Array(n);
    this.starts = new Float32Array(n);
    const run = file.far - file.near + file.length;
    for (let i = 0; i < n; i++) {
      // The golden angle spreads the lines evenly round the ring, and another irrational step spreads
      // their starts evenly along the run; all run at one speed, so as many are under way at any time.
      const angle = i * GOLDEN_ANGLE;
      const out = 1 + spread * scatter(i, 1);
      this.cx[i] = Math.cos(angle) * file.radius[0] * out;
      this.cy[i] = Math.sin(angle) * file.radius[1] * out;
      this.tx[i] = -Math.sin(angle);
      this.ty[i] = Math.cos(angle);
      this.lengths[i] = file.length * (0.6 + 0.4 * scatter(i, 2));
      this.starts[i] = run * fract(i * Math.SQRT2);
    }
  }

  /** Gives the mesh a geometry sized for the lines and a material, both its own. */
  private dress(mesh: Mesh, file: SpeedLinesFile): void {
    const n = this.cx.length;
    const geometry = new BufferGeometry();
    const position = new BufferAttribute(new Float32Array(n * 4 * 3), 3);
    position.setUsage(DynamicDrawUsage);
    const color = new BufferAttribute(new Float32Array(n * 4 * 4), 4);
    color.setUsage(DynamicDrawUsage);
    const rgb = colorOf(file.color);
    for (let v = 0; v < n * 4; v++) color.setXYZW(v, rgb.r, rgb.g, rgb.b, 0);
    const index = new Uint16Array(n * 6);
    for (let i = 0; i < n; i++)
      index.set([4 * i, 4 * i + 1, 4 * i + 2, 4 * i + 1, 4 * i + 3, 4 * i + 2], 6 * i);
    geometry.setAttribute("position", position);
    geometry.setAttribute("color", color);
    geometry.setIndex(new BufferAttribute(index, 1));
    setMesh(mesh, geometry);
    const material = new MeshBasicMaterial({
      vertexColors: true,
      side: DoubleSide,
      depthTest: false,
      depthWrite: false,
    });
    setAlphaBlend(material);
    material.name = mesh.name;
    this.material?.dispose();
    this.material = material;
    mesh.material = material;
    setOwnsMaterial(mesh, true);
    mesh.renderOrder = RENDER_ORDER;
    // The vertices move every step; a bounding sphere taken once would soon be wrong.
    mesh.frustumCulled = false;
  }

  /** Writes each line at its place in its run now. */
  private draw(): void {
    const file = this.spec!;
    const geometry = this.mesh!.geometry;
    const position = geometry.getAttribute("position") as BufferAttribute;
    const color = geometry.getAttribute("color") as BufferAttribute;
    const p = position.array as Float32Array;
    const c = color.array as Float32Array;
    const { near, far, width } = file;
    const opacity = file.opacity ?? 1;
    const run = far - near + file.length;
    const travelled = this.elapsed * file.speed;
    const fade = FADE_IN * (far - near);
    for (let i = 0; i < this.cx.length; i++) {
      // The head's distance ahead: from far down to near - length, where the longest tail has passed near.
      const head = far - ((this.starts[i] + travelled) % run);
      const length = this.lengths[i];
      const front = Math.max(head, near);
      const back = Math.min(head + length, far);
      const shown = back > front;
      // Width and alpha fall from the head (1) to the tail (0).
      const kFront = shown ? 1 - (front - head) / length : 0;
      const kBack = shown ? 1 - (back - head) / length : 0;
      const alpha = opacity * Math.min(1, (far - front) / fade);
      this.corner(p, c, i, 0, front, kFront * width, kFront * alpha);
      this.corner(p, c, i, 1, back, kBack * width, kBack * alpha);
    }
    position.needsUpdate = true;
    color.needsUpdate = true;
  }

  /** The two vertices of line i at one end (0 front, 1 back): `distance` ahead, `w` wide. */
  private corner(
    p: Float32Array,
    c: Float32Array,
    i: number,
    end: number,
    distance: number,
    w: number,
    alpha: number,
  ): void {
    const half = w / 2;
    const v = 4 * i + 2 * end;
    for (let side = 0; side < 2; side++) {
      const s = side === 0 ? -half : half;
      const o = (v + side) * 3;
      p[o] = this.cx[i] + this.tx[i] * s;
      p[o + 1] = this.cy[i] + this.ty[i] * s;
      p[o + 2] = -distance;
      c[(v + side) * 4 + 3] = alpha;
    }
  }
}
