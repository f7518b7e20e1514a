/**
 * A node of the retained 2D display tree. It holds its children in add order, its mask and its
 * components; its box and relations are in node2d_box.ts, what it draws and how it takes input in
 * node2d_look.ts. The tree runs headless, a renderer mirrors it through the dirty flags below.
 */

import { engine } from "../runtime";
import { type Listener, NodeEvent, POINTER_EVENT_TYPES, type PointerEventType } from "./events";
import { Node2DBox } from "./node2d_box";
import { corners, OwnBox, type Point, type Rect } from "./node2d_geometry";
import { layoutChanged } from "./relation_layout";

export type { Point, Rect } from "./node2d_geometry";

/** A script component's side of its owner's life: the owner entering and leaving display, its end. */
export interface NodeComponent {
  ownerEntered(): void;
  ownerLeft(): void;
  ownerDestroyed(): void;
}

export class Node2D extends Node2DBox {
  /** Set by any change to what this node draws (its own element, not its children). */
  renderDirty = true;
  /** Set when children were added, removed or re-ordered. */
  childrenDirty = true;
  /** Set when some node below this one is dirty. */
  subtreeDirty = true;

  protected _displayed = false;
  private _mask: Node2D | null = null;
  /** The node this one masks; a mask is no child of anything. */
  private _maskOf: Node2D | null = null;
  private readonly _components: NodeComponent[] = [];
  private _zOrder = 0;
  /** The box as the one shape rectangle (made once, then reused). */
  private boxRects: OwnBox[] | null = null;
  private _parent: Node2D | null = null;
  private readonly _children: Node2D[] = [];
  private sorted: Node2D[] | null = null;
  private _destroyed = false;

  /**
   * A node whose shape clips this one: only what lies under it is drawn and takes input. The mask
   * leaves its parent; its position and shape are read in this node's space.
   */
  get mask(): Node2D | null {
    return this._mask;
  }
  set mask(m: Node2D | null) {
    if (this._mask) this._mask._maskOf = null;
    if (m) {
      m.removeSelf();
      m._maskOf?.clearMask(m);
      m._maskOf = this;
    }
    this._mask = m;
    this.markRender();
  }

  /** The node that this one masks, if it is a mask. */
  get maskOwner(): Node2D | null {
    return this._maskOf;
  }

  /**
   * The outline that clips this node and its subtree, as polygons in its own space (their union
   * is kept); null when nothing clips it.
   */
  get clipPolygons(): Point[][] | null {
    const m = this._mask;
    if (m) return m.shapeRects().map((r) => corners(r).map((p) => m.intoParentSpace(p)));
    return this.clipsContent ? [corners({ x: 0, y: 0, width: this.width, height: this.height })] : null;
  }

  /** The shape of this node as a mask, in its own space: its box unless it draws one. */
  shapeRects(): readonly Rect[] {
    this.boxRects ??= [new OwnBox()];
    const rect = this.boxRects[0];
    this.syncLayout();
    rect.width = this.ownWidth();
    rect.height = this.ownHeight();
    return this.boxRects;
  }

  /** Its content is clipped to its own box (when it has no mask). */
  get clipsToBox(): boolean {
    return this.clipsContent;
  }

  /** Script components, in the order they were attached. */
  get components(): readonly NodeComponent[] {
    return this._components;
  }

  /** Attaches a component; it hears of this node entering and leaving display, and of its end. */
  addComponent<C extends NodeComponent>(c: C): C {
    this._components.push(c);
    return c;
  }

  getComponent<C extends NodeComponent>(cls: abstract new (...args: any[]) => C): C | null {
    return (this._components.find((c) => c instanceof cls) as C | undefined) ?? null;
  }

  /** Siblings draw by zOrder ascending; equal values in add order. */
  get zOrder(): number {
    return this._zOrder;
  }
  set zOrder(v: number) {
    if (v === this._zOrder) return;
    this._zOrder = v;
    if (this._parent) {
      this._parent.sorted = null;
      this._parent.markChildren();
    }
  }

  get parent(): Node2D | null {
    return this._parent;
  }

  /** In add order. */
  get children(): readonly Node2D[] {
    return this._children;
  }

