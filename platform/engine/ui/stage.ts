/**
 * The stage: root of the 2D tree in design pixels (1080 wide, the height the game sets), its frame in
 * the window, and the entry of pointer input. One per engine; a reset builds a fresh one.
 */

import { onEngineReset } from "../runtime";
import { type AlignH, type AlignV, computeFrame, type FrameGeometry } from "./frame";
import { Node2D, type Point } from "./node2d";
import { PointerDispatcher } from "./pointer";

export type ScaleMode = "fixedwidth";
export type ScreenMode = "vertical";

export const DESIGN_WIDTH = 1080;
export const DESIGN_HEIGHT = 1920;

export class Stage extends Node2D {
  static instance: Stage;

  scaleMode: ScaleMode = "fixedwidth";
  screenMode: ScreenMode = "vertical";
  alignV: AlignV = "middle";
  alignH: AlignH = "center";
  private windowWidth = DESIGN_WIDTH;
  private windowHeight = DESIGN_HEIGHT;
  private readonly pointer = new PointerDispatcher(this);

  constructor() {
    super();
    this._displayed = true;
    this.width = DESIGN_WIDTH;
    this.height = DESIGN_HEIGHT;
  }

  setDesignSize(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  /** The page area the game may use (page pixels); the frame is placed in it. */
  setWindowSize(width: number, height: number): void {
    this.windowWidth = width;
    this.windowHeight = height;
    this.markRender();
  }

  get frame(): FrameGeometry {
    return computeFrame(
      this.windowWidth,
      this.windowHeight,
      this.width,
      this.height,
      this.alignH,
      this.alignV,
    );
  }

  pageToDesign(px: number, py: number): Point {
    const f = this.frame;
    return { x: (px - f.left) / f.scale, y: (py - f.top) / f.scale };
  }

  designToPage(x: number, y: number): Point {
    const f = this.frame;
    return { x: f.left + x * f.scale, y: f.top + y * f.scale };
  }

  /** Last known pointer position in design pixels. */
  get mouseX(): number {
    return this.pointer.mouseX;
  }

  get mouseY(): number {
    return this.pointer.mouseY;
  }

  /** Pointer input in design pixels; dispatched at once. */
  pointerDown(x: number, y: number, pointerId = 0): void {
    this.pointer.down(x, y, pointerId);
  }

  pointerMove(x: number, y: number, pointerId = 0): void {
    this.pointer.move(x, y, pointerId);
  }

  pointerUp(x: number, y: number, pointerId = 0): void {
    this.pointer.up(x, y, pointerId);
  }

  /** The press in progress gives no click when it is released. */
  cancelClick(): void {
    this.pointer.cancelClick();
  }

  /** The pointer left the frame, or the press was cancelled. */
  pointerOut(pointerId = 0): void {
    this.pointer.out(pointerId);
  }
}

Stage.instance = new Stage();
onEngineReset("ui/stage", () => {
  Stage.instance = new Stage();
});
