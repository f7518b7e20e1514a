/*
 * Plays whole games on storage doubles that throw, run full, drop writes or cannot be read, and
 * checks what survives a reboot on the same device. The doubles extend the in-memory store and are
 * switched while a game runs, so a fault can begin and end at a chosen moment. A test usually wins
 * a chapter under the fault, lets steps pass, then reboots and reads the chapter number as proof
 * of what was stored. The tips shown to the player are collected along the way, since losing
 * progress silently counts as a failure too.
 */
import { describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../../platform/engine/storage";
import { SHELL_USER_ID_KEY } from "../../platform/hosts/android_shell";
import { game_globals } from "../../script/core/game_globals";
import {
  NOT_SAVED_TIP,
  SAVE_KEY_PREFIX,
  SAVED_AGAIN_TIP,
  UNREADABLE_STORE_TIP,
} from "../../script/core/kelo_save_manager";
import { budget_ms } from "../support/budget";
import { watch_tips } from "../support/tips";
import { whole_game } from "../support/whole_game";

// The most one test here does, for its time budget.
vi.setConfig({ testTimeout: budget_ms({ boots: 3, courses: 2 }) });

/**
 * The device's store. While refusing, every write throws as a full localStorage does; reads of the
 * keys unreadable picks throw; the next write can be dropped without a word.
 */
class refusing_storage extends MemoryStorage {
  refusing = false;
  /**
   * Chosen by key, so that a test can hide the save while other entries, such as the user id,
   * still read normally.
   */
  unreadable: (key: string) => boolean = () => false;
  drop_next_write = false;
  override getItem(key: string): string | null {
    // Throwing differs from returning null: null says the key is absent, while an error leaves
    // open whether a save exists.
    if (this.unreadable(key)) throw new Error("SecurityError");
    return super.getItem(key);
  }
  override setItem(key: string, value: string): void {
    if (this.refusing) throw new Error("QuotaExceededError");
    // Works for one write and then clears itself. The caller gets a normal return, so only reading
    // the value back can reveal the loss; a flag that has gone false also proves that a write
    // arrived.
    if (this.drop_next_write) {
      this.drop_next_write = false;
      return;
    }
    super.setItem(key, value);
  }
}

/** Two chapters won and the result screen left: the device holds chapter 3. */
function device_at_chapter_3(): { device: refusing_storage; game: whole_game; user: string } {
  // The user id is taken here, before a later launch with unreadable storage can put another one
  // into the globals.
  const device = new refusing_storage();
  const game = whole_game.boot({ storage: device });
  game.start();
  game.ride();
  game.continue_next();
  game.start();
  game.ride();
  game.steps(60);
  return { device, game, user: game_globals.game.quarnUserId };
}

describe("a store that refuses writes for a while and then takes them again", () => {
  it.each([
    ["from the first start on the device", true],
    ["from the chapter's start to after its win", false],
  ])("refusing %s loses neither the user id nor the win", (_what, from_first_start) => {
    const device = new refusing_storage();
    // In the first case even the boot cannot write, so the new user id exists in memory only; in
    // the second the boot stores normally and refusal begins just before the start.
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
    // The store is checked as well as the running game, because a game could show the right id
    // without its ever having been written.
    expect(device.getItem(SHELL_USER_ID_KEY)).toBe(user);
    expect(game_globals.game.quarnUserId).toBe(user);
    expect(again.chapter_id).toBe(2);
  });
});

describe("a store whose reads throw for a launch", () => {
  it.each<[string, (key: string) => boolean]>([
    ["every read", () => true],
    ["reads of the save", (key) => key.startsWith(SAVE_KEY_PREFIX)],
  ])(
    "%s: the launch plays from the first chapter and the next one finds the save as it was",
    (_what, unreadable) => {
      const { device, game, user } = device_at_chapter_3();
      device.unreadable = unreadable;
      let told: string[] = [];
      // The tips are watched from within the reboot, since the message about unreadable storage
      // may appear before the call returns.
      let blind = game.reboot({ seed: 2 }, () => {
        told = watch_tips();
      });
      expect(blind.chapter_id).toBe(1);
      blind.start();
      blind.ride();
      expect(blind.wins).toHaveLength(1);
      blind.steps(5 * 60);
      expect(told).toEqual([UNREADABLE_STORE_TIP]);

      device.unreadable = () => false;
      blind = blind.reboot({ seed: 3 });
      expect(game_globals.game.quarnUserId).toBe(user);
      // The blind launch won chapter 1, so had it saved, chapter 2 would be found here. Finding 3
      // shows the older save was not overwritten.
      expect(blind.chapter_id).toBe(3);
    },
  );
});

it("a write the store drops without a word is written again", () => {
  const device = new refusing_storage();
  const game = whole_game.boot({ storage: device });
  game.start();
  game.ride();
  // Armed after the ride, so it hits a write made during the steps that follow; the check that it
  // is false again rules out a pass in which nothing was dropped.
  device.drop_next_write = true;
  game.steps(5 * 60);
  expect(device.drop_next_write).toBe(false);
  expect(game.reboot({ seed: 2 }).chapter_id).toBe(2);
});

type store_fault = "a write throws" | "the quota is full" | "a write is dropped without a word";

/** A store with one of the faults of a phone's storage while it is armed. */
class faulty_storage extends MemoryStorage {
  fault: store_fault | null = null;
  private readonly sizes = new Map<string, number>();
  private quota = Number.POSITIVE_INFINITY;
  /**
   * The quota is frozen at the total length of the values held. With values of 10 and 5 characters
   * it becomes 15: the second may be replaced by 5 characters, but 6 throw.
   */
  arm(fault: store_fault): void {
    this.fault = fault;
    // Full: not one more character fits.
    if (fault === "the quota is full") this.quota = [...this.sizes.values()].reduce((a, b) => a + b, 0);
  }
  disarm(): void {
    this.fault = null;
    this.quota = Number.POSITIVE_INFINITY;
  }
  override setItem(key: string, value: string): void {
    if (this.fault === "a write throws") throw new Error("SecurityError");
    if (this.fault === "a write is dropped without a word") return;
    // The old value under the same key is left out, as the new one replaces it. A refused write
    // throws before the size is recorded, so the old value and its size stay in step.
    const others = [...this.sizes].reduce((sum, [k, n]) => (k === key ? sum : sum + n), 0);
    if (others + value.length > this.quota) throw new Error("QuotaExceededError");
    this.sizes.set(key, value.length);
    super.setItem(key, value);
  }
}

describe("store faults during a win, with the page closed before the store recovers or not", () => {
  const faults: store_fault[] = ["a write throws", "the quota is full", "a write is dropped without a word"];
  it.each(faults.flatMap((f) => [[f, true] as const, [f, false] as const]))(
    "%s (closed before it recovers: %s): the player is told when saving stops and when it works again",
    (fault, closed_first) => {
      const device = new faulty_storage();
      const game = whole_game.boot({ storage: device });
      const told = watch_tips();
      // Armed only after the boot, whose writes must succeed first: the full quota is measured
      // from them.
      device.arm(fault);
      game.start();
      game.ride();
      game.steps(60);
      expect(game.wins).toHaveLength(1);
      // Told once, however many tries fail.
      game.steps(10 * 60);
      expect(told).toEqual([NOT_SAVED_TIP]);
      if (closed_first) {
        // The win was never stored: what the next launch finds, and the player knew it.
        device.disarm();
        expect(game.reboot({ seed: 2 }).chapter_id).toBe(1);
        return;
      }
      device.disarm();
      // The player does nothing here, so the retry has to come from the game itself as the steps
      // pass.
      game.steps(5 * 60);
      expect(told).toEqual([NOT_SAVED_TIP, SAVED_AGAIN_TIP]);
      expect(game.reboot({ seed: 2 }).chapter_id).toBe(2);
    },
  );

  it.each([
    ["the store recovers during the launch", true],
    ["the page is closed before the store recovers", false],
  ])(
    "reads throw at the start of a launch, %s: the player is told the launch is not kept, and the save stays as it was",
    (_what, recovers) => {
      const { device, game } = device_at_chapter_3();
      device.unreadable = (key) => key.startsWith(SAVE_KEY_PREFIX);
      let told: string[] = [];
      const blind = game.reboot({ seed: 2 }, () => {
        told = watch_tips();
      });
      // Recovery comes after the launch has already begun without its save. Saving must stay off
      // even so: the progress of this launch would replace chapter 3.
      if (recovers) device.unreadable = () => false;
      blind.start();
      blind.ride();
      blind.steps(5 * 60);
      expect(blind.wins).toHaveLength(1);
      expect(told).toEqual([UNREADABLE_STORE_TIP]);
      device.unreadable = () => false;
      expect(blind.reboot({ seed: 3 }).chapter_id).toBe(3);
    },
  );
});
