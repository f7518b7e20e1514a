/**
 * A promotion list's item, built from one entry of the kit's push data, and its binding to a cell:
 * the members icon, label and desc go to the cell's children of those names, a picture as an image's
 * source and a text as a label's text, never as anything else.
 */

import type { promo_entry } from "../../mivsdk/push_data";
import { Image, Label } from "../../platform/engine/ui/controls";
import type { Node2D } from "../../platform/engine/ui/node2d";

export interface promo_item {
  sharename: string;
  mivsdkid: string;
  openPath: string;
  shareid: string;
  icon: { skin: string };
  label: { text: string };
  desc: { text: string };
}

export function promo_item_of(entry: promo_entry): promo_item {
  return {
    sharename: entry.gameName,
    mivsdkid: entry.id,
    openPath: entry.openPath,
    shareid: entry.pushAppID,
    icon: { skin: entry.icon },
    label: { text: entry.gameName },
    desc: { text: entry.extra },
  };
}

/** Draws item into the cell's children "icon", "label" and "desc"; one the cell lacks is skipped. */
export function bind_promo_cell(cell: Node2D, item: promo_item): void {
  const icon = cell.getChildByName("icon");
  if (icon instanceof Image) icon.skin = item.icon.skin;
  for (const name of ["label", "desc"] as const) {
    const text = cell.getChildByName(name);
    if (text instanceof Label) text.text = item[name].text;
  }
}
