/**
 * How the login makes the mutual-push panel. The panel lies above core, so the start-up hands its
 * maker in; asking for a panel before that is a fault.
 */

import type { Node2D } from "../../platform/engine/ui/node2d";

let maker: (() => Node2D) | null = null;

export function set_push_panel_maker(make: () => Node2D): void {
  maker = make;
}

export function make_push_panel(): Node2D {
  if (maker === null)
    throw new Error("push_panel_maker: a panel asked for before the start-up handed its maker in");
  return maker();
}
