/** Bitmap digits: a value drawn character by character from the cells of one sheet picture. */

import type { HAlign } from "./controls";
import { Node2D } from "./node2d";
import { skinFrame } from "./skins";

/** One character as drawn: its cell in the sheet (-1: not in the sheet, drawn blank) and its place. */
export interface Glyph {
  cell: number;
  x: number;
}

/** The characters of text as its iterator yields them (a surrogate pair is one), counted without a copy. */
function characterCount(text: string): number {
  let n = 0;
  /** The unit before was a high surrogate that a low one may complete. */
  let open = false;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (open && unit >= 0xdc00 && unit <= 0xdfff) {
      open = false;
      continue;
    }
    n++;
    open = unit >= 0xd800 && unit <= 0xdbff;
  }
  return n;
}

export class FontClip extends Node2D {
  private _skin = "";
  private _sheet = "";
  private _value = "";
  private _spaceX = 0;
  private _align: HAlign = "left";

  /** The sheet picture: its cells side by side, one per character of `sheet`. */
  get skin(): string {
    return this._skin;
  }
  set skin(v: string) {
    this._skin = v;
    this.markRender();
  }

  /** The characters of the sheet's cells, in order ("0123456789"). */
  get sheet(): string {
    return this._sheet;
  }
  set sheet(v: string) {
    this._sheet = v;
    this.markRender();
  }

  /** The text shown; numbers are shown as their decimal text. */
  get value(): string {
    return this._value;
  }
  set value(v: string | number) {
    const text = String(v);
    // Screens set their number on every update; the same text redraws nothing.
    if (text === this._value) return;
    this._value = text;
    this.markRender();
  }

  /** Extra pixels between characters (negative draws them tighter). */
  get spaceX(): number {
    return this._spaceX;
  }
  set spaceX(v: number) {
    this._spaceX = v;
    this.markRender();
  }

  /** Where the characters sit in a set width. */
  get align(): HAlign {
    return this._align;
  }
  set align(v: HAlign) {
    this._align = v;
    this.markRender();
  }

  get cellWidth(): number {
    const f = skinFrame(this._skin);
    return f && this._sheet.length > 0 ? f.width / characterCount(this._sheet) : 0;
  }

  get cellHeight(): number {
    return skinFrame(this._skin)?.height ?? 0;
  }

  /** The width the characters take. */
  get textWidth(): number {
    const n = characterCount(this._value);
    return n === 0 ? 0 : n * this.cellWidth + (n - 1) * this._spaceX;
  }

  get glyphs(): Glyph[] {
    const cells = [...this._sheet];
    const step = this.cellWidth + this._spaceX;
    const free = this.width - this.textWidth;
    const start = this._align === "left" ? 0 : this._align === "center" ? free / 2 : free;
    return [...this._value].map((ch, i) => ({ cell: cells.indexOf(ch), x: start + i * step }));
  }

  protected override contentWidth(): number {
    return this.textWidth;
  }

  protected override contentHeight(): number {
    return this.cellHeight;
  }
}
