/*
 * Compares a boot that warms up the ride's code with one whose warm-up is stubbed out, to show
 * that warming leaves no trace in the hall, the ride or the save. Each boot runs on a reset engine
 * with the same random sequence and yields one plain record, so a single deep comparison covers
 * everything. A second group checks that the warm-up has finished when the boot returns, for a new
 * device and for a later chapter.
 */
import type { Object3D } from "three";
import { afterEach, describe, expect, it, vi } from "vitest";
import { isActive } from "../../platform/engine/node3d";
import { resetEngine } from "../../platform/engine/runtime";
import { MemoryStorage, type StorageBackend, storage } from "../../platform/engine/storage";
import { TrailRenderer } from "../../platform/engine/trail";
import { Stage } from "../../platform/engine/ui/stage";
import { chapter_manager } from "../../script/course/chapter_manager";
import { ride_warm_up } from "../../script/course/ride_warm_up";
import { budget_ms } from "../support/budget";
import { whole_game } from "../support/whole_game";

/** Steps of the ride compared: past the first trail layouts, the first strips and obstacles' tests. */
const RIDE_STEPS = 240;

/** A device that keeps every write, in order. */
class recording_storage extends MemoryStorage {
  readonly writes: string[] = [];

  override setItem(key: string, value: string): void {
    // Noted before storing, repeats included, so an extra or reordered write shows up even if the
    // final contents are equal.
    this.writes.push(`${key}=${value}`);
    super.setItem(key, value);
  }
}

function count_nodes(root: Object3D): number {
  let n = 0;
  root.traverse(() => n++);
  return n;
}

/** What a boot leaves at the hall, and its first ride step by step. */
interface played {
  /**
   * The one field in which the two boots are meant to differ.
   */
  warmed: boolean;
  hall_nodes: number;
  reborn_dis: number;
  masks: string[];
  near_obstacle: number;
  pointer: number[];
  /** Per step: the distance, the character's position and the trails' follows. */
  ride: string[];
  writes: string[];
}

function boot_and_ride(): played {
  resetEngine();
  // The new player's name is drawn from Math.random: both boots draw the same.
  let seed = 1;
  // The sequence starts over with each boot, as a new closure replaces the earlier one. From seed
  // 1 the first state is 16807, giving about 0.0000078; the state never reaches 0, and the
  // products stay small enough to be exact.
  vi.spyOn(Math, "random").mockImplementation(() => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  });
  const device = new recording_storage();
  const g = whole_game.boot({ storage: device });
  const scene = g.player.owner.parent!;
  const at_hall = {
    warmed: g.player.warm_up.done,
    hall_nodes: count_nodes(scene),
    reborn_dis: g.map.reborn_dis,
    masks: g.map.obstacle_mask.map((m) => `${m.dis} ${isActive(m.mask)}`),
    near_obstacle: g.map.near_obstacle_idx,
    pointer: [Stage.instance.mouseX, Stage.instance.mouseY],
  };
  g.start();
  // Spied on only after the boot, so calls made by the warm-up are not counted; the real method
  // still runs.
  const follow = vi.spyOn(TrailRenderer.prototype, "follow");
  const ride: string[] = [];
  g.ride(() => {
    const p = g.player.owner.position;
    ride.push(`${g.player.run_dis} ${p.x} ${p.y} ${p.z} ${follow.mock.calls.length}`);
    // Cleared at each step, so each entry holds the calls since the previous one, not a running
    // total.
    follow.mockClear();
    return ride.length === RIDE_STEPS;
  });
  follow.mockRestore();
  return { ...at_hall, ride, writes: device.writes };
}

describe("the ride's code run warm during the boot", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("leaves the hall, the first ride and the save as a boot without it", {
    timeout: budget_ms({ boots: 2, steps: 2 * RIDE_STEPS }),
  }, () => {
    const warm = boot_and_ride();
    // Stubbed between the two boots, which makes the second one cold.
    vi.spyOn(ride_warm_up.prototype, "step").mockImplementation(() => {});
    const cold = boot_and_ride();
    expect(warm.warmed).toBe(true);
    // Without this check, a stub that had no effect would leave two warm boots being compared.
    expect(cold.warmed).toBe(false);
    expect(warm.ride).toHaveLength(RIDE_STEPS);
    expect({ ...warm, warmed: false }).toEqual(cold);
  });

  it.each([
    ["a fresh device", 1, (): StorageBackend => new MemoryStorage()],
    [
      "a chapter 20 save",
      20,
      (): StorageBackend => {
        // A first game writes the chapter 20 save, and its backend is handed to the boot under
        // test, which runs on an engine reset once more.
        resetEngine();
        const g = whole_game.boot({ storage: new MemoryStorage() });
        chapter_manager.instance.record.chapter_id = 20;
        chapter_manager.instance.record.save_now();
        g.steps(2);
        return storage.backend;
      },
    ],
  ])(
    "is done by the time the hall shows, on %s (chapter %i)",
    { timeout: budget_ms({ boots: 2 }) },
    (_, chapter, device) => {
      const saved = device();
      resetEngine();
      const g = whole_game.boot({ storage: saved });
      // No step is run after the boot, so the warm-up must have ended within it.
      expect(g.player.warm_up.done).toBe(true);
      expect(g.chapter_id).toBe(chapter);
    },
  );
});
