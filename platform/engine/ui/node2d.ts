/**
 * A node of the retained 2D display tree. It holds its placement, its children in add order and its
 * listeners; its edge and centre relations place it through relation_layout.ts. The tree runs
 * headless, a renderer mirrors it through the dirty flags below.
 */

import { engine } from "../runtime";
import {
  EventDispatcher,
  type Listener,
  NodeEvent,
  POINTER_EVENT_TYPES,
  type PointerEventType,
} from "./events";
import { layoutChanged, type PlacedBox, RelationLayout } from "./relation_layout";

export interface Point {
  x: number;
  y: number;
}

/** An axis-aligned rectangle in a node's own box space. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A script component's side of its owner's life: the owner entering and leaving display, its end. */
export interface NodeComponent {
  ownerEntered(): void;
  ownerLeft(): void;
  ownerDestroyed(): void;
}

const DEG = Math.PI / 180;

/**
 * A node's geometry, in an object of the same shape for every kind of node: code that reads it for
 * nodes of many classes still reads these numbers from one shape, unboxed, allocating nothing.
 */
class Geometry2D implements PlacedBox {
  x = 0;
  y = 0;
  width = 0;
  height = 0;
  /** false: the size comes from the content (a label's text). */
  widthSet = false;
  heightSet = false;
  pivotX = 0;
  pivotY = 0;
  anchorX: number | null = null;
  anchorY: number | null = null;
  scaleX = 1;
  scaleY = 1;
  rotation = 0;
}

/** A rectangle whose fields only ever hold numbers (so they are stored unboxed). */
class OwnBox implements Rect {
  x = 0;
  y = 0;
  width = 0;
  height = 0;
}

export class Node2D extends EventDispatcher {
  /** Set by any change to what this node draws (its own element, not its children). */
  renderDirty = true;
  /** Set when children were added, removed or re-ordered. */
  childrenDirty = true;
  /** Set when some node below this one is dirty. */
  subtreeDirty = true;

  /** Position, size, pivot, scale and rotation, as set or placed. */
  protected readonly box = new Geometry2D();
  protected _displayed = false;
  private _alpha = 1;
  private _visible = true;
  private _name = "";
  private _dataUi: string | null = null;
  private _varName: string | null = null;
  private _gray = false;
  private _disabled = false;
  private _mask: Node2D | null = null;
  /** The node this one masks; a mask is no child of anything. */
  private _maskOf: Node2D | null = null;
  private readonly _components: NodeComponent[] = [];
  private _zOrder = 0;
  private _mouseEnabled = false;
  private _mouseThrough = false;
  /** The edge and centre relations and their placement; made when a relation is first set. */
  private relations: RelationLayout | null = null;
  /** The box as the one shape rectangle (made once, then reused). */
  private boxRects: OwnBox[] | null = null;
  private _parent: Node2D | null = null;
  private readonly _children: Node2D[] = [];
  private sorted: Node2D[] | null = null;
  private _destroyed = false;

  get x(): number {
    this.syncLayout();
    return this.box.x;
  }
  set x(v: number) {
    this.box.x = v;
    this.markRender();
  }

  get y(): number {
    this.syncLayout();
    return this.box.y;
  }
  set y(v: number) {
    this.box.y = v;
    this.markRender();
  }

  get width(): number {
    this.syncLayout();
    return this.ownWidth();
  }
  set width(v: number) {
    this.box.width = v;
    this.box.widthSet = true;
    this.markRender();
  }

  get height(): number {
    this.syncLayout();
    return this.ownHeight();
  }
  set height(v: number) {
    this.box.height = v;
    this.box.heightSet = true;
    this.markRender();
  }

  /** Pivot in own pixels; with an anchor set it follows the size. */
  get pivotX(): number {
    return this.box.anchorX !== null ? this.box.anchorX * this.width : this.box.pivotX;
  }
  set pivotX(v: number) {
    this.box.pivotX = v;
    this.box.anchorX = null;
    this.markRender();
  }

