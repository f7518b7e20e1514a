/** The basic controls: a container, an image by skin key, and a text label. */

import { Node2D } from "./node2d";
import { skinFrame } from "./skins";
import { layoutText, measurerGeneration, type TextLayout, type TextStyle } from "./text_measure";

/** A plain container. */
export class Box extends Node2D {}

/** Nine-slice borders in source pixels. */
export interface SizeGrid {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Parses "top,right,bottom,left" (further values are ignored); null when not four numbers. */
export function parseSizeGrid(text: string): SizeGrid | null {
  const v = text.split(",").map((s) => Number(s.trim()));
  if (v.length < 4 || v.slice(0, 4).some((n) => !Number.isFinite(n))) return null;
  return { top: v[0], right: v[1], bottom: v[2], left: v[3] };
}

export class Image extends Node2D {
  private _skin = "";
  private _sizeGrid = "";
  private _grid: SizeGrid | null = null;

  /** Image key as "folder/file.png"; empty: nothing is drawn, the box still takes input. */
  get skin(): string {
    return this._skin;
  }
  set skin(v: string) {
    this._skin = v;
    this.markRender();
  }

  /** Nine-slice borders "top,right,bottom,left"; empty: the image stretches whole. */
  get sizeGrid(): string {
    return this._sizeGrid;
  }
  set sizeGrid(v: string) {
    this._sizeGrid = v;
    this._grid = v ? parseSizeGrid(v) : null;
    this.markRender();
  }

  get grid(): SizeGrid | null {
    return this._grid;
  }

  /** Without a set size, the size of its picture. */
  protected override contentWidth(): number {
    return skinFrame(this._skin)?.width ?? 0;
  }

  protected override contentHeight(): number {
    return skinFrame(this._skin)?.height ?? 0;
  }
}

export type HAlign = "left" | "center" | "right";
export type VAlign = "top" | "middle" | "bottom";

/** Sized by its text unless a width or height is set; a set width wraps the text when wordWrap is on. */
export class Label extends Node2D {
  private _text = "";
  private _fontSize = 12;
  private _font = "Arial";
  private _bold = false;
  private _leading = 0;
  private _wordWrap = false;
  private _color = "#000000";
  private _align: HAlign = "left";
  private _valign: VAlign = "top";
  private _stroke = 0;
  private _strokeColor = "#000000";
  private cached: { layout: TextLayout; wrap: number | null; generation: number } | null = null;

  get text(): string {
    return this._text;
  }
  set text(v: string) {
    if (v === this._text) return;
    this._text = v;
    this.textChanged();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v;
    this.textChanged();
  }

  get font(): string {
    return this._font;
  }
  set font(v: string) {
    this._font = v;
    this.textChanged();
  }

  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    this._bold = v;
    this.textChanged();
  }

  /** Extra pixels between lines. */
  get leading(): number {
    return this._leading;
  }
  set leading(v: number) {
    this._leading = v;
    this.textChanged();
  }

  get wordWrap(): boolean {
    return this._wordWrap;
  }
  set wordWrap(v: boolean) {
    this._wordWrap = v;
    this.textChanged();
  }

  get color(): string {
    return this._color;
  }
  set color(v: string) {
    this._color = v;
    this.markRender();
  }

  get align(): HAlign {
    return this._align;
  }
  set align(v: HAlign) {
    this._align = v;
    this.markRender();
  }

  get valign(): VAlign {
    return this._valign;
  }
  set valign(v: VAlign) {
    this._valign = v;
    this.markRender();
  }

  /** Outline width in pixels; 0 draws none. */
  get stroke(): number {
    return this._stroke;
  }
  set stroke(v: number) {
    this._stroke = v;
    this.markRender();
  }

  get strokeColor(): string {
    return this._strokeColor;
  }
  set strokeColor(v: string) {
    this._strokeColor = v;
    this.markRender();
  }

  get textStyle(): TextStyle {
    return { fontSize: this._fontSize, font: this._font, bold: this._bold, leading: this._leading };
  }

  /** The text broken into the lines it is drawn in, with their measured size. */
  get textLayout(): TextLayout {
    const wrap = this._wordWrap && this.box.widthSet ? this.box.width : null;
    const generation = measurerGeneration();
    const c = this.cached;
    if (c && c.wrap === wrap && c.generation === generation) return c.layout;
    const layout = layoutText(this._text, this.textStyle, wrap);
    this.cached = { layout, wrap, generation };
    return layout;
  }

  /** Top of the first line within the label's box, from valign. */
  get textTop(): number {
    const free = this.height - this.textLayout.height;
    return this._valign === "top" ? 0 : this._valign === "middle" ? free / 2 : free;
  }

  protected override contentWidth(): number {
    return this.textLayout.width;
  }

  protected override contentHeight(): number {
    return this.textLayout.height;
  }

  private textChanged(): void {
    this.cached = null;
    this.markRender();
  }
}
