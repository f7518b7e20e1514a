import { describe, expect, it, vi } from "vitest";
import { logger } from "../../platform/engine/logger";
import { engine, resetEngine } from "../../platform/engine/runtime";
import { MemoryStorage } from "../../platform/engine/storage";
import { SHELL_USER_ID_KEY } from "../../platform/hosts/android_shell";
import type { kelo_manager_base } from "../../platform/kelo/manager_base";
import { energy_mgr } from "../../script/core/energy_mgr";
import { id_manager } from "../../script/core/id_manager";
import {
  DAMAGED_TIP,
  SANE_SAVE_CHARS,
  SAVE_KEY_PREFIX,
  UNREADABLE_SUFFIX,
  UNREADABLE_TIP,
} from "../../script/core/kelo_save_manager";
import { shake_manager } from "../../script/core/shake_manager";
import { sound_manager } from "../../script/core/sound_manager";
import { time_manager } from "../../script/core/time_manager";
import { HIGHEST_CHAPTER_TIP } from "../../script/course/chapter_flow";
import { chapter_manager } from "../../script/course/chapter_manager";
import { DIAMOND_CEILING } from "../../script/course/chapter_record";
import { budget_ms } from "../support/budget";
import { watch_tips } from "../support/tips";
import { whole_game } from "../support/whole_game";

// The most one test here does, for its time budget.
vi.setConfig({ testTimeout: budget_ms({ boots: 2, courses: 1 }) });

const USER = "tester";
const KEY = SAVE_KEY_PREFIX + USER;
const BACKUP = KEY + UNREADABLE_SUFFIX;

/** A player's save part way through the game; its last refill is at the start of the tests' wall clock. */
function sound_save(): Record<string, Record<string, unknown>> {
  return {
    id_manager: { id: 100500 },
    time_manager: {
      last_relative_elapsed_time: 10,
      relative_elapsed_time: 5,
      last_absolute_elapsed_time: 12,
      absolute_elapsed_time: 6,
    },
    sound_manager: { cur_vol: 1 },
    shake_manager: { is_shake: 0 },
    energy_mgr: { cur_energy: 20, last_resume_time: engine.pump.wallMs() },
    chapter_manager: {
      chapter_id: 3,
      diamond: 40,
      cur_skin_chapter: 1,
      cur_skin_id: 1,
      reddot_chapter_id: 2,
      record_skin_list: {},
    },
  };
}
const MEMBERS = Object.keys(sound_save());

/** A kind unlike the one of each field of the sound save. */
function wrong_kind(v: unknown): unknown {
  if (typeof v === "number") return "x";
  if (typeof v === "string") return 1;
  return 5;
}

function with_member(member: string, value: unknown): Record<string, unknown> {
  return { ...sound_save(), [member]: value };
}

function without(members: readonly string[]): Record<string, unknown> {
  const save: Record<string, unknown> = sound_save();
  for (const m of members) delete save[m];
  return save;
}

/** The records of the managers that keep state, as plain data. */
function records(): Record<string, unknown> {
  const managers: kelo_manager_base[] = [
    id_manager.get_instance(),
    time_manager.instance,
    sound_manager.instance,
    shake_manager.instance,
    energy_mgr.instance,
    chapter_manager.instance,
  ];
  return Object.fromEntries(managers.map((m) => [m.save_key, structuredClone(m.save_data)]));
}

/** A device whose shell already made its user id, holding text as that user's save. */
function device_with(text: string | null, quota = Number.POSITIVE_INFINITY): quota_storage {
  const device = new quota_storage(quota);
  device.setItem(SHELL_USER_ID_KEY, USER);
  if (text !== null) device.setItem(KEY, text);
  return device;
}

/** A store that refuses a write that would take it past its quota of characters, as localStorage does. */
class quota_storage extends MemoryStorage {
  private readonly sizes = new Map<string, number>();
  constructor(private readonly quota: number) {
    super();
  }
  override setItem(key: string, value: string): void {
    let used = value.length;
    for (const [k, n] of this.sizes) if (k !== key) used += n;
    if (used > this.quota) throw new Error("QuotaExceededError");
    this.sizes.set(key, value.length);
    super.setItem(key, value);
  }
}

