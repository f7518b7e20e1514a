/**
 * Pointer dispatch of the stage: one pointer at a time, events to the node under it bubbling up to
 * the stage, clicks, and out/over as the pointer leaves and enters nodes.
 */

import { type PointerEventType, UiPointerEvent } from "./events";
import { hitTest } from "./hit_test";
import type { Node2D } from "./node2d";

export class PointerDispatcher {
  /** Last known pointer position, in stage design pixels. */
  mouseX = 0;
  mouseY = 0;
  /** The pointer that is pressed; any other one is ignored until it is released. */
  private pressed: number | null = null;
  private downTarget: Node2D | null = null;
  /** The nodes under the pointer, innermost first, the stage left out. */
  private hovered: Node2D[] = [];

  constructor(private readonly stage: Node2D) {}

  down(x: number, y: number, id: number): void {
    if (this.pressed !== null && this.pressed !== id) return;
    this.pressed = id;
    const chain = this.moveTo(x, y, id);
    this.downTarget = chain[0];
    this.dispatch("mousedown", chain, x, y, id);
  }

  move(x: number, y: number, id: number): void {
    if (this.pressed !== null && this.pressed !== id) return;
    this.dispatch("mousemove", this.moveTo(x, y, id), x, y, id);
  }

  up(x: number, y: number, id: number): void {
    if (this.pressed !== null && this.pressed !== id) return;
    const chain = this.moveTo(x, y, id);
    const downTarget = this.downTarget;
    this.release();
    this.dispatch("mouseup", chain, x, y, id);
    if (downTarget !== null && downTarget === chain[0]) this.dispatch("click", chain, x, y, id);
  }

  /** The press in progress ends without a click (a list took it as a drag). */
  cancelClick(): void {
    this.downTarget = null;
  }

  /** The pointer left the stage or was cancelled: the press ends without a click. */
  out(id: number): void {
    if (this.pressed !== null && this.pressed !== id) return;
    this.release();
    this.hover([], this.mouseX, this.mouseY, id);
    this.dispatch("mouseout", [this.stage], this.mouseX, this.mouseY, id);
  }

  private release(): void {
    this.pressed = null;
    this.downTarget = null;
  }

  /** Tracks the position and the hovered nodes; returns the chain target -> ... -> stage. */
  private moveTo(x: number, y: number, id: number): Node2D[] {
    this.mouseX = x;
    this.mouseY = y;
    const chain: Node2D[] = [];
    for (let n = hitTest(this.stage, x, y); n && n !== this.stage; n = n.parent) chain.push(n);
    this.hover(chain, x, y, id);
    return [...chain, this.stage];
  }

  private hover(chain: Node2D[], x: number, y: number, id: number): void {
    const left = this.hovered.filter((n) => !chain.includes(n));
    const entered = chain.filter((n) => !this.hovered.includes(n)).reverse();
    this.hovered = chain;
    for (const n of left) n.event("mouseout", new UiPointerEvent("mouseout", n, x, y, id));
    for (const n of entered) n.event("mouseover", new UiPointerEvent("mouseover", n, x, y, id));
  }

  /** Bubbles up the chain until a listener stops it; the stage, last in the chain, always hears it. */
  private dispatch(type: PointerEventType, chain: Node2D[], x: number, y: number, id: number): void {
    const e = new UiPointerEvent(type, chain[0], x, y, id);
    for (const n of chain) {
      if (n === this.stage) break;
      e.currentTarget = n;
      n.event(type, e);
      if (e.propagationStopped) break;
    }
    e.currentTarget = this.stage;
    this.stage.event(type, e);
  }
}
