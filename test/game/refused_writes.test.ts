import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../platform/engine/storage";
import { SHELL_USER_ID_KEY } from "../../platform/hosts/android_shell";
import { game_globals } from "../../script/core/game_globals";
import { whole_game } from "../support/whole_game";

/** The device's store; while refusing, every write throws as a full localStorage does. */
class refusing_storage extends MemoryStorage {
  refusing = false;
  override setItem(key: string, value: string): void {
    if (this.refusing) throw new Error("QuotaExceededError");
    super.setItem(key, value);
  }
}

describe("a store that refuses writes for a while and then takes them again", () => {
  it.each([
    ["from the first start on the device", true],
    ["from the chapter's start to after its win", false],
  ])("refusing %s loses neither the user id nor the win", (_what, from_first_start) => {
    const device = new refusing_storage();
    device.refusing = from_first_start;
    const game = whole_game.boot({ storage: device });
    const user = game_globals.game.quarnUserId;
    device.refusing = true;
    game.start();
    game.ride();
    expect(game.wins).toHaveLength(1);
    game.steps(60);
    device.refusing = false;
    // No request for a write meanwhile: the result screen waits for the player.
    game.steps(5 * 60);

    // Closed and started again; a fresh id would come out of another seed.
    const again = game.reboot({ seed: 2 });
    expect(device.getItem(SHELL_USER_ID_KEY)).toBe(user);
    expect(game_globals.game.quarnUserId).toBe(user);
    expect(again.chapter_id).toBe(2);
  });
});
