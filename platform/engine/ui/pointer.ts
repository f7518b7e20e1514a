/**
 * Pointer dispatch of the stage: one pointer at a time, events to the node under it bubbling up to
 * the stage, clicks, and out/over as the pointer leaves and enters nodes.
 */

import { type PointerEventType, UiPointerEvent } from "./events";
import { hitTest } from "./hit_test";
import type { Node2D } from "./node2d";

/** A dispatch to nothing but the stage. */
const NONE: readonly Node2D[] = [];

export class PointerDispatcher {
  /** Last known pointer position, in stage design pixels. */
  mouseX = 0;
  mouseY = 0;
  /** The pointer that is pressed; any other one is ignored until it is released. */
  private pressed: number | null = null;
  private downTarget: Node2D | null = null;
  /**
   * The nodes under the pointer, innermost first, the stage left out. A list once made is never
   * changed (a dispatch under way may hold it); a move that changes what is hovered makes a new one.
   */
  private hovered: readonly Node2D[] = NONE;
  /** Where a move collects the nodes under the pointer before they are compared with the hovered. */
  private readonly found: Node2D[] = [];

  constructor(private readonly stage: Node2D) {}

  down(x: number, y: number, id: number): void {
    if (this.pressed !== null && this.pressed !== id) return;
    this.pressed = id;
    const chain = this.moveTo(x, y, id);
    this.downTarget = this.targetOf(chain);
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
    if (downTarget !== null && downTarget === this.targetOf(chain)) this.dispatch("click", chain, x, y, id);
  }

  /** The press in progress ends without a click (a list took it as a drag). */
  cancelClick(): void {
    this.downTarget = null;
  }

  /** The pointer left the stage or was cancelled: the press ends without a click. */
  out(id: number): void {
    if (this.pressed !== null && this.pressed !== id) return;
    this.release();
    this.hover(NONE, this.mouseX, this.mouseY, id);
    this.dispatch("mouseout", NONE, this.mouseX, this.mouseY, id);
  }

  private release(): void {
    this.pressed = null;
    this.downTarget = null;
  }

  private targetOf(chain: readonly Node2D[]): Node2D {
    return chain.length > 0 ? chain[0] : this.stage;
  }

  /** Tracks the position and the hovered nodes; returns the chain target -> ... below the stage. */
  private moveTo(x: number, y: number, id: number): readonly Node2D[] {
    this.mouseX = x;
    this.mouseY = y;
    const found = this.found;
    found.length = 0;
    for (let n = hitTest(this.stage, x, y); n && n !== this.stage; n = n.parent) found.push(n);
    if (!sameNodes(found, this.hovered)) this.hover(found.slice(), x, y, id);
    return this.hovered;
  }

  private hover(chain: readonly Node2D[], x: number, y: number, id: number): void {
    const left = this.hovered.filter((n) => !chain.includes(n));
    const entered = chain.filter((n) => !this.hovered.includes(n)).reverse();
    this.hovered = chain;
    for (const n of left) n.event("mouseout", new UiPointerEvent("mouseout", n, x, y, id));
    for (const n of entered) n.event("mouseover", new UiPointerEvent("mouseover", n, x, y, id));
  }

  /** Bubbles up the chain until a listener stops it; the stage, after the chain, always hears it. */
  private dispatch(type: PointerEventType, chain: readonly Node2D[], x: number, y: number, id: number): void {
    const e = new UiPointerEvent(type, this.targetOf(chain), x, y, id);
    for (let i = 0; i < chain.length; i++) {
      const n = chain[i];
      e.currentTarget = n;
      n.event(type, e);
      if (e.propagationStopped) break;
    }
    e.currentTarget = this.stage;
    this.stage.event(type, e);
  }
}

function sameNodes(a: readonly Node2D[], b: readonly Node2D[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
