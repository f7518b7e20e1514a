/**
 * The vendor's push data as the game reads it: six lists of entries. The answer is kept whole, as it
 * came; a list is read only when it is an array, and each entry's fields as texts (a number becomes
 * its decimal text, anything else the empty text). An icon address that is not http or https is read
 * as none, so that no other kind of address reaches the image loader.
 */

export const push_list_names = [
  "iconList",
  "bannerList",
  "plaqueList",
  "bottomList",
  "grouppageList",
  "hotgameList",
] as const;

export type push_list_name = (typeof push_list_names)[number];

/** One promoted game. */
export interface promo_entry {
  /** The vendor's id of the entry; reported as label. */
  id: string;
  gameName: string;
  /** Picture address, http or https; "" when the vendor gave none that is usable. */
  icon: string;
  /** The promoted mini program's app id. */
  pushAppID: string;
  openPath: string;
  extra: string;
}

const WEB_ADDRESS = /^https?:\/\//i;

function text_of(value: unknown): string {
  if (typeof value === "string") return value;
  return typeof value === "number" && Number.isFinite(value) ? String(value) : "";
}

function entry_of(value: unknown): promo_entry {
  const v = typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};
  const icon = text_of(v.icon);
  return {
    id: text_of(v.id),
    gameName: text_of(v.gameName),
    icon: WEB_ADDRESS.test(icon) ? icon : "",
    pushAppID: text_of(v.pushAppID),
    openPath: text_of(v.openPath),
    extra: text_of(v.extra),
  };
}

/** The entries of that list in the vendor's order; none when the data or the list is absent or no array. */
export function push_list(push_data: unknown, name: push_list_name): promo_entry[] | null {
  if (typeof push_data !== "object" || push_data === null) return null;
  const list = (push_data as Record<string, unknown>)[name];
  return Array.isArray(list) ? list.map(entry_of) : null;
}
