/**
 * What a 2D node draws and how it takes input, beside its box: its alpha and visibility, the names
 * the page shows, gray and disabled, and the touch switches. Each change marks the node for the
 * next render.
 */

import { EventDispatcher } from "./events";

export abstract class Node2DLook extends EventDispatcher {
  private _alpha = 1;
  private _visible = true;
  private _name = "";
  private _dataUi: string | null = null;
  private _varName: string | null = null;
  private _gray = false;
  private _disabled = false;
  private _mouseEnabled = false;
  private _mouseThrough = false;

  /** Something this node draws changed: its element is written again on the next render. */
  protected abstract markRender(): void;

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
}
