import { ui_container_base, type ui_entry } from "./ui_container_base";
import type { ui_screen } from "./ui_screen";

/** A container where only the most recent screen is on display; the ones below wait covered. */
export class ui_container_stack extends ui_container_base {
  protected place(entry: ui_entry): void {
    const below = this.ui_container.at(-1);
    if (below) below.instance.removeSelf();
    this.ui_container.push(entry);
  }

  protected remove_entry(instance: ui_screen): boolean {
    const entries = this.ui_container;
    const i = entries.findIndex((e) => e.instance === instance);
    if (i < 0) return false;
    entries.splice(i, 1);
    const top = entries.at(-1);
    if (i === entries.length && top) this.layer.addChild(top.instance);
    return true;
  }
}