/** Tips and error lines from now on. */
function watch(): { tips: string[]; errors: string[] } {
  const tips = watch_tips();
  const errors: string[] = [];
  logger.setSink((level, args) => {
    if (level === "error") errors.push(args.map(String).join(" "));
  });
  return { tips, errors };
}

/** Boots on the device; then the hall's start and a ride to the finish. */
function boot_and_win(device: MemoryStorage): { game: whole_game; at_hall: Record<string, unknown> } {
  const game = whole_game.boot({ storage: device });
  const at_hall = records();
  game.start();
  game.ride();
  return { game, at_hall };
}

/** The records a boot on the reference save shows at the hall, on a fresh engine with the same clock. */
function reference_records(save: Record<string, unknown>): Record<string, unknown> {
  const wall = engine.pump.wallMs();
  whole_game.boot({ storage: device_with(JSON.stringify(save)) });
  const at_hall = records();
  resetEngine({ wallOriginMs: wall });
  return at_hall;
}

const every_field_wrong = Object.fromEntries(
  Object.entries(sound_save()).map(([m, rec]) => [
    m,
    Object.fromEntries(Object.entries(rec).map(([k, v]) => [k, wrong_kind(v)])),
  ]),
);

describe("a bad save boots to a playable hall, its bad parts at their defaults", () => {
  it.each<[string, () => string, string]>([
    ["garbage", () => "{oops", UNREADABLE_TIP],
    ["null", () => "null", UNREADABLE_TIP],
    ["an array", () => "[1,2]", UNREADABLE_TIP],
    ["a number", () => "42", UNREADABLE_TIP],
    ["a 5 MB string", () => JSON.stringify("x".repeat(5_000_000)), UNREADABLE_TIP],
    [
      "wrong kinds in every member",
      () =>
        JSON.stringify({
          id_manager: "x",
          time_manager: 5,
          sound_manager: [],
          shake_manager: true,
          energy_mgr: null,
          chapter_manager: "x",
        }),
      DAMAGED_TIP,
    ],
    ["wrong kinds in every field", () => JSON.stringify(every_field_wrong), DAMAGED_TIP],
  ])("%s: the whole save as on a fresh device, its text kept aside, the player told", (_what, text, tip) => {
    const saved = text();
    const expected = reference_records({});
    const seen = watch();
    const device = device_with(saved);
    const { game, at_hall } = boot_and_win(device);
    expect(at_hall).toEqual(expected);
    expect(game.wins).toHaveLength(1);
    expect(game.chapter_id).toBe(2);
    expect(device.getItem(BACKUP)).toBe(saved);
    expect(seen.tips).toContain(tip);
    expect(seen.errors).toEqual([]);
  });

  it.each(MEMBERS.flatMap((m) => [[m, null] as const, [m, "x"] as const]))(
    "%s alone saved as %s: that record at its defaults, the others as saved",
    (member, value) => {
      const expected = reference_records(without([member]));
      const seen = watch();
      const saved = JSON.stringify(with_member(member, value));
      const device = device_with(saved);
      const { game, at_hall } = boot_and_win(device);
      expect(at_hall).toEqual(expected);
      expect(game.wins).toHaveLength(1);
      expect(device.getItem(BACKUP)).toBe(saved);
      expect(seen.tips).toEqual([DAMAGED_TIP]);
      expect(seen.errors).toEqual([]);
      // The next launch finds the mended record and the won chapter, and nothing damaged.
      game.steps(2);
      let again = { tips: [] as string[], errors: [] as string[] };
      const next = game.reboot({}, () => {
        again = watch();
      });
      expect(again).toEqual({ tips: [], errors: [] });
      expect(next.chapter_id).toBe(member === "chapter_manager" ? 2 : 4);
    },
  );

  it("an unreadable save too big to copy aside stays until the first win, and the player is told", () => {
    const saved = `{${"x".repeat(2_600_000)}`;
    const seen = watch();
    // Room for the save and a little more, not for a second copy of it.
    const device = device_with(saved, 5_200_000);
    const game = whole_game.boot({ storage: device });
    game.steps(600);
    game.start();
    expect(device.getItem(KEY)).toBe(saved);
    expect(device.getItem(BACKUP)).toBeNull();
    expect(seen.tips).toEqual([UNREADABLE_TIP]);
    game.ride();
    game.steps(2);
    expect(game.wins).toHaveLength(1);
    expect(JSON.parse(device.getItem(KEY)!).chapter_manager.chapter_id).toBe(2);
    expect(seen.errors).toEqual([]);
  });
});

