/**
 * Drag scrolling of a content node inside a viewport, along one axis. A press that moves less than
 * CLICK_DISTANCE stays a click for what was pressed; once it moves further it is a drag: the
 * content follows the pointer and the release gives no click. Only a press on the viewport starts a
 * drag, and its release (or the pointer leaving the stage) ends it.
 */

import { Tween } from "../tween";
import type { UiPointerEvent } from "./events";
import type { Node2D, Point } from "./node2d";
import { Stage } from "./stage";

/** Design pixels, in the viewport's own space. */
export const CLICK_DISTANCE = 10;
/** Milliseconds an elastic overshoot takes to spring back, unless set otherwise. */
export const ELASTIC_BACK_MS = 200;

export type ScrollAxis = "vertical" | "horizontal";

export class DragScroll {
  /** Elastic: a drag past either end goes half as far, and springs back on release. */
  elastic = false;
  /** How far an elastic drag may go past either end, in pixels; 0 sets no bound. */
  elasticDistance = 0;
  elasticBackMs = ELASTIC_BACK_MS;
  private start: { at: number; position: number } | null = null;
  private dragging = false;
  private stage: Stage | null = null;
  /** Where the pointer is converted into the viewport's space: a move allocates nothing for it. */
  private readonly pointer: Point = { x: 0, y: 0 };

  constructor(
    private readonly viewport: Node2D,
    private readonly content: Node2D,
    /** The length of the content along the axis, in the viewport's space. */
    private readonly contentLength: () => number,
    public axis: ScrollAxis = "vertical",
  ) {
    viewport.on("mousedown", this, this.onDown);
  }

  /** How far the content is scrolled, 0 at its start (the top, or the left). */
  get position(): number {
    return this.axis === "vertical" ? -this.content.y : -this.content.x;
  }
  set position(v: number) {
    Tween.clearAll(this.content);
    this.place(Math.max(0, Math.min(this.maxScroll, v)));
  }

  get maxScroll(): number {
    const room = this.axis === "vertical" ? this.viewport.height : this.viewport.width;
    return Math.max(0, this.contentLength() - room);
  }

  /** A drag is under way (the press moved past the click distance). */
  get isDragging(): boolean {
    return this.dragging;
  }

  /** Moves the content to position (clamped) over durationMs, linearly; a press stops it. */
  tweenTo(position: number, durationMs: number): void {
    Tween.clearAll(this.content);
    const to = -Math.max(0, Math.min(this.maxScroll, position));
    Tween.to(this.content, this.axis === "vertical" ? { y: to } : { x: to }, Math.max(0, durationMs));
  }

  private place(position: number): void {
    if (this.axis === "vertical") this.content.y = -position;
    else this.content.x = -position;
  }

  private localAt(e: UiPointerEvent): number {
    const p = this.viewport.globalToLocal(e.stageX, e.stageY, this.pointer);
    return this.axis === "vertical" ? p.y : p.x;
  }

  private onDown(e: UiPointerEvent): void {
    this.end();
    Tween.clearAll(this.content);
    this.start = { at: this.localAt(e), position: this.position };
    this.dragging = false;
    this.stage = Stage.instance;
    this.stage.on("mousemove", this, this.onMove);
    this.stage.on("mouseup", this, this.end);
    this.stage.on("mouseout", this, this.end);
  }

  private onMove(e: UiPointerEvent): void {
    const start = this.start;
    if (!start) return;
    const moved = this.localAt(e) - start.at;
    if (!this.dragging) {
      if (Math.abs(moved) <= CLICK_DISTANCE || this.maxScroll === 0) return;
      this.dragging = true;
      this.stage?.cancelClick();
    }
    const want = start.position - moved;
    const clamped = Math.max(0, Math.min(this.maxScroll, want));
    if (!this.elastic) {
      this.place(clamped);
      return;
    }
    const bound = this.elasticDistance > 0 ? this.elasticDistance : Number.POSITIVE_INFINITY;
    const over = Math.max(-bound, Math.min(bound, (want - clamped) / 2));
    this.place(clamped + over);
  }

  private end(): void {
    if (this.stage) {
      this.stage.off("mousemove", this, this.onMove);
      this.stage.off("mouseup", this, this.end);
      this.stage.off("mouseout", this, this.end);
    }
    this.stage = null;
    const wasDragging = this.start !== null;
    this.start = null;
    this.dragging = false;
    if (!wasDragging) return;
    const settled = Math.max(0, Math.min(this.maxScroll, this.position));
    if (this.position !== settled) {
      Tween.to(
        this.content,
        this.axis === "vertical" ? { y: -settled } : { x: -settled },
        this.elasticBackMs,
      );
    }
  }
}
