/*
 * Appends each placed screen's entry to a shared array and removes one by instance identity,
 * leaving the other entries in order.
 */
import { logger } from "../../platform/engine/logger";
import { ui_container_base, type ui_entry, type ui_row } from "./ui_container_base";
import type { ui_screen } from "./ui_screen";

/** A container whose shown screens all stay on display. */
export class ui_container_list extends ui_container_base {
  override show(name: string, config: ui_row, param: unknown): ui_screen | null {
    const instance = super.show(name, config, param);
    // The null still reaches the caller, where ui_manager records the name as not shown.
    if (!instance) logger.warn("ui_container_list:show", "invalid ui", name);
    return instance;
  }

  protected place(entry: ui_entry): void {
    this.ui_container.push(entry);
  }

  protected remove_entry(instance: ui_screen): boolean {
    // Searches newest first; returning right after the splice means no shifted index is read.
    for (let i = this.ui_container.length - 1; i >= 0; i--) {
      if (this.ui_container[i].instance === instance) {
        this.ui_container.splice(i, 1);
        return true;
      }
    }
    return false;
  }
}
