/**
 * One of the mutual-push panel's two endless lists (the side list, vertical, and the horizontal
 * one): a clipping panel shows a strip of cells from a view offset that drifts towards the start
 * while the list is shown and follows a finger dragged on it; a cell that has left the window at one
 * end moves to the other, so the cells cycle with no jump. A drag counts only between a press on the
 * list and the release; every release on the list opens the game under it, a drag's too.
 */

import { STEP_MS } from "../../platform/engine/frame_pump";
import { logger } from "../../platform/engine/logger";
import { engine } from "../../platform/engine/runtime";
import type { ClipPanel } from "../../platform/engine/ui/clip_panel";
import type { UiPointerEvent } from "../../platform/engine/ui/events";
import type { HBox, VBox } from "../../platform/engine/ui/layout_box";
import type { Node2D } from "../../platform/engine/ui/node2d";
import { Stage } from "../../platform/engine/ui/stage";
import type { e_push_type } from "../../platform/kelo/e_push_type";
import type { multual_push_game, multual_push_info } from "../../platform/kelo/multual_push_manager";
import { list_of, make_slot, type multual_push_slot, refreshGame } from "./push_games";
import {
  copy_position,
  fill_cell,
  find_named,
  pick_into,
  type push_navigator,
  type push_show_request,
} from "./push_widget";

/** Pixels a millisecond that a shown list drifts towards its start. */
export const DRIFT_PX_PER_MS = 0.1;

export interface list_kind {
  type: e_push_type;
  axis: "x" | "y";
  /** A list of this many cells or fewer never moves; null: it always does. */
  still_up_to: number | null;
  /** A show request while shown picks new games and starts from 0 again (else it only moves the root). */
  refresh_while_shown: boolean;
  /** Shows a game in a cell. */
  fill(cell: Node2D, game: multual_push_game): void;
  /** Logged after a jump. */
  log(game: multual_push_game, placeId: number): void;
}

const game_name = (game: multual_push_game) => game.name;

export const side_list: list_kind = {
  type: "side",
  axis: "y",
  still_up_to: 5,
  refresh_while_shown: false,
  fill(cell, game) {
    fill_cell(cell, game, "app_icon", "app_name");
    const tag = find_named(cell, "app_tag");
    if (tag) tag.visible = game.popular === 1;
  },
  log: (game) => logger.log("navigate_to_mini_program name ->", game_name(game)),
};

export const horizontal_list: list_kind = {
  type: "guess",
  axis: "x",
  still_up_to: null,
  refresh_while_shown: true,
  fill: (cell, game) => fill_cell(cell, game, "gameIcon", "name"),
  log: (game, placeId) => logger.log("navigate_to_mini_program name ->", game_name(game), placeId),
};

export class guess_like_list {
  slots: multual_push_slot[] = [];
  /** The pointer's last stage coordinate on the list's axis. */
  preStage = 0;
  autoMoving = true;
  forbidMove = false;
  /** A press on the list has not been released yet. */
  private pressed = false;
  private readonly tags = new Map<Node2D, number>();

  constructor(
    readonly kind: list_kind,
    readonly root: Node2D,
    readonly panel: ClipPanel,
    readonly strip: VBox | HBox,
    private readonly navigator: push_navigator,
  ) {
    panel.on("mousedown", this, this.onMouseDown);
    panel.on("mousemove", this, this.onMouseMove);
    panel.on("mouseup", this, this.onMouseUp);
  }

  /** The window's length along the axis. */
  get windowLength(): number {
    return this.kind.axis === "y" ? this.panel.height : this.panel.width;
  }

  get offsetNow(): number {
    return this.kind.axis === "y" ? this.panel.viewY : this.panel.viewX;
  }

  private set offsetNow(w: number) {
    if (this.kind.axis === "y") this.panel.viewY = w;
    else this.panel.viewX = w;
  }

