/*
 * Checks how the shop card and the try card show their marks and what they send when selected.
 * Rows from one helper are fed to update_display, after which the tests read the visible parts
 * directly. For selection, `sent` listens on the broadcast bus and must be called before the card
 * acts, since it only hears what comes later. The expected lines are in sending order, so the
 * tests fix the sequence as well as the payloads.
 */
import { describe, expect, it } from "vitest";
import { broadcast_manager } from "../../../../platform/kelo/broadcast_manager";
import type { e_channel_type } from "../../../../platform/kelo/e_channel_type";
import { broadcast_ids } from "../../../../script/core/broadcast_ids";
import { e_skin_use_type } from "../../../../script/core/enums";
import { game_globals } from "../../../../script/core/game_globals";
import { type skin_card_row, ui_skin_card } from "../../../../script/ui/skin/ui_skin_card";
import { ui_skin_try_card } from "../../../../script/ui/skin/ui_skin_try_card";

/**
 * The skin id is text here, so the event's numeric id 3 proves that the shop card converts it.
 */
const row = (use_type: number, more: Partial<skin_card_row> = {}): skin_card_row => ({
  skin_id: "3",
  role_id: 2,
  mat: "1",
  use_type,
  chapter_id: 5,
  skin: "skin/skin_3.png",
  ...more,
});

/**
 * Returns the array that the listeners go on filling, so a test reads it after the clicks.
 * Payloads are compared as JSON text, which makes the order of their keys part of the check.
 */
function sent(): string[] {
  const log: string[] = [];
  const bus = broadcast_manager.instance;
  for (const id of [broadcast_ids.set_skin_id, broadcast_ids.change_material]) {
    bus.add_listener(id, null, (i, p) =>
      log.push(`${i === broadcast_ids.set_skin_id ? "set_skin_id" : "change_material"} ${JSON.stringify(p)}`),
    );
  }
  return log;
}

describe("a shop card's display", () => {
  // "layout" means the update leaves that lock as it was. The chapter lock needs at least one
  // chapter left, so 0 and -3 show none, and the suppress flag turns it off even with 2 left. The
  // no_tt type behaves like unlock on "apk" but touches neither lock on "tt".
  it.each([
    // use_type, host, left_chapter, suppress, [chapter lock, record lock]
    [e_skin_use_type.unlock, "apk", 2, false, [true, false]],
    [e_skin_use_type.unlock, "apk", 0, false, [false, false]],
    [e_skin_use_type.unlock, "apk", -3, false, [false, false]],
    [e_skin_use_type.unlock, "apk", 2, true, [false, false]],
    [e_skin_use_type.no_tt, "apk", 2, false, [true, false]],
    [e_skin_use_type.no_tt, "tt", 2, false, ["layout", "layout"]],
    [e_skin_use_type.video, "tt", 2, false, [false, true]],
    [e_skin_use_type.try, "apk", 2, false, ["layout", "layout"]],
  ] as const)(
    "use_type %d on %s with %d chapters left (chapter lock off: %s) shows %j",
    (use_type, host, left, off, locks) => {
      game_globals.game.channel_type = host as e_channel_type;
      const card = new ui_skin_card();
      // Both locks start visible, so one that the update hides can be told from one it never
      // touches.
      card.lock_chapter.visible = card.lock_record.visible = true;
      card.update_display({ left_chapter: left, data: row(use_type) }, off);
      const expect_lock = (v: boolean | "layout") => (v === "layout" ? true : v);
      expect([card.lock_chapter.visible, card.lock_record.visible]).toEqual(locks.map(expect_lock));
      expect(card.icon.skin).toBe("skin/skin_3.png");
      // The count of chapters is checked only where the chapter lock is on show.
      if (locks[0] === true) expect(card.left_chapter.value).toBe(String(left));
    },
  );

  // Only an unlock of 1 among these values opens the skin; 0 and a missing field both keep the
  // recording lock.
  it.each([
    [1, false],
    [0, true],
    [undefined, true],
  ])("a video skin with unlock %s shows the recording lock: %s", (unlock, shown) => {
    const card = new ui_skin_card();
    card.update_display({ left_chapter: 0, data: row(e_skin_use_type.video, { unlock }) });
    expect(card.lock_record.visible).toBe(shown);
  });

  it("shows select as has_select stands", () => {
    const card = new ui_skin_card();
    // The flag is set before the update, which carries it over to the select picture.
    card.has_select = true;
    card.update_display({ left_chapter: 0, data: row(1) });
    expect(card.select.visible).toBe(true);
  });
});

describe("selecting cards", () => {
  it("a shop card marked true sends its skin id as a whole number, then its look; marked false sends nothing", () => {
    const log = sent();
    const card = new ui_skin_card();
    // The card has no row yet, so selecting it must send nothing and must not throw.
    card.on_click_select(true);
    expect(log).toEqual([]);
    card.update_display({ left_chapter: 0, data: row(1) });
    card.on_click_select(true);
    // Adds no third line to the log, but clears both the flag and the select picture, as the last
    // check shows.
    card.on_click_select(false);
    expect(log).toEqual(['set_skin_id {"id":3}', 'change_material {"mat":"1","role_id":2}']);
    expect([card.has_select, card.select.visible]).toEqual([false, false]);
  });

  it("a try card always looks selected and sends only its look, with the flag", () => {
    const log = sent();
    const card = new ui_skin_try_card();
    card.update_display({ left_chapter: 4, data: row(e_skin_use_type.try) });
    // Four chapters are left, yet neither lock shows. The select picture is visible although
    // has_select stays false, so the flag does not tell how a try card looks.
    expect([
      card.select.visible,
      card.lock_chapter.visible,
      card.lock_record.visible,
      card.has_select,
    ]).toEqual([true, false, false, false]);
    // Without an argument the event carries ignore_play false; the second call passes its true
    // through.
    card.on_click_select();
    card.on_click_select(true);
    expect(log).toEqual([
      'change_material {"mat":"1","role_id":2,"ignore_play":false}',
      'change_material {"mat":"1","role_id":2,"ignore_play":true}',
    ]);
  });
});
