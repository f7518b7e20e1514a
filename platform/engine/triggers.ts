/**
 * The trigger world: contact notices between moving triggers (the feet) and static shapes (course
 * pieces, obstacles, diamonds, strips). It is stepped once per pump step, in the frame's
 * "triggerNotices" step (runtime.ts), after the components, animators and trails have moved things.
 *
 * - A Collider is a component; it takes part while it is live, has a shape and stands in a scene on
 *   the 3D stage (stage3d). Moving triggers are tested against static shapes only.
 * - A static shape is fixed in the world where its node stands at the first step it takes part (and
 *   again after its shape or its part-taking changed): course pieces are placed before that step and
 *   never move. A moving trigger follows its node every step.
 * - Notices go to every component (not destroyed) on each of the two nodes, with the other collider:
 *   onTriggerEnter when a contact begins, onTriggerStay at every later step while it lasts,
 *   onTriggerExit when it ends. It ends when the shapes part, and also when either side is switched
 *   off, destroyed or taken off the stage, so every enter has its exit. A contact that ends while its
 *   enter or stay is being delivered gets its exit right after.
 * - Order: stays and exits of the standing contacts in the order they began, then entries, movers in
 *   the order they joined, each against the static shapes in the order they joined.
 * - Broad phase by bounding boxes (of the whole shape, then of each part); a step allocates nothing.
 * - Whether a collider stands in a staged scene is looked up again only after a change of parent made
 *   through the node helpers (node3d) or a change of the staged scenes; switching off reaches the
 *   world at once through the component's onDisable.
 */

import type { BufferGeometry, Object3D, Scene, Vector3Like } from "three";
import { Script3D } from "./components";
import { type ConvexPart, convexOverlap } from "./convex_overlap";
import { reportError } from "./errors";
import { peekNodeState, treeChanges } from "./node_state";
import { Pool } from "./pool";
import { stage3d } from "./stage3d";

/** Shapes in the collider node's local frame. */
export type ColliderShape =
  | { kind: "box"; size: Vector3Like; center?: Vector3Like }
  | { kind: "sphere"; radius: number; center?: Vector3Like }
  /** Solid convex parts: each the hull of partSize consecutive points (xyz triples). */
  | { kind: "parts"; points: Float64Array; partSize: number };

/** What a component implements to hear of its node's contacts. */
export interface TriggerListener {
  onTriggerEnter?(other: Collider): void;
  onTriggerStay?(other: Collider): void;
  onTriggerExit?(other: Collider): void;
}

type Notice = "onTriggerEnter" | "onTriggerStay" | "onTriggerExit";

/**
 * A mesh taken as a row of solid parts, one per verticesPerPart consecutive vertices (a course
 * mesh's segment), each shifted by offset: the segments' prisms.
 */
export function meshShape(
  geometry: BufferGeometry,
  verticesPerPart: number,
  offset?: Vector3Like,
): ColliderShape {
  const position = geometry.getAttribute("position");
  const count = position === undefined ? 0 : position.count;
  if (count % verticesPerPart !== 0) {
    throw new Error(`meshShape: ${count} vertices is no whole number of parts of ${verticesPerPart}`);
  }
  const points = new Float64Array(count * 3);
  const ox = offset?.x ?? 0;
  const oy = offset?.y ?? 0;
  const oz = offset?.z ?? 0;
  for (let i = 0; i < count; i++) {
    points[i * 3] = position.getX(i) + ox;
    points[i * 3 + 1] = position.getY(i) + oy;
    points[i * 3 + 2] = position.getZ(i) + oz;
  }
  return { kind: "parts", points, partSize: verticesPerPart };
}

const BOX_CORNERS = [-0.5, 0.5] as const;

/** A collider's shape in world space and its place in the world. */
class Body {
  world: TriggerWorld | null = null;
  /** Taking part: live, shaped and on the stage, as of the last step. */
  present = false;
  /** Stands in a staged scene, as last looked up; lookAgain: that answer is not known yet. */
  staged = false;
  lookAgain = true;
  /** The world shape must be taken again before it is used. */
  dirty = true;
  local: Float64Array = new Float64Array(0);
  localRadius = 0;
  partSize = 0;
  points: Float64Array = new Float64Array(0);
  parts: ConvexPart[] = [];
  /** min xyz, max xyz of each part, then of the whole. */
  partBoxes: Float64Array = new Float64Array(0);
  readonly box = new Float64Array(6);