  /** On each readiness: hidden, one slot per cell of the data (at most the strip's cells), the rest of the strip gone. */
  init(info: multual_push_info | undefined): void {
    this.hide();
    const cells = list_of<multual_push_info>(info?.cellList);
    const still = this.kind.still_up_to;
    this.forbidMove = still !== null && cells.length <= still;
    const strip = this.strip.children;
    this.slots = [];
    this.tags.clear();
    for (let k = 0; k < cells.length && k < strip.length; k++) {
      const cell = strip[k];
      this.tags.set(cell, k);
      const data = typeof cells[k] === "object" && cells[k] !== null ? cells[k] : {};
      this.slots.push(make_slot(data, k, cell));
    }
    this.strip.removeChildren(cells.length);
  }

  show(request: push_show_request): void {
    copy_position(this.root, request.position);
    this.navigator.set_place(this.kind.type, request);
    if (this.root.visible && !this.kind.refresh_while_shown) return;
    this.root.visible = true;
    this.updateGameList();
    engine.timer.frameLoop(1, this.root, this.autoMove);
  }

  hide(): void {
    this.root.visible = false;
    engine.timer.clear(this.root, this.autoMove);
  }

  /** Back to the start, and every slot's next game. */
  updateGameList(): void {
    this.offsetNow = 0;
    for (const slot of this.slots) {
      const game = pick_into(slot, refreshGame);
      if (game && slot.item) this.kind.fill(slot.item, game);
    }
  }

  /** Ends a press that was released anywhere; the panel's release goes first, when it was over the list. */
  release(): void {
    this.pressed = false;
    Stage.instance.off("mouseup", this, this.release);
  }

  onMouseDown(e: UiPointerEvent): void {
    this.preStage = this.stageOf(e);
    this.autoMoving = false;
    this.pressed = true;
    Stage.instance.on("mouseup", this, this.release);
  }

  onMouseMove(e: UiPointerEvent): void {
    if (!this.pressed) return;
    const at = this.stageOf(e);
    const d = at - this.preStage;
    this.preStage = at;
    this.offset(d);
  }

  onMouseUp(e: UiPointerEvent): void {
    this.autoMoving = true;
    const local = this.panel.globalToLocal(e.stageX, e.stageY, { x: 0, y: 0 });
    const first = this.strip.children[0];
    if (!first) return;
    const pitch = this.lengthOf(first) + this.strip.space;
    const k = Math.floor((local[this.kind.axis] + this.offsetNow) / pitch);
    const cell = this.strip.children[k];
    const slot = cell ? this.slots[this.tags.get(cell) ?? -1] : undefined;
    if (!slot?.curGameData) return;
    const game = slot.curGameData;
    if (this.navigator.navigate(this.kind.type, slot, slot.gamePlace)) this.kind.log(game, slot.gamePlace);
  }

  /** Each frame while shown: the drift, unless a press holds it. */
  readonly autoMove = (): void => {
    if (this.autoMoving) this.offset(-DRIFT_PX_PER_MS * STEP_MS);
  };

  /** Moves the content by d pixels along the axis; at most one cell changes ends. */
  offset(d: number): void {
    if (this.forbidMove) return;
    const axis = this.kind.axis;
    const space = this.strip.space;
    const cells = this.strip.children;
    let w = this.offsetNow - d;
    if (d > 0) {
      const last = cells[cells.length - 1];
      if (last && w + this.windowLength < last[axis] - space) {
        last[axis] = -1;
        this.strip.addChildAt(last, 0);
        w += this.lengthOf(last) + space;
      }
    } else {
      const first = cells[0];
      if (first && first[axis] + this.lengthOf(first) + space < w) {
        this.strip.removeChild(first);
        const end = cells[cells.length - 1];
        first[axis] = end ? end[axis] + this.lengthOf(end) + space : 0;
        this.strip.addChild(first);
        w -= this.lengthOf(first) + space;
      }
    }
    this.offsetNow = w;
  }

  /** The cell's length along the axis. */
  private lengthOf(cell: Node2D): number {
    return this.kind.axis === "y" ? cell.height * cell.scaleY : cell.width * cell.scaleX;
  }

  private stageOf(e: UiPointerEvent): number {
    return this.kind.axis === "y" ? e.stageY : e.stageX;
  }
}
