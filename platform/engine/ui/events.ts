/** Listener registry of display nodes: listeners are known by (type, caller, fn). */

import { reportError } from "../errors";
import type { Node2D } from "./node2d";

export type PointerEventType = "mousedown" | "mouseup" | "mousemove" | "click" | "mouseout" | "mouseover";

export const POINTER_EVENT_TYPES: readonly PointerEventType[] = [
  "mousedown",
  "mouseup",
  "mousemove",
  "click",
  "mouseout",
  "mouseover",
];

/** Sent to every node of a subtree when it joins or leaves the stage's tree, parent before children. */
export const NodeEvent = {
  addedToStage: "addedToStage",
  removedFromStage: "removedFromStage",
} as const;

export type Listener = (...args: any[]) => void;

interface Entry {
  type: string;
  caller: unknown;
  fn: Listener;
  removed: boolean;
}

export class EventDispatcher {
  /** Adding appends; removing swaps in a new list, so an event under way keeps the list it began with. */
  private listeners: Entry[] = [];

  /** Adds a listener; the same (type, caller, fn) added again stays one listener. */
  on(type: string, caller: unknown, fn: Listener): this {
    if (!this.find(type, caller, fn)) this.listeners.push({ type, caller, fn, removed: false });
    return this;
  }

  off(type: string, caller: unknown, fn: Listener): this {
    const e = this.find(type, caller, fn);
    if (e) {
      e.removed = true;
      this.listeners = this.listeners.filter((x) => x !== e);
    }
    return this;
  }

  /** Removes every listener of type, or every listener at all. */
  offAll(type?: string): this {
    for (const e of this.listeners) if (type === undefined || e.type === type) e.removed = true;
    this.listeners = this.listeners.filter((e) => !e.removed);
    return this;
  }

  hasListener(type: string): boolean {
    return this.listeners.some((e) => e.type === type);
  }

  /**
   * Calls the listeners of type in the order they were added; a listener removed by an earlier one
   * is not called. Returns whether any listener was there.
   */
  event(type: string, data?: unknown): boolean {
    const list = this.listeners;
    // Listeners added by one of these come after n and wait for the next event.
    const n = list.length;
    let any = false;
    for (let i = 0; i < n; i++) {
      const e = list[i];
      if (e.type !== type) continue;
      any = true;
      if (e.removed) continue;
      try {
        if (data === undefined) e.fn.call(e.caller);
        else e.fn.call(e.caller, data);
      } catch (error) {
        reportError(error, `ui event ${type}`);
      }
    }
    return any;
  }

  private find(type: string, caller: unknown, fn: Listener): Entry | undefined {
    return this.listeners.find((e) => e.type === type && e.caller === caller && e.fn === fn);
  }
}

/** What a pointer listener receives. */
export class UiPointerEvent {
  /** The node whose listeners run now. */
  currentTarget: Node2D;
  private stopped = false;

  constructor(
    readonly type: PointerEventType,
    /** The node the pointer is over (the stage when over nothing that takes input). */
    readonly target: Node2D,
    /** Stage design pixels. */
    readonly stageX: number,
    readonly stageY: number,
    readonly pointerId: number,
  ) {
    this.currentTarget = target;
  }

  /** The ancestors do not get this event; the stage still does. */
  stopPropagation(): void {
    this.stopped = true;
  }

  get propagationStopped(): boolean {
    return this.stopped;
  }
}
