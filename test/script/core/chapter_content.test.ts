/*
 * Checks the shipped level and skin tables against each other and against the rules the game
 * counts on. The JSON files are read from the assets folder as the tests load, so a missing or
 * malformed table fails the whole run of this suite.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { e_skin_use_type } from "../../../script/core/enums";
import type { level_config_row, skin_row } from "../../../script/core/table_rows";

const CONFIGS = join(import.meta.dirname, "..", "..", "..", "assets", "configs");
const table = (name: string) => JSON.parse(readFileSync(join(CONFIGS, `${name}.json`), "utf8"));
const LEVELS: Record<string, level_config_row> = table("level_config");
const SKINS: Record<string, skin_row> = table("skin");

/** Material sets each role's model offers. */
const ROLE_SETS: Record<number, string[]> = {
  1: ["1", "2", "3"],
  2: ["1", "2", "3"],
  3: ["1"],
  4: ["1"],
  5: ["1"],
};

describe("authored chapter content", () => {
  it("has level rows for chapters 1 to 20 without gaps, each naming its own race difficulty", () => {
    const chapters = Object.keys(LEVELS).map(Number);
    // Integer-like keys are listed in rising order, so a gap shows as a mismatch with 1, 2, 3 and
    // so on.
    expect(chapters).toEqual(Array.from({ length: chapters.length }, (_, i) => i + 1));
    expect(chapters.length).toBeGreaterThanOrEqual(20);
    for (const [key, row] of Object.entries(LEVELS)) {
      for (const pool of [row.race_pool, row.race_pool_qq]) {
        expect(pool.length).toBeGreaterThan(0);
        // A pool may repeat its number, but it may hold no other chapter's.
        expect(new Set(pool)).toEqual(new Set([Number(key)]));
      }
      expect(row.sky_box).toMatch(/^\d+$/);
      expect(row.diamond_qq).toBeGreaterThan(0);
      expect(row.reborn_cost_apk).toBeGreaterThan(0);
    }
  });

  it("has skin 1 unlocked from chapter 1, and every skin on a material set its role has", () => {
    expect(SKINS["1"]).toMatchObject({ skin_id: 1, use_type: e_skin_use_type.unlock, chapter_id: 1 });
    for (const [key, row] of Object.entries(SKINS)) {
      expect(row.skin_id).toBe(Number(key));
      // A role without an entry in ROLE_SETS fails here too, so a new role needs its sets listed
      // first.
      expect(ROLE_SETS[row.role_id]).toContain(row.mat);
      expect(Object.values(e_skin_use_type)).toContain(row.use_type);
      expect(Number.isInteger(row.chapter_id)).toBe(true);
      // Chapters run without gaps from 1, so their count is also the highest one a skin can wait
      // for.
      expect(Number(row.chapter_id)).toBeLessThanOrEqual(Object.keys(LEVELS).length);
    }
  });

  it("offers every role in the shop or the try panel, and every kind of skin", () => {
    const roles = new Set(Object.values(SKINS).map((r) => r.role_id));
    // The default sort compares as text, which is correct only while role ids have one digit.
    expect([...roles].sort()).toEqual([1, 2, 3, 4, 5]);
    const kinds = new Set(Object.values(SKINS).map((r) => r.use_type));
    expect([...kinds].sort()).toEqual(Object.values(e_skin_use_type).sort());
  });
});
