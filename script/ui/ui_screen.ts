import type { Node2D } from "../../platform/engine/ui/node2d";

/** The lifecycle operations a screen may have; the containers call them. */
export interface ui_screen_hooks {
  /** Once per instance, at its first show. */
  awake?(): void;
  /** At every show, with the show's param. */
  on_enable?(param?: any): void;
  /** At every hide. */
  on_disable?(): void;
  /** Every frame while it is an entry of its container. */
  update?(): void;
}

/** A screen as its container holds it: a view with the registry name of its class. */
export type ui_screen = Node2D &
  ui_screen_hooks & {
    /** false until awake ran. */
    _is_awake: boolean;
    /** The registry name of its class: its `ui` row and its pool. */
    ui_name: string;
  };

export type ui_screen_class = new () => Node2D & ui_screen_hooks;