  constructor(readonly collider: Collider) {}

  get owner(): Object3D {
    return this.collider.owner;
  }

  setShape(shape: ColliderShape | null): void {
    this.dirty = true;
    this.world?.touch();
    if (shape === null) {
      this.local = new Float64Array(0);
      this.partSize = 1;
      this.localRadius = 0;
    } else if (shape.kind === "box") {
      const cx = shape.center?.x ?? 0;
      const cy = shape.center?.y ?? 0;
      const cz = shape.center?.z ?? 0;
      const local: number[] = [];
      for (const fx of BOX_CORNERS)
        for (const fy of BOX_CORNERS)
          for (const fz of BOX_CORNERS)
            local.push(cx + fx * shape.size.x, cy + fy * shape.size.y, cz + fz * shape.size.z);
      this.local = Float64Array.from(local);
      this.partSize = 8;
      this.localRadius = 0;
    } else if (shape.kind === "sphere") {
      this.local = Float64Array.of(shape.center?.x ?? 0, shape.center?.y ?? 0, shape.center?.z ?? 0);
      this.partSize = 1;
      this.localRadius = shape.radius;
    } else {
      this.local = shape.points;
      this.partSize = shape.partSize;
      this.localRadius = 0;
    }
    const parts = this.local.length / 3 / this.partSize;
    this.points = new Float64Array(this.local.length);
    this.partBoxes = new Float64Array(parts * 6);
    this.parts = [];
    for (let p = 0; p < parts; p++) {
      this.parts.push({
        points: this.points,
        offset: p * this.partSize * 3,
        count: this.partSize,
        radius: 0,
      });
    }
  }

  /** Takes the world shape from the node's current world transform. */
  capture(): void {
    const node = this.owner;
    node.updateWorldMatrix(true, false);
    const e = node.matrixWorld.elements;
    const local = this.local;
    const out = this.points;
    for (let k = 0; k < local.length; k += 3) {
      const x = local[k];
      const y = local[k + 1];
      const z = local[k + 2];
      out[k] = e[0] * x + e[4] * y + e[8] * z + e[12];
      out[k + 1] = e[1] * x + e[5] * y + e[9] * z + e[13];
      out[k + 2] = e[2] * x + e[6] * y + e[10] * z + e[14];
    }
    let radius = 0;
    if (this.localRadius > 0) {
      const sx = Math.sqrt(e[0] * e[0] + e[1] * e[1] + e[2] * e[2]);
      const sy = Math.sqrt(e[4] * e[4] + e[5] * e[5] + e[6] * e[6]);
      const sz = Math.sqrt(e[8] * e[8] + e[9] * e[9] + e[10] * e[10]);
      radius = this.localRadius * Math.max(sx, sy, sz);
    }
    const box = this.box;
    box[0] = box[1] = box[2] = Number.POSITIVE_INFINITY;
    box[3] = box[4] = box[5] = Number.NEGATIVE_INFINITY;
    const boxes = this.partBoxes;
    for (let p = 0; p < this.parts.length; p++) {
      const part = this.parts[p];
      part.radius = radius;
      const b = p * 6;
      boxes[b] = boxes[b + 1] = boxes[b + 2] = Number.POSITIVE_INFINITY;
      boxes[b + 3] = boxes[b + 4] = boxes[b + 5] = Number.NEGATIVE_INFINITY;
      const end = part.offset + part.count * 3;
      for (let k = part.offset; k < end; k += 3) {
        for (let axis = 0; axis < 3; axis++) {
          const v = out[k + axis];
          if (v - radius < boxes[b + axis]) boxes[b + axis] = v - radius;
          if (v + radius > boxes[b + 3 + axis]) boxes[b + 3 + axis] = v + radius;
        }
      }
      for (let axis = 0; axis < 3; axis++) {
        if (boxes[b + axis] < box[axis]) box[axis] = boxes[b + axis];
        if (boxes[b + 3 + axis] > box[3 + axis]) box[3 + axis] = boxes[b + 3 + axis];
      }
    }
    this.dirty = false;
  }
}

