/**
 * A button: a picture of 1 to 3 states stacked top to bottom (up, over, down) and a centred text
 * label. It takes input and follows the pointer by itself, whatever listeners come and go.
 */

import { Image, Label } from "./controls";
import type { UiPointerEvent } from "./events";
import { skinFrame } from "./skins";

export type ButtonState = 0 | 1 | 2;

const STATE_ON: Readonly<Record<string, ButtonState>> = {
  mouseover: 1,
  mousedown: 2,
  mouseup: 1,
  mouseout: 0,
};

export class Button extends Image {
  private _stateNum = 3;
  private _state: ButtonState = 0;
  private _labelColors: string[] = [];
  private readonly text = new Label();

  constructor() {
    super();
    this.mouseEnabled = true;
    Object.assign(this.text, { align: "center", valign: "middle", left: 0, right: 0, top: 0, bottom: 0 });
    this.addChild(this.text);
  }

  /** How many states the picture holds (1 to 3). */
  get stateNum(): number {
    return this._stateNum;
  }
  set stateNum(v: number) {
    this._stateNum = Math.max(1, Math.min(3, Math.round(v)));
    this.markRender();
  }

  /** The state drawn: 0 up, 1 over, 2 down (capped by stateNum). */
  get state(): ButtonState {
    return Math.min(this._state, this._stateNum - 1) as ButtonState;
  }

  get label(): string {
    return this.text.text;
  }
  set label(v: string) {
    this.text.text = v;
  }

  get labelSize(): number {
    return this.text.fontSize;
  }
  set labelSize(v: number) {
    this.text.fontSize = v;
  }

  get labelFont(): string {
    return this.text.font;
  }
  set labelFont(v: string) {
    this.text.font = v;
  }

  get labelBold(): boolean {
    return this.text.bold;
  }
  set labelBold(v: boolean) {
    this.text.bold = v;
  }

  /** Label colours of the states, "up,over,down"; a missing one repeats the last. */
  get labelColors(): string {
    return this._labelColors.join(",");
  }
  set labelColors(v: string) {
    this._labelColors = v
      .split(",")
      .map((c) => c.trim())
      .filter((c) => c !== "");
    this.paintState();
  }

  override event(type: string, data?: unknown): boolean {
    const next = STATE_ON[type];
    if (next !== undefined && (data as UiPointerEvent | undefined)?.currentTarget === this) {
      this._state = next;
      this.paintState();
    }
    return super.event(type, data);
  }

  protected override contentHeight(): number {
    return (skinFrame(this.skin)?.height ?? 0) / this._stateNum;
  }

  private paintState(): void {
    const colors = this._labelColors;
    if (colors.length > 0) this.text.color = colors[Math.min(this.state, colors.length - 1)];
    this.markRender();
  }
}