  get pivotY(): number {
    return this.box.anchorY !== null ? this.box.anchorY * this.height : this.box.pivotY;
  }
  set pivotY(v: number) {
    this.box.pivotY = v;
    this.box.anchorY = null;
    this.markRender();
  }

  /** Pivot as a fraction of the size. */
  get anchorX(): number {
    if (this.box.anchorX !== null) return this.box.anchorX;
    const w = this.width;
    return w !== 0 ? this.box.pivotX / w : 0;
  }
  set anchorX(v: number) {
    this.box.anchorX = v;
    this.markRender();
  }

  get anchorY(): number {
    if (this.box.anchorY !== null) return this.box.anchorY;
    const h = this.height;
    return h !== 0 ? this.box.pivotY / h : 0;
  }
  set anchorY(v: number) {
    this.box.anchorY = v;
    this.markRender();
  }

  get scaleX(): number {
    return this.box.scaleX;
  }
  set scaleX(v: number) {
    this.box.scaleX = v;
    this.markRender();
  }

  get scaleY(): number {
    return this.box.scaleY;
  }
  set scaleY(v: number) {
    this.box.scaleY = v;
    this.markRender();
  }

  /** Degrees, clockwise on screen. */
  get rotation(): number {
    return this.box.rotation;
  }
  set rotation(v: number) {
    this.box.rotation = v;
    this.markRender();
  }

  get alpha(): number {
    return this._alpha;
  }
  set alpha(v: number) {
    this._alpha = v;
    this.markRender();
  }

  get visible(): boolean {
    return this._visible;
  }
  set visible(v: boolean) {
    this._visible = v;
    this.markRender();
  }

  get name(): string {
    return this._name;
  }
  set name(v: string) {
    this._name = v;
    this.markRender();
  }

  /** Rendered as `data-ui`: screen roots carry their screen's name. */
  get dataUi(): string | null {
    return this._dataUi;
  }
  set dataUi(v: string | null) {
    this._dataUi = v;
    this.markRender();
  }

  /** Rendered as `data-var`: the field name a layout gave the control. */
  get varName(): string | null {
    return this._varName;
  }
  set varName(v: string | null) {
    this._varName = v;
    this.markRender();
  }

  /** Drawn without colour; input is unchanged. */
  get gray(): boolean {
    return this._gray;
  }
  set gray(v: boolean) {
    this._gray = v;
    this.markRender();
  }

  /** Drawn gray, and neither the node nor anything below it takes input. */
  get disabled(): boolean {
    return this._disabled;
  }
  set disabled(v: boolean) {
    this._disabled = v;
    this.gray = v;
  }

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

  /** The node takes touches within its box. Adding a pointer listener switches it on. */
  get mouseEnabled(): boolean {
    return this._mouseEnabled;
  }
  set mouseEnabled(v: boolean) {
    this._mouseEnabled = v;
    this.markRender();
  }

  /** Touches on the part of the box that no child takes go through to what lies under it. */
  get mouseThrough(): boolean {
    return this._mouseThrough;
  }
  set mouseThrough(v: boolean) {
    this._mouseThrough = v;
    this.markRender();
  }

  get left(): number | null {
    return this.relations?.left ?? null;
  }
  set left(v: number | null) {
    this.relate().left = v;
    this.relationsChanged();
  }

  get right(): number | null {
    return this.relations?.right ?? null;
  }
  set right(v: number | null) {
    this.relate().right = v;
    this.relationsChanged();
  }

  get top(): number | null {
    return this.relations?.top ?? null;
  }
  set top(v: number | null) {
    this.relate().top = v;
    this.relationsChanged();
  }

  get bottom(): number | null {
    return this.relations?.bottom ?? null;
  }
  set bottom(v: number | null) {
    this.relate().bottom = v;
    this.relationsChanged();
  }

  get centerX(): number | null {
    return this.relations?.centerX ?? null;
  }
  set centerX(v: number | null) {
    this.relate().centerX = v;
    this.relationsChanged();
  }

