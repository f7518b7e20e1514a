/**
 * What the mutual-push widgets share: the show request they take, the panel side they navigate
 * through, the copy of a request's position onto a widget's root and the filling of a cell with its
 * game (the name as text, the icon as a picture address; a cell without a game keeps what it shows).
 */

import { type Image, Label } from "../../platform/engine/ui/controls";
import type { Node2D } from "../../platform/engine/ui/node2d";
import type { e_push_type } from "../../platform/kelo/e_push_type";
import type { multual_push_game } from "../../platform/kelo/multual_push_manager";
import type { push_show_request } from "../core/bus_payloads";
import { type multual_push_slot, picture_of, text_of } from "./push_games";

export type { push_show_request };

/** The panel as its widgets reach it. */
export interface push_navigator {
  /** Sends the slot's game to the framework; false when the slot has no game. */
  navigate(type: e_push_type, slot: multual_push_slot, placeId: number): boolean;
  /** Keeps the request's place as the widget's placement. */
  set_place(type: e_push_type, request: push_show_request): void;
}

/** The only members a request may set on a widget's root. */
const LAYOUT_KEYS = ["x", "y", "left", "right", "top", "bottom", "centerX", "centerY"] as const;

export function copy_position(root: Node2D, position: unknown): void {
  if (typeof position !== "object" || position === null) return;
  const from = position as Record<string, unknown>;
  for (const key of LAYOUT_KEYS) {
    const v = from[key];
    if (Object.hasOwn(from, key) && typeof v === "number" && Number.isFinite(v)) root[key] = v;
  }
}

/** Finds a control by name below node, depth first. */
export function find_named(node: Node2D, name: string): Node2D | null {
  for (const c of node.children) {
    if (c.name === name) return c;
    const deeper = find_named(c, name);
    if (deeper) return deeper;
  }
  return null;
}

/** Shows game in cell: its icon in the image named icon, its name in the label named name. */
export function fill_cell(cell: Node2D, game: multual_push_game, icon: string, name: string): void {
  const picture = picture_of(game.icon);
  const image = find_named(cell, icon) as Image | null;
  if (image && picture !== "") image.skin = picture;
  const label = find_named(cell, name);
  if (label instanceof Label) label.text = text_of(game.name);
}

/** The slot's next game, kept as the game it shows; null leaves the slot and its cell as they were. */
export function pick_into(
  slot: multual_push_slot,
  pick: (slot: multual_push_slot) => multual_push_game | null,
): multual_push_game | null {
  const game = pick(slot);
  if (game) slot.curGameData = game;
  return game;
}