/** How a number of the save loads: its value at the hall, the tip told, and whether its text is kept aside. */
interface outcome {
  /** undefined: the field's default. */
  value: unknown;
  tip: string | null;
  copied: boolean;
}
const KEPT = "kept";
const DEFAULT: outcome = { value: undefined, tip: DAMAGED_TIP, copied: true };
const mended = (value: number): outcome => ({ value, tip: DAMAGED_TIP, copied: true });
const LAST = 20;
/** The chapter after the last, as a win of the last leaves it: the last one, with the game's own tip. */
const LAST_CHAPTER: outcome = { value: LAST, tip: HIGHEST_CHAPTER_TIP, copied: false };
/** Further than any win reaches: damage, mended to the last chapter. */
const FAR_CHAPTER = mended(LAST);
/** The furthest chapter the rest of the sound save proves: its red dot was cleared at chapter 2. */
const PROVEN = mended(2);
const FIRST_ID = 100000;

/** Written into the save's text as they stand: 1e999 reads back as Infinity. */
const ABSURD = ["-1", "-1e9", "1e12", "1e999"] as const;
/** Every number the save holds, and what each of ABSURD loads as, in that order. */
const NUMBERS: [string, string, (outcome | typeof KEPT)[]][] = [
  ["chapter_manager", "chapter_id", [PROVEN, PROVEN, FAR_CHAPTER, PROVEN]],
  ["chapter_manager", "diamond", [mended(0), mended(0), mended(DIAMOND_CEILING), DEFAULT]],
  ["chapter_manager", "cur_skin_chapter", [KEPT, KEPT, KEPT, DEFAULT]],
  // A skin without a row is damage: the first one is worn.
  ["chapter_manager", "cur_skin_id", [mended(1), mended(1), mended(1), DEFAULT]],
  ["chapter_manager", "reddot_chapter_id", [KEPT, KEPT, KEPT, DEFAULT]],
  ["energy_mgr", "cur_energy", [mended(0), mended(0), KEPT, DEFAULT]],
  ["energy_mgr", "last_resume_time", [KEPT, KEPT, KEPT, DEFAULT]],
  ["id_manager", "id", [mended(FIRST_ID), mended(FIRST_ID), KEPT, DEFAULT]],
  ["sound_manager", "cur_vol", [mended(0), mended(0), KEPT, DEFAULT]],
  ["shake_manager", "is_shake", [KEPT, KEPT, KEPT, DEFAULT]],
  ...Object.keys(sound_save().time_manager).map((field): [string, string, (outcome | typeof KEPT)[]] => [
    "time_manager",
    field,
    [mended(0), mended(0), KEPT, DEFAULT],
  ]),
];

const number_cases: [string, string, string, outcome | typeof KEPT][] = [
  ...NUMBERS.flatMap(([member, field, outcomes]) =>
    ABSURD.map((raw, i): [string, string, string, outcome | typeof KEPT] => [
      member,
      field,
      raw,
      outcomes[i],
    ]),
  ),
  ["chapter_manager", "chapter_id", "21", LAST_CHAPTER],
  ["chapter_manager", "chapter_id", "22", FAR_CHAPTER],
  ["chapter_manager", "chapter_id", "1e9", FAR_CHAPTER],
  ["chapter_manager", "diamond", String(DIAMOND_CEILING), KEPT],
  ["chapter_manager", "diamond", String(DIAMOND_CEILING + 1), mended(DIAMOND_CEILING)],
  ["chapter_manager", "chapter_id", "0", PROVEN],
  ["chapter_manager", "chapter_id", "1.5", PROVEN],
  ["chapter_manager", "chapter_id", '"NaN"', PROVEN],
];

