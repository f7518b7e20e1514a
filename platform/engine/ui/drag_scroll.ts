/**
 * Vertical drag scrolling of a content node inside a viewport. A press that moves less than
 * CLICK_DISTANCE stays a click for what was pressed; once it moves further it is a drag: the
 * content follows the pointer and the release gives no click.
 */

import { Tween } from "../tween";
import type { UiPointerEvent } from "./events";
import type { Node2D, Point } from "./node2d";
import { Stage } from "./stage";

/** Design pixels, in the viewport's own space. */
export const CLICK_DISTANCE = 10;
/** Milliseconds an elastic overshoot takes to spring back. */
export const ELASTIC_BACK_MS = 200;

export class DragScroll {
  /** Elastic: a drag past either end goes half as far, and springs back on release. */
  elastic = false;
  private start: { y: number; scroll: number } | null = null;
  private dragging = false;
  private stage: Stage | null = null;
  /** Where the pointer is converted into the viewport's space: a move allocates nothing for it. */
  private readonly pointer: Point = { x: 0, y: 0 };

  constructor(
    private readonly viewport: Node2D,
    private readonly content: Node2D,
    /** The height of the content, in the viewport's space. */
    private readonly contentHeight: () => number,
  ) {
    viewport.on("mousedown", this, this.onDown);
  }

  /** How far the content is scrolled up, 0 at the top. */
  get scrollY(): number {
    return -this.content.y;
  }
  set scrollY(v: number) {
    Tween.clearAll(this.content);
    this.content.y = -Math.max(0, Math.min(this.maxScroll, v));
  }

  get maxScroll(): number {
    return Math.max(0, this.contentHeight() - this.viewport.height);
  }

  /** A drag is under way (the press moved past the click distance). */
  get isDragging(): boolean {
    return this.dragging;
  }

  private localY(e: UiPointerEvent): number {
    return this.viewport.globalToLocal(e.stageX, e.stageY, this.pointer).y;
  }

  private onDown(e: UiPointerEvent): void {
    this.end();
    Tween.clearAll(this.content);
    this.start = { y: this.localY(e), scroll: this.scrollY };
    this.dragging = false;
    this.stage = Stage.instance;
    this.stage.on("mousemove", this, this.onMove);
    this.stage.on("mouseup", this, this.end);
    this.stage.on("mouseout", this, this.end);
  }

  private onMove(e: UiPointerEvent): void {
    const start = this.start;
    if (!start) return;
    const dy = this.localY(e) - start.y;
    if (!this.dragging) {
      if (Math.abs(dy) <= CLICK_DISTANCE || this.maxScroll === 0) return;
      this.dragging = true;
      this.stage?.cancelClick();
    }
    const want = start.scroll - dy;
    const max = this.maxScroll;
    const clamped = Math.max(0, Math.min(max, want));
    this.content.y = -(this.elastic ? clamped + (want - clamped) / 2 : clamped);
  }

  private end(): void {
    if (this.stage) {
      this.stage.off("mousemove", this, this.onMove);
      this.stage.off("mouseup", this, this.end);
      this.stage.off("mouseout", this, this.end);
    }
    this.stage = null;
    this.start = null;
    this.dragging = false;
    const settled = -Math.max(0, Math.min(this.maxScroll, this.scrollY));
    if (this.content.y !== settled) Tween.to(this.content, { y: settled }, ELASTIC_BACK_MS);
  }
}
