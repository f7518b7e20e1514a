/**
 * The mutual-push panel's most-popular grid: up to eight games in one or two rows of four (every
 * cell for more rows), new games at every show, and a tap on a cell opens its game.
 */

import { logger } from "../../platform/engine/logger";
import type { UiPointerEvent } from "../../platform/engine/ui/events";
import type { Node2D } from "../../platform/engine/ui/node2d";
import type { multual_push_info } from "../../platform/kelo/multual_push_manager";
import { list_of, make_slot, type multual_push_slot, refreshGame } from "./push_games";
import {
  copy_position,
  fill_cell,
  pick_into,
  type push_navigator,
  type push_show_request,
} from "./push_widget";

export const GRID_ROW_CELLS = 4;
/** The background's height for one and for two rows. */
export const GRID_BG_HEIGHTS: Readonly<Record<number, number>> = { 1: 306, 2: 596 };

/**
 * init must run before show: it builds the slots and the cell lookup that show and the tap handler
 * read. Each slot remembers its current game, so a tap opens what the last successful pick put
 * there.
 */
export class most_popular_grid {
  slots: multual_push_slot[] = [];
  /**
   * Each cell's index in slots, so a tap can be traced back to its slot.
   */
  private readonly tags = new Map<Node2D, number>();

  constructor(
    readonly root: Node2D,
    private readonly bg: Node2D,
    private readonly box: Node2D,
    private readonly navigator: push_navigator,
  ) {}

  init(info: multual_push_info | undefined): void {
    this.root.visible = false;
    const cells = list_of<multual_push_info>(info?.cellList);
    const boxed = this.box.children;
    this.slots = [];
    this.tags.clear();
    for (let k = 0; k < cells.length && k < boxed.length; k++) {
      const cell = boxed[k];
      this.tags.set(cell, k);
      // A malformed entry becomes an empty record rather than being skipped, so later cells keep
      // their place numbers; with no displayMode it yields no game.
      const data = typeof cells[k] === "object" && cells[k] !== null ? cells[k] : {};
      this.slots.push(make_slot(data, k, cell));
      cell.on("click", this, this.onMostPopularClicked);
    }
    this.box.removeChildren(cells.length);
  }

  show(request: push_show_request): void {
    this.root.visible = true;
    // A missing, non-numeric or zero row count means two rows.
    const rows = typeof request.row === "number" && request.row !== 0 ? request.row : 2;
    copy_position(this.root, request.position);
    this.navigator.set_place("popular", request);
    const height = GRID_BG_HEIGHTS[rows];
    // Three rows, for instance, have no entry, so the background keeps its previous height.
    if (height !== undefined) this.bg.height = height;
    this.slots.forEach((slot, k) => {
      const cell = slot.item;
      if (!cell) return;
      // One row shows indexes 0 to 3, two rows 0 to 7.
      cell.visible = k < GRID_ROW_CELLS * rows;
      // Hidden cells leave before the pick, so their round robin does not advance.
      if (!cell.visible) return;
      const game = pick_into(slot, refreshGame);
      if (game) fill_cell(cell, game, "gameIcon", "name");
    });
  }

  hide(): void {
    this.root.visible = false;
  }

  onMostPopularClicked(e: UiPointerEvent): void {
    // An unknown target gives index -1, hence no slot, and the tap ends at the check below.
    const slot = this.slots[this.tags.get(e.currentTarget) ?? -1];
    const game = slot?.curGameData;
    if (!game || !this.navigator.navigate("popular", slot, slot.gamePlace)) return;
    logger.log("navigate_to_mini_program name ->", game.name);
  }
}