  get centerY(): number | null {
    return this.relations?.centerY ?? null;
  }
  set centerY(v: number | null) {
    this.relate().centerY = v;
    this.relationsChanged();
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
    return this._children.find((c) => c._name === name) ?? null;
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

  // The conversions write into a target that the caller holds, and return it.

  /** From this node's own box space into its parent's. */
  toParentSpace(lx: number, ly: number, target: Point): Point {
    target.x = lx;
    target.y = ly;
    return this.intoParentSpace(target);
  }

  /** From the parent's space into this node's own box space (not finite when a scale is 0). */
  fromParentSpace(px: number, py: number, target: Point): Point {
    target.x = px;
    target.y = py;
    return this.intoOwnSpace(target);
  }

  // The fields are read directly below, after one placement check: a getter's number would be boxed.

  /** Moves p, given in this node's own box space, into its parent's, in place. */
  intoParentSpace(p: Point): Point {
    this.syncLayout();
    const pivotX = this.box.anchorX !== null ? this.box.anchorX * this.ownWidth() : this.box.pivotX;
    const pivotY = this.box.anchorY !== null ? this.box.anchorY * this.ownHeight() : this.box.pivotY;
    const dx = (p.x - pivotX) * this.box.scaleX;
    const dy = (p.y - pivotY) * this.box.scaleY;
    const c = this.box.rotation === 0 ? 1 : Math.cos(this.box.rotation * DEG);
    const s = this.box.rotation === 0 ? 0 : Math.sin(this.box.rotation * DEG);
    p.x = this.box.x + dx * c - dy * s;
    p.y = this.box.y + dx * s + dy * c;
    return p;
  }

  /** Moves p, given in the parent's space, into this node's own box space, in place. */
  intoOwnSpace(p: Point): Point {
    this.syncLayout();
    const dx = p.x - this.box.x;
    const dy = p.y - this.box.y;
    const c = this.box.rotation === 0 ? 1 : Math.cos(this.box.rotation * DEG);
    const s = this.box.rotation === 0 ? 0 : Math.sin(this.box.rotation * DEG);
    const pivotX = this.box.anchorX !== null ? this.box.anchorX * this.ownWidth() : this.box.pivotX;
    const pivotY = this.box.anchorY !== null ? this.box.anchorY * this.ownHeight() : this.box.pivotY;
    p.x = (dx * c + dy * s) / this.box.scaleX + pivotX;
    p.y = (dy * c - dx * s) / this.box.scaleY + pivotY;
    return p;
  }

  /** p, in own box space, lies within the box (a negative size reaches back from 0). */
  boxContains(p: Point): boolean {
    this.syncLayout();
    const w = this.ownWidth();
    const h = this.ownHeight();
    return p.x >= Math.min(0, w) && p.x < Math.max(0, w) && p.y >= Math.min(0, h) && p.y < Math.max(0, h);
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

  /** Size when none was set: nothing for a plain node; controls measure their content. */
  protected contentWidth(): number {
    return 0;
  }

  protected contentHeight(): number {
    return 0;
  }

  /** Something this node draws changed: its element is written again on the next render. */
  protected markRender(): void {
    layoutChanged();
    this.renderDirty = true;
    this.markAncestors();
    this._maskOf?.markRender();
  }

  private ownWidth(): number {
    return this.box.widthSet ? this.box.width : this.contentWidth();
  }

  private ownHeight(): number {
    return this.box.heightSet ? this.box.height : this.contentHeight();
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

  private relate(): RelationLayout {
    this.relations ??= new RelationLayout();
    return this.relations;
  }

  private relationsChanged(): void {
    this.relations?.invalidate();
    this.markRender();
  }

  /** Places the node by its relations when their inputs changed since the last placement. */
  private syncLayout(): void {
    this.relations?.place(this, this.box);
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

function corners(r: Rect): Point[] {
  const { x, y, width: w, height: h } = r;
  return [
    { x, y },
    { x: x + w, y },
    { x: x + w, y: y + h },
    { x, y: y + h },
  ];
}
