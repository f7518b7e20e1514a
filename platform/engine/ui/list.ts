/**
 * A list: one cell per item of its array, clipped to the list's box and scrolled by drag. A vertical
 * list lays its cells out in rows of repeatX cells; a horizontal one in columns of repeatY cells,
 * left to right. Cells are made from the item render and kept: a new array reuses the cells it
 * already has by index (their bindings stay) and adds or removes only the rest. The list draws no
 * scroll bars.
 */

import { Box } from "./controls";
import { DragScroll, type ScrollAxis } from "./drag_scroll";
import type { Node2D } from "./node2d";

export type RenderHandler = (cell: Node2D, index: number) => void;

export class List extends Box {
  /** Makes one cell; the layout's cell template. */
  itemRender: (() => Node2D) | null = null;
  /** Draws a cell for its item; runs for every cell whenever the array is set or refreshed. */
  renderHandler: RenderHandler | null = null;
  readonly content = new Box();
  private _repeatX = 1;
  private _repeatY = 0;
  private _spaceX = 0;
  private _spaceY = 0;
  private _array: unknown[] = [];
  private readonly _cells: Node2D[] = [];
  private readonly scroll: DragScroll;

  constructor() {
    super();
    this.addChild(this.content);
    this.scroll = new DragScroll(this, this.content, () =>
      this.scroll.axis === "vertical" ? this.content.height : this.content.width,
    );
  }

  /** The axis it scrolls and lays its cells along. */
  get scrollAxis(): ScrollAxis {
    return this.scroll.axis;
  }
  set scrollAxis(v: ScrollAxis) {
    this.scroll.axis = v;
    this.layoutCells();
  }

  /** Cells in a row. */
  get repeatX(): number {
    return this._repeatX;
  }
  set repeatX(v: number) {
    this._repeatX = Math.max(1, Math.round(v));
    this.layoutCells();
  }

  /** Rows: in sight for a vertical list (its height decides what is seen), of each column for a horizontal one. */
  get repeatY(): number {
    return this._repeatY;
  }
  set repeatY(v: number) {
    this._repeatY = v;
    this.layoutCells();
  }

  /** Pixels between cells of a row (negative overlaps them). */
  get spaceX(): number {
    return this._spaceX;
  }
  set spaceX(v: number) {
    this._spaceX = v;
    this.layoutCells();
  }

  /** Pixels between rows (negative overlaps them). */
  get spaceY(): number {
    return this._spaceY;
  }
  set spaceY(v: number) {
    this._spaceY = v;
    this.layoutCells();
  }

  /** A drag past either end goes half as far and springs back on release. */
  get elasticEnabled(): boolean {
    return this.scroll.elastic;
  }
  set elasticEnabled(v: boolean) {
    this.scroll.elastic = v;
  }

  /** How far an elastic drag may go past either end, in pixels; 0 sets no bound. */
  get elasticDistance(): number {
    return this.scroll.elasticDistance;
  }
  set elasticDistance(v: number) {
    this.scroll.elasticDistance = v;
  }

  /** Milliseconds the spring-back of an elastic drag takes. */
  get elasticBackTime(): number {
    return this.scroll.elasticBackMs;
  }
  set elasticBackTime(v: number) {
    this.scroll.elasticBackMs = v;
  }

  get array(): readonly unknown[] {
    return this._array;
  }
  set array(items: readonly unknown[]) {
    this._array = [...items];
    const make = this.itemRender;
    while (this._cells.length < this._array.length && make) this._cells.push(this.content.addChild(make()));
    for (const cell of this._cells.splice(this._array.length)) cell.destroy();
    this.layoutCells();
    this.refresh();
    this.scroll.position = this.scroll.position;
  }

  get length(): number {
    return this._array.length;
  }

  get cells(): readonly Node2D[] {
    return this._cells;
  }

  getCell(index: number): Node2D | null {
    return this._cells[index] ?? null;
  }

  getItem(index: number): unknown {
    return this._array[index];
  }

  /** Draws every cell again. */
  refresh(): void {
    const render = this.renderHandler;
    if (!render) return;
    for (const [i, cell] of this._cells.entries()) render(cell, i);
  }

  /** How far it is scrolled along its axis, 0 at the start. */
  get scrollPosition(): number {
    return this.scroll.position;
  }
  set scrollPosition(v: number) {
    this.scroll.position = v;
  }

  /** The furthest it scrolls along its axis; 0 when its content fits. */
  get scrollMax(): number {
    return this.scroll.maxScroll;
  }

  /** Scrolls linearly over durationMs until the cell of index stands at the start (or the end is reached). */
  tweenTo(index: number, durationMs: number): void {
    const cell = this._cells[Math.max(0, Math.min(index, this._cells.length - 1))];
    if (!cell) return;
    const at =
      this.scroll.axis === "vertical"
        ? cell.y - cell.pivotY * cell.scaleY
        : cell.x - cell.pivotX * cell.scaleX;
    this.scroll.tweenTo(at, durationMs);
  }

  /** A press on the list is being dragged: its release gives no click. */
  get isDragging(): boolean {
    return this.scroll.isDragging;
  }

  protected override get clipsContent(): boolean {
    return true;
  }

  private layoutCells(): void {
    const cells = this._cells;
    if (cells.length === 0) {
      this.content.height = 0;
      return;
    }
    const w = cells[0].width * cells[0].scaleX + this._spaceX;
    const h = cells[0].height * cells[0].scaleY + this._spaceY;
    const across = this.scroll.axis === "vertical";
    const per = across ? this._repeatX : Math.max(1, Math.round(this._repeatY));
    cells.forEach((cell, i) => {
      const line = Math.floor(i / per);
      const place = i % per;
      cell.x = (across ? place : line) * w + cell.pivotX * cell.scaleX;
      cell.y = (across ? line : place) * h + cell.pivotY * cell.scaleY;
    });
    const lines = Math.ceil(cells.length / per);
    this.content.width = (across ? per : lines) * w - this._spaceX;
    this.content.height = (across ? lines : per) * h - this._spaceY;
  }
}
