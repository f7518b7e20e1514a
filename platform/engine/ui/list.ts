/**
 * A list: one cell per item of its array, laid out in rows of repeatX cells, clipped to the list's
 * box and scrolled vertically by drag. Cells are made from the item render and kept: a new array
 * reuses the cells it already has by index (their bindings stay) and adds or removes only the rest.
 */

import { Box } from "./controls";
import { DragScroll } from "./drag_scroll";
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
    this.scroll = new DragScroll(this, this.content, () => this.content.height);
  }

  /** Cells in a row. */
  get repeatX(): number {
    return this._repeatX;
  }
  set repeatX(v: number) {
    this._repeatX = Math.max(1, Math.round(v));
    this.layoutCells();
  }

  /** Rows in sight; informative only, the list's height decides what is seen. */
  get repeatY(): number {
    return this._repeatY;
  }
  set repeatY(v: number) {
    this._repeatY = v;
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
    this.scroll.scrollY = this.scroll.scrollY;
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

  get scrollY(): number {
    return this.scroll.scrollY;
  }
  set scrollY(v: number) {
    this.scroll.scrollY = v;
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
    cells.forEach((cell, i) => {
      cell.x = (i % this._repeatX) * w + cell.pivotX * cell.scaleX;
      cell.y = Math.floor(i / this._repeatX) * h + cell.pivotY * cell.scaleY;
    });
    const rows = Math.ceil(cells.length / this._repeatX);
    this.content.width = this._repeatX * w - this._spaceX;
    this.content.height = rows * h - this._spaceY;
  }
}
