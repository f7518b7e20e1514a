/**
 * Two tabs of one store: this tab is the whole game; the other tab's writes are put in the store as
 * that tab writes them (its progress over the stored copy, with a later stamp), with or without the
 * store's change event (the browser's storage event) reaching this tab.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage, storage } from "../../platform/engine/storage";
import { game_globals } from "../../script/core/game_globals";
import { SAVE_KEY_PREFIX } from "../../script/core/kelo_save_manager";
import { STAMP_MEMBER, stamp_of } from "../../script/core/save_merge";
import { whole_game } from "../support/whole_game";

const OTHER_TAB_DIAMONDS_A_WIN = 25;

function key(): string {
  return SAVE_KEY_PREFIX + game_globals.game.quarnUserId;
}

function stored(device: MemoryStorage): Record<string, any> {
  return JSON.parse(device.getItem(key())!);
}

/** The other tab wins chapters on top of the stored copy and writes it; the event reaches this tab or not. */
function other_tab_wins(device: MemoryStorage, chapters: number, event: boolean): void {
  const save = stored(device);
  save.chapter_manager.chapter_id += chapters;
  save.chapter_manager.diamond += chapters * OTHER_TAB_DIAMONDS_A_WIN;
  save[STAMP_MEMBER] = { count: stamp_of(save).count + 1, at: Date.now() };
  device.setItem(key(), JSON.stringify(save));
  if (event) storage.changedElsewhere(key());
}

type step = ["this tab wins"] | ["the other tab wins", number, "event" | "no event"];

describe("two tabs of one store, their wins interleaved", () => {
  it.each<[string, step[], { chapter: number; diamonds: "both" | "this tab's" }]>([
    [
      "the other tab wins 2, then this tab wins 1",
      [["the other tab wins", 2, "event"], ["this tab wins"]],
      { chapter: 3, diamonds: "both" },
    ],
    [
      "this tab wins 1, the other wins 2, this tab wins 1",
      [["this tab wins"], ["the other tab wins", 2, "event"], ["this tab wins"]],
      { chapter: 4, diamonds: "both" },
    ],
    [
      "the other tab wins 1 while this tab rides, then this tab wins",
      [["the other tab wins", 1, "event"], ["this tab wins"], ["the other tab wins", 1, "event"]],
      { chapter: 3, diamonds: "both" },
    ],
    [
      "the other tab's write is never announced: this tab reads it before its own write",
      [["the other tab wins", 2, "no event"], ["this tab wins"]],
      { chapter: 3, diamonds: "this tab's" },
    ],
  ])("%s: every won chapter is stored, and the reload shows it", (_what, steps, expected) => {
    const device = new MemoryStorage();
    const game = whole_game.boot({ storage: device });
    game.steps(2);
    let other_diamonds = 0;
    let other_unheard = 0;
    for (const s of steps) {
      if (s[0] === "this tab wins") {
        game.start();
        game.ride();
        game.continue_next();
        game.steps(2);
      } else {
        other_tab_wins(device, s[1], s[2] === "event");
        if (s[2] === "event") other_diamonds += s[1] * OTHER_TAB_DIAMONDS_A_WIN;
        else other_unheard += s[1] * OTHER_TAB_DIAMONDS_A_WIN;
      }
    }
    game.steps(2);
    const own = game.wins.reduce((a, b) => a + b, 0);
    // What this tab shows: its own diamonds with every announced write of the other tab's.
    expect(game.diamond).toBe(own + other_diamonds);
    const after = stored(device);
    expect(after.chapter_manager.chapter_id).toBe(expected.chapter);
    // Diamonds are the later write's: an unannounced write of the other tab is older than this tab's.
    expect(after.chapter_manager.diamond).toBe(own + other_diamonds);
    expect(other_unheard > 0).toBe(expected.diamonds === "this tab's");
    expect(game.reboot({}).chapter_id).toBe(expected.chapter);
  });
});