function boxesMeet(a: Float64Array, ia: number, b: Float64Array, ib: number): boolean {
  return (
    a[ia] <= b[ib + 3] &&
    b[ib] <= a[ia + 3] &&
    a[ia + 1] <= b[ib + 4] &&
    b[ib + 1] <= a[ia + 4] &&
    a[ia + 2] <= b[ib + 5] &&
    b[ib + 2] <= a[ia + 5]
  );
}

function bodiesMeet(m: Body, s: Body): boolean {
  if (!boxesMeet(m.box, 0, s.box, 0)) return false;
  for (let i = 0; i < m.parts.length; i++) {
    for (let j = 0; j < s.parts.length; j++) {
      if (boxesMeet(m.partBoxes, i * 6, s.partBoxes, j * 6) && convexOverlap(m.parts[i], s.parts[j]))
        return true;
    }
  }
  return false;
}

function deliver(node: Object3D, notice: Notice, other: Collider): void {
  const list = peekNodeState(node)?.components;
  if (list === undefined) return;
  for (let i = 0; i < list.length; i++) {
    const c = list[i] as Script3D & TriggerListener;
    if (c.destroyed) continue;
    const fn = c[notice];
    if (fn === undefined) continue;
    try {
      fn.call(c, other);
    } catch (e) {
      reportError(e, `${c.constructor.name}.${notice}`);
    }
  }
}

class Contact {
  mover!: Body;
  other!: Body;
  alive = false;
  delivering = false;
  exitPending = false;
}

class TriggerWorld {
  private readonly bodies: (Body | null)[] = [];
  private holes = 0;
  /**
   * The bodies taking part as of the last full look, in joining order, by kind. A body that stops
   * taking part in between is skipped by its present flag until the next look drops it.
   */
  private readonly movers: Body[] = [];
  private readonly statics: Body[] = [];
  /** A body joined or left, or changed its shape or kind, since the last full look. */
  private pending = false;
  private contacts: Contact[] = [];
  private readonly spare = new Pool(() => new Contact());
  /** The count of tree changes and the staged scenes when colliders were last looked up. */
  private seenTree = -1;
  private readonly seenScenes: Scene[] = [];

  add(body: Body): void {
    if (body.world === this) return;
    body.world = this;
    body.present = false;
    body.dirty = true;
    body.lookAgain = true;
    this.bodies.push(body);
    this.pending = true;
  }

  /** A body's shape or kind changed: the next step looks at every body again. */
  touch(): void {
    this.pending = true;
  }

  remove(body: Body): void {
    if (body.world !== this) return;
    body.world = null;
    const i = this.bodies.indexOf(body);
    if (i >= 0) {
      this.bodies[i] = null;
      this.holes++;
    }
    this.pending = true;
    if (body.present) {
      body.present = false;
      this.endContactsOf(body);
    }
  }

  readonly step = (): void => {
    try {
      this.refreshPresence();
      this.followMovers();
      this.touchStanding();
      this.findEntries();
    } finally {
      // Lists are only ever shortened here, so a loop over them never loses its place.
      this.compact();
    }
  };

  /** The tree or the staged scenes changed since the last look (and the look is now taken as done). */
  private stageMoved(): boolean {
    const scenes = stage3d.scenes;
    const seen = this.seenScenes;
    let moved = this.seenTree !== treeChanges() || scenes.length !== seen.length;
    for (let i = 0; !moved && i < scenes.length; i++) moved = scenes[i] !== seen[i];
    if (!moved) return false;
    this.seenTree = treeChanges();
    seen.length = 0;
    for (let i = 0; i < scenes.length; i++) seen.push(scenes[i]);
    return true;
  }

  /** Takes where every body stands again, but only after something that can change it. */
  private refreshPresence(): void {
    const moved = this.stageMoved();
    if (!moved && !this.pending) return;
    this.pending = false;
    // Written by index and cut to length after, so the lists keep their storage from look to look.
    let movers = 0;
    let statics = 0;
    for (let i = 0; i < this.bodies.length; i++) {
      const body = this.bodies[i];
      if (body === null) continue;
      if (moved || body.lookAgain) {
        body.staged = stage3d.contains(body.owner);
        body.lookAgain = false;
      }
      const present = body.parts.length > 0 && body.staged;
      if (present && !body.collider.moving && (body.dirty || !body.present)) body.capture();
      if (present && body.collider.moving) this.movers[movers++] = body;
      else if (present) this.statics[statics++] = body;
      if (present === body.present) continue;
      body.present = present;
      if (!present) this.endContactsOf(body);
    }
    this.movers.length = movers;
    this.statics.length = statics;
  }