/** The sound save's text with one field written as raw. */
function text_with(member: string, field: string, raw: string): string {
  const save = sound_save();
  save[member][field] = "@raw@";
  return JSON.stringify(save).replace('"@raw@"', raw);
}

describe("a save with a number out of its range boots to a playable hall with that number made sound", () => {
  it.each(number_cases)("%s.%s saved as %s", (member, field, raw, expected) => {
    const saved = text_with(member, field, raw);
    const outcome: outcome =
      expected === KEPT ? { value: JSON.parse(raw), tip: null, copied: false } : expected;
    const reference = sound_save();
    if (outcome.value === undefined) delete reference[member][field];
    else reference[member][field] = outcome.value;
    const expected_records = reference_records(reference);
    const seen = watch();
    const device = device_with(saved);
    const { game, at_hall } = boot_and_win(device);

    // The stored-well fields next to it are as saved.
    expect(at_hall).toEqual(expected_records);
    expect(device.getItem(BACKUP)).toBe(outcome.copied ? saved : null);
    expect(seen.tips).toEqual(outcome.tip === null ? [] : [outcome.tip]);
    expect(seen.errors).toEqual([]);
    expect(game.wins).toHaveLength(1);
    const won = chapter_manager.instance.record.chapter_id;

    // The win's save is a good one: the next launch reads it whole.
    game.steps(2);
    let again = { tips: [] as string[], errors: [] as string[] };
    const next = game.reboot({}, () => {
      again = watch();
    });
    const past_last = won > LAST;
    expect(again).toEqual({ tips: past_last ? [HIGHEST_CHAPTER_TIP] : [], errors: [] });
    expect(next.chapter_id).toBe(past_last ? LAST : won);
  });
});

describe("members and skins that play never makes", () => {
  it.each<[string, () => Record<string, unknown>, boolean, (stored: Record<string, any>) => void]>([
    [
      "a won skin without a skin row is dropped",
      () =>
        with_member("chapter_manager", {
          ...sound_save().chapter_manager,
          record_skin_list: [{ skin_id: 999 }],
        }),
      true,
      (stored) => expect(stored.chapter_manager.record_skin_list).toEqual([]),
    ],
    [
      "members and fields of a newer build are kept in a save of a sane size",
      () => ({ ...sound_save(), newer: { n: 1 }, energy_mgr: { ...sound_save().energy_mgr, extra: 2 } }),
      false,
      (stored) => {
        expect(stored.newer).toEqual({ n: 1 });
        expect(stored.energy_mgr.extra).toBe(2);
      },
    ],
    [
      "a save grown past a sane size drops what no manager owns",
      () => ({
        ...sound_save(),
        junk: "x".repeat(SANE_SAVE_CHARS),
        energy_mgr: { ...sound_save().energy_mgr, extra: "y".repeat(100) },
      }),
      true,
      (stored) => {
        expect(stored).not.toHaveProperty("junk");
        expect(stored.energy_mgr).not.toHaveProperty("extra");
        expect(stored.chapter_manager.chapter_id).toBe(4);
      },
    ],
  ])("%s", (_what, save, damaged, check) => {
    const saved = JSON.stringify(save());
    const seen = watch();
    const device = device_with(saved);
    const { game } = boot_and_win(device);
    expect(game.wins).toHaveLength(1);
    expect(seen.tips).toEqual(damaged ? [DAMAGED_TIP] : []);
    expect(device.getItem(BACKUP)).toBe(damaged ? saved : null);
    game.steps(2);
    check(JSON.parse(device.getItem(KEY)!));
    expect(game.reboot({}).chapter_id).toBe(4);
    expect(seen.errors).toEqual([]);
  });
});
