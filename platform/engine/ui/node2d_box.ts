/**
 * A 2D node's box: position, size, pivot, scale and rotation, as set or as its edge and centre
 * relations place it (relation_layout.ts), and the moves of a point between its own space and its
 * parent's. Reading a placed value places the node first, when the relations' inputs changed.
 */

import { boxToParent, Geometry2D, type Point, parentToBox, sizeHolds } from "./node2d_geometry";
import { Node2DLook } from "./node2d_look";
import { RelationLayout } from "./relation_layout";

export abstract class Node2DBox extends Node2DLook {
  /** Position, size, pivot, scale and rotation, as set or placed. */
  protected readonly box = new Geometry2D();
  /** The edge and centre relations and their placement; made when a relation is first set. */
  protected relations: RelationLayout | null = null;

  /** The node whose box the relations are measured against. */
  abstract get parent(): Node2DBox | null;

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
    return boxToParent(this.box, this.placedPivotX(), this.placedPivotY(), p);
  }

  /** Moves p, given in the parent's space, into this node's own box space, in place. */
  intoOwnSpace(p: Point): Point {
    this.syncLayout();
    return parentToBox(this.box, this.placedPivotX(), this.placedPivotY(), p);
  }

  /** p, in own box space, lies within the box (a negative size reaches back from 0). */
  boxContains(p: Point): boolean {
    this.syncLayout();
    return sizeHolds(this.ownWidth(), this.ownHeight(), p);
  }

  /** Size when none was set: nothing for a plain node; controls measure their content. */
  protected contentWidth(): number {
    return 0;
  }

  protected contentHeight(): number {
    return 0;
  }

  // After syncLayout: the content is measured only when an anchor asks for the size.
  private placedPivotX(): number {
    return this.box.anchorX !== null ? this.box.anchorX * this.ownWidth() : this.box.pivotX;
  }

  private placedPivotY(): number {
    return this.box.anchorY !== null ? this.box.anchorY * this.ownHeight() : this.box.pivotY;
  }

  protected ownWidth(): number {
    return this.box.widthSet ? this.box.width : this.contentWidth();
  }

  protected ownHeight(): number {
    return this.box.heightSet ? this.box.height : this.contentHeight();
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
  protected syncLayout(): void {
    this.relations?.place(this, this.box);
  }
}