  private followMovers(): void {
    for (let i = 0; i < this.movers.length; i++) {
      const body = this.movers[i];
      if (body.present && body.collider.moving) body.capture();
    }
  }

  private touchStanding(): void {
    const n = this.contacts.length;
    for (let i = 0; i < n; i++) {
      const c = this.contacts[i];
      if (!c.alive) continue;
      if (c.mover.present && c.other.present && bodiesMeet(c.mover, c.other)) this.notify(c, "onTriggerStay");
      else this.end(c);
    }
  }

  private findEntries(): void {
    const movers = this.movers;
    const statics = this.statics;
    for (let i = 0; i < movers.length; i++) {
      const m = movers[i];
      if (!m.present || !m.collider.moving) continue;
      for (let j = 0; j < statics.length && m.present; j++) {
        const s = statics[j];
        if (!s.present || s.collider.moving) continue;
        if (!boxesMeet(m.box, 0, s.box, 0) || this.touching(m, s) || !bodiesMeet(m, s)) continue;
        const c = this.spare.get();
        c.mover = m;
        c.other = s;
        c.alive = true;
        this.contacts.push(c);
        this.notify(c, "onTriggerEnter");
      }
    }
  }

  private touching(m: Body, s: Body): boolean {
    for (let i = 0; i < this.contacts.length; i++) {
      const c = this.contacts[i];
      if (c.alive && c.mover === m && c.other === s) return true;
    }
    return false;
  }

  private endContactsOf(body: Body): void {
    for (let i = 0; i < this.contacts.length; i++) {
      const c = this.contacts[i];
      if (c.alive && (c.mover === body || c.other === body)) this.end(c);
    }
  }

  private end(c: Contact): void {
    if (!c.alive) return;
    c.alive = false;
    if (c.delivering) c.exitPending = true;
    else this.notify(c, "onTriggerExit");
  }

  private notify(c: Contact, notice: Notice): void {
    c.delivering = true;
    deliver(c.mover.owner, notice, c.other.collider);
    deliver(c.other.owner, notice, c.mover.collider);
    c.delivering = false;
    if (c.exitPending) {
      c.exitPending = false;
      this.notify(c, "onTriggerExit");
    }
  }

  private compact(): void {
    if (this.holes > 0) {
      let j = 0;
      for (let i = 0; i < this.bodies.length; i++) {
        const body = this.bodies[i];
        if (body !== null) this.bodies[j++] = body;
      }
      this.bodies.length = j;
      this.holes = 0;
    }
    let k = 0;
    for (let i = 0; i < this.contacts.length; i++) {
      const c = this.contacts[i];
      if (c.alive || c.delivering) this.contacts[k++] = c;
      else this.spare.put(c);
    }
    this.contacts.length = k;
  }
}

let world = new TriggerWorld();

/** The step's contact notices. */
export function stepTriggers(): void {
  world.step();
}

/** A fresh engine: an empty trigger world. */
export function resetTriggers(): void {
  world = new TriggerWorld();
}

/** A trigger collider on its node. Set the shape (and moving) after attaching it. */
export class Collider extends Script3D {
  private readonly body = new Body(this);
  private isMoving = false;
  private current: ColliderShape | null = null;

  /** true: a trigger that follows its node every step; false (default): a static shape. */
  get moving(): boolean {
    return this.isMoving;
  }

  set moving(value: boolean) {
    this.isMoving = value;
    this.body.dirty = true;
    this.body.world?.touch();
  }

  get shape(): ColliderShape | null {
    return this.current;
  }

  /** Shapes are shared between copies: a shape is never changed in place, only replaced. */
  set shape(value: ColliderShape | null) {
    this.current = value;
    this.body.setShape(value);
  }

  override onEnable(): void {
    world.add(this.body);
  }

  override onDisable(): void {
    this.body.world?.remove(this.body);
  }

  override cloneTo(target: this): void {
    target.moving = this.moving;
    target.shape = this.shape;
  }
}