  /** Children back to front. */
  get drawOrder(): readonly Node2D[] {
    this.sorted ??= [...this._children].sort((a, b) => a._zOrder - b._zOrder);
    return this.sorted;
  }

  /** The parent chain reaches the stage. */
  get displayedInStage(): boolean {
    return this._displayed;
  }

  get destroyed(): boolean {
    return this._destroyed;
  }

  override on(type: string, caller: unknown, fn: Listener): this {
    if (POINTER_EVENT_TYPES.includes(type as PointerEventType)) this.mouseEnabled = true;
    return super.on(type, caller, fn);
  }

  addChild<T extends Node2D>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  /** Moves the child here (from wherever it was) at index of the add order. */
  addChildAt<T extends Node2D>(child: T, index: number): T {
    for (let n: Node2D | null = this; n; n = n._parent) {
      if (n === child) throw new Error("a node cannot be added below itself");
    }
    if (child._parent === this) {
      this._children.splice(this._children.indexOf(child), 1);
    } else {
      child.removeSelf();
      child._parent = this;
      child.relations?.invalidate();
    }
    this._children.splice(Math.max(0, Math.min(index, this._children.length)), 0, child);
    this.sorted = null;
    this.markChildren();
    if (this._displayed && !child._displayed) child.enterStage();
    return child;
  }

  removeChild<T extends Node2D>(child: T): T {
    const i = this._children.indexOf(child);
    if (i < 0) return child;
    this._children.splice(i, 1);
    child._parent = null;
    this.sorted = null;
    this.markChildren();
    if (child._displayed) child.leaveStage();
    return child;
  }

  removeSelf(): this {
    this._parent?.removeChild(this);
    return this;
  }

  /** Removes the children at add-order indices begin to end (inclusive). */
  removeChildren(begin = 0, end = Number.MAX_SAFE_INTEGER): this {
    for (const c of this._children.slice(begin, end + 1)) this.removeChild(c);
    return this;
  }

  /** A direct child by name. */
  getChildByName(name: string): Node2D | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** Removes the node and destroys its subtree; its listeners and its timers end. */
  destroy(): void {
    if (this._destroyed) return;
    this._destroyed = true;
    this.removeSelf();
    for (const c of [...this._children]) c.destroy();
    this.mask = null;
    for (const c of [...this._components]) c.ownerDestroyed();
    this.offAll();
    engine.timer.clearAll(this);
  }

  /** Own box space to the root's space (the stage's design pixels when on display). */
  localToGlobal(lx: number, ly: number, target: Point): Point {
    target.x = lx;
    target.y = ly;
    for (let n: Node2D | null = this; n; n = n._parent) n.intoParentSpace(target);
    return target;
  }

  globalToLocal(gx: number, gy: number, target: Point): Point {
    if (this._parent) this._parent.globalToLocal(gx, gy, target);
    else {
      target.x = gx;
      target.y = gy;
    }
    return this.intoOwnSpace(target);
  }

  /** Panels and lists clip their content to their box. */
  protected get clipsContent(): boolean {
    return false;
  }

  /** Something this node draws changed: its element is written again on the next render. */
  protected override markRender(): void {
    layoutChanged();
    this.renderDirty = true;
    this.markAncestors();
    this._maskOf?.markRender();
  }

  private clearMask(m: Node2D): void {
    if (this._mask === m) {
      this._mask = null;
      this.markRender();
    }
  }

  private markChildren(): void {
    layoutChanged();
    this.childrenDirty = true;
    this.markAncestors();
  }

  private markAncestors(): void {
    for (let p = this._parent; p && !p.subtreeDirty; p = p._parent) p.subtreeDirty = true;
  }

  private enterStage(): void {
    this._displayed = true;
    this.event(NodeEvent.addedToStage);
    for (const c of [...this._components]) if (this._displayed) c.ownerEntered();
    // A listener may have moved nodes: only children still here and still on display go on.
    for (const c of [...this._children]) {
      if (this._displayed && c._parent === this && !c._displayed) c.enterStage();
    }
  }

  private leaveStage(): void {
    this._displayed = false;
    this.event(NodeEvent.removedFromStage);
    for (const c of [...this._components]) if (!this._displayed) c.ownerLeft();
    for (const c of [...this._children]) {
      if (!this._displayed && c._parent === this && c._displayed) c.leaveStage();
    }
  }
}
