/*
 * Exercises kelo_save_manager through the messages it hears and the text it leaves in storage: in
 * a local build, on a store that refuses writes, with saves it cannot use, and in a build whose
 * save comes from the platform. A case installs its store with device, attaches its listeners and
 * only then calls boot, because a local build loads its save and announces it during boot. Time
 * moves only when a case drives engine.pump, so a requested write shows up after a frame has been
 * stepped.
 */
import { describe, expect, it } from "vitest";
import { logger } from "../../../platform/engine/logger";
import { engine } from "../../../platform/engine/runtime";
import { MemoryStorage, storage } from "../../../platform/engine/storage";
import { broadcast_manager, phone_manager } from "../../../platform/kelo/broadcast_manager";
import { kelo_broadcast_ids } from "../../../platform/kelo/kelo_ids";
import { kelo_main, type platform_backend, type storage_map } from "../../../platform/kelo/kelo_main";
import { broadcast_ids } from "../../../script/core/broadcast_ids";
import { game_globals } from "../../../script/core/game_globals";
import {
  DAMAGED_TIP,
  kelo_save_manager,
  UNREADABLE_SUFFIX,
  UNREADABLE_TIP,
} from "../../../script/core/kelo_save_manager";
import { phone_ids } from "../../../script/core/phone_ids";
import { STAMP_MEMBER } from "../../../script/core/save_merge";
import { shake_manager } from "../../../script/core/shake_manager";
import { sound_manager } from "../../../script/core/sound_manager";
import { made_new, start_managers } from "../../support/managers";

const USER = "player_1";
const KEY = `kelo_wendo_${USER}`;

/**
 * A device store that counts its writes (and the refused ones, with the time of each), and refuses
 * them while refusing is set or when they would take it past its quota of characters.
 */
class counting_storage extends MemoryStorage {
  writes: [string, string][] = [];
  refused_at: number[] = [];
  refusing = false;
  quota = Number.POSITIVE_INFINITY;
  /**
   * Length of the text held under each key, updated by setItem and removeItem, so that the quota
   * can be checked without reading the texts back.
   */
  private readonly sizes = new Map<string, number>();

  override setItem(key: string, value: string): void {
    // The key's old text is left out of the sum because the write replaces it. With 1000
    // characters under one key and a quota of 1500, that key can be rewritten with 1200, while a
    // second key gets 500 at most.
    const used = [...this.sizes].reduce((sum, [k, n]) => (k === key ? sum : sum + n), 0);
    if (this.refusing || used + value.length > this.quota) {
      // The throw comes before super.setItem, so a refused write leaves the old text in place. The
      // engine time is noted for the cases that measure the waits between tries.
      this.refused_at.push(engine.pump.nowMs);
      throw new Error("QuotaExceededError");
    }
    this.writes.push([key, value]);
    this.sizes.set(key, value.length);
    super.setItem(key, value);
  }

  override removeItem(key: string): void {
    this.sizes.delete(key);
    super.removeItem(key);
  }
}

function device(saved?: string): counting_storage {
  const store = new counting_storage();
  if (saved !== undefined) store.setItem(KEY, saved);
  // The seeded save went through setItem and was counted, so the list is emptied to hold only
  // writes made after this point. Its size stays booked against the quota.
  store.writes = [];
  storage.use(store);
  return store;
}

/** sound and shake build defaults and ask for a write in their init, before the save is read. */
function boot(): void {
  // The user id is part of the key that the save is read from, so it has to be set before the
  // managers start.
  game_globals.game.quarnUserId = USER;
  start_managers([() => sound_manager.instance, () => shake_manager.instance, made_new(kelo_save_manager)]);
}

/** A saved text's members but its stamp, which every write carries. */
function unstamped(text: string | null): Record<string, unknown> {
  // With no text the parse gives null and the destructuring throws, so a missing save fails the
  // case and does not pass for an empty one.
  const { [STAMP_MEMBER]: _stamp, ...members } = JSON.parse(text ?? "null");
  return members;
}

function saved_object(store: counting_storage): Record<string, unknown> {
  return unstamped(store.getItem(KEY));
}

function heard(id: number): unknown[] {
  const payloads: unknown[] = [];
  // The payload is copied as it is heard, because records go on changing afterwards and a kept
  // reference would show their later state.
  broadcast_manager.instance.add_listener(id, payloads, (_id, p) => payloads.push(structuredClone(p)));
  return payloads;
}

function announce(key: string, value: unknown, save: boolean): void {
  broadcast_manager.instance.broadcast(kelo_broadcast_ids.save, { key, value, save });
}

function hall_up(): void {
  broadcast_manager.instance.broadcast(broadcast_ids.real_begin_game);
}

/** The tips the game asks to show from now on. */
function tips_shown(): string[] {
  const tips: string[] = [];
  phone_manager.instance.add_listener(phone_ids.show_tips, tips, (_id, args: { desc: string }) =>
    tips.push(args.desc),
  );
  return tips;
}

function capture_warnings(): string[] {
  const lines: string[] = [];
  // Lines of other levels are dropped while this sink is set, so start it only where the warnings
  // are of interest.
  logger.setSink((level, args) => {
    if (level === "warn") lines.push(args.map(String).join(" "));
  });
  return lines;
}

describe("kelo_save_manager, local build", () => {
  it("a fresh device loads an empty save and then writes the defaults under the user's key", () => {
    const store = device();
    const begin = heard(kelo_broadcast_ids.load_save_begin);
    const end = heard(kelo_broadcast_ids.load_save_end);
    boot();
    expect(begin).toMatchObject([{ json: {}, damaged: [] }]);
    expect(end).toEqual([{}]);
    expect(game_globals.game.is_get_storage).toBe(true);
    // Both managers asked for a write during boot; the requests are served together on this frame.
    engine.pump.step();
    expect(store.writes.map(([k]) => k)).toEqual([KEY]);
    expect(saved_object(store)).toEqual({ sound_manager: { cur_vol: 1 }, shake_manager: { is_shake: 1 } });
  });

  it("the first write after a found save holds the loaded records, not the defaults asked for earlier", () => {
    const store = device(JSON.stringify({ sound_manager: { cur_vol: 0 }, other: { kept: [1, 2] } }));
    boot();
    engine.pump.step();
    expect(store.writes).toHaveLength(1);
    // The loaded save replaced what was announced before; a member no manager announces stays as it was.
    expect(saved_object(store)).toEqual({ sound_manager: { cur_vol: 0 }, other: { kept: [1, 2] } });
  });

  it("requests in one frame give one write; a change announced without the flag waits for the next write", () => {
    const store = device();
    boot();
    engine.pump.step();
    store.writes = [];
    announce("probe", { n: 1 }, true);
    announce("probe", { n: 2 }, true);
    // Both announcements fall before the same step, so the one write holds the later value, n 2.
    engine.pump.step();
    expect(store.writes).toHaveLength(1);
    expect(saved_object(store).probe).toEqual({ n: 2 });

    announce("probe", { n: 3 }, false);
    engine.pump.advance(500);
    expect(store.writes).toHaveLength(1);
    // The request names another key, yet the write takes the whole save along, and with it the n 3
    // that was waiting.
    announce("other", {}, true);
    engine.pump.step();
    expect(saved_object(store).probe).toEqual({ n: 3 });
  });

  it("writes the live record: a change to an announced record needs no new announcement", () => {
    const store = device();
    boot();
    const record = { n: 1 };
    announce("probe", record, true);
    // The object itself is changed after the announcement. The manager holds the reference and
    // makes the text only when the write runs, so 5 is stored and not 1.
    record.n = 5;
    engine.pump.step();
    expect(saved_object(store).probe).toEqual({ n: 5 });
  });

  it("a payload without key or value merges nothing but its flag still asks for a write", () => {
    const store = device();
    boot();
    engine.pump.step();
    store.writes = [];
    broadcast_manager.instance.broadcast(kelo_broadcast_ids.save, { key: "probe", save: true });
    broadcast_manager.instance.broadcast(kelo_broadcast_ids.save, { value: 1, save: true });
    engine.pump.step();
    expect(store.writes).toHaveLength(1);
    expect(saved_object(store)).not.toHaveProperty("probe");
  });

  // The first text does not parse at all. The other three are valid JSON and are turned down for
  // their shape, as a save has to be a plain object at the top.
  it.each([
    ["garbage", "{not json"],
    ["a JSON null", "null"],
    ["an array", "[1,2]"],
    ["a number", "42"],
  ])("%s under the key starts with the defaults and keeps the text aside", (_what, text) => {
    const store = device(text);
    const warnings = capture_warnings();
    const begin = heard(kelo_broadcast_ids.load_save_begin);
    boot();
    expect(begin).toMatchObject([{ json: {}, damaged: [] }]);
    expect(game_globals.game.is_get_storage).toBe(true);
    expect(store.getItem(`${KEY}_unreadable`)).toBe(text);
    expect(warnings.some((w) => w.includes("unreadable"))).toBe(true);
    expect(sound_manager.instance.save_data).toEqual({ cur_vol: 1 });
    engine.pump.step();
    expect(saved_object(store)).toEqual({ sound_manager: { cur_vol: 1 }, shake_manager: { is_shake: 1 } });
  });

  it("a storage that fails a write logs it, and the next request writes everything again", () => {
    const store = device();
    boot();
    engine.pump.step();
    const warnings = capture_warnings();
    // Fails a single write. The probe record was merged in memory before that, so the write asked
    // for by the next announcement carries probe and other together.
    storage.failNextWrite();
    announce("probe", { n: 1 }, true);
    engine.pump.step();
    expect(saved_object(store)).not.toHaveProperty("probe");
    expect(warnings.some((w) => w.includes("not stored"))).toBe(true);

    announce("other", { m: 2 }, true);
    engine.pump.step();
    expect(saved_object(store)).toMatchObject({ probe: { n: 1 }, other: { m: 2 } });
  });

  it("clear_save during a scheduled write: no write, the text is gone, and later requests write again", () => {
    const store = device(JSON.stringify({ sound_manager: { cur_vol: 1 } }));
    boot();
    // The defaults' write is scheduled but no frame has run yet. The 100 ms that follow give it
    // ample time to appear if the clearing had not dropped it.
    broadcast_manager.instance.broadcast(kelo_broadcast_ids.clear_save);
    engine.pump.advance(100);
    expect(store.writes).toEqual([]);
    expect(store.getItem(KEY)).toBeNull();

    announce("probe", { n: 1 }, true);
    engine.pump.step();
    // sound_manager was not announced again, yet it is written: clearing removes the stored text,
    // not the records held in memory.
    expect(saved_object(store)).toMatchObject({ probe: { n: 1 }, sound_manager: { cur_vol: 1 } });
  });
});

describe("kelo_save_manager, a store that refuses writes", () => {
  it("tries a refused write again on the frame clock, backing off, until it lands with the records of then", () => {
    const store = device();
    boot();
    engine.pump.step();
    const warnings = capture_warnings();
    store.refusing = true;
    const start = engine.pump.nowMs;
    announce("probe", { n: 1 }, true);
    engine.pump.advance(12_000);
    // After the first try on the request's own frame the waits are 250, 500, 1000, 2000, 4000 and
    // again 4000 ms, so they double up to a ceiling: 20 + 250 = 270, 270 + 500 = 770, and so on to
    // 7770 + 4000 = 11770. Times are rounded to 10 ms to keep the frame grid out of the numbers.
    expect(store.refused_at.map((t) => Math.round((t - start) / 10) * 10)).toEqual([
      20, 270, 770, 1770, 3770, 7770, 11770,
    ]);
    // Changed without asking for a write: the next try carries it.
    announce("probe", { n: 2 }, false);
    store.refusing = false;
    // The next try is due near 15770 ms, inside this advance from 12000 to 16000.
    engine.pump.advance(4000);
    expect(saved_object(store).probe).toEqual({ n: 2 });
    // Refused and accepted tries together. The sum staying the same over ten more seconds shows
    // that the landed write left no try pending.
    const tries = store.refused_at.length + store.writes.length;
    engine.pump.advance(10_000);
    expect(store.refused_at.length + store.writes.length).toBe(tries);
    // Seven refusals in a row give one warning, so a store that stays full does not fill the log
    // at each try.
    expect(warnings.filter((w) => w.includes("not stored"))).toHaveLength(1);
  });

  it("after a write lands, the next refusal starts again from the shortest wait", () => {
    const store = device();
    boot();
    engine.pump.step();
    store.refusing = true;
    announce("probe", { n: 1 }, true);
    engine.pump.advance(4000);
    store.refusing = false;
    // The refusals ran to about 3770 ms and the wait has grown to 4000, so the pending try lands
    // near 7770, shortly before this advance ends at 8000.
    engine.pump.advance(4000);
    store.refusing = true;
    const start = engine.pump.nowMs;
    announce("probe", { n: 3 }, true);
    // Had the long wait been kept, the second refusal would come about 4000 ms after the first.
    // Seeing it at 270 within these 300 ms proves the return to 250.
    engine.pump.advance(300);
    expect(store.refused_at.filter((t) => t > start).map((t) => Math.round((t - start) / 10) * 10)).toEqual([
      20, 270,
    ]);
  });

  it("clear_save also cancels a pending try", () => {
    const store = device();
    boot();
    engine.pump.step();
    store.refusing = true;
    announce("probe", { n: 1 }, true);
    engine.pump.step();
    broadcast_manager.instance.broadcast(kelo_broadcast_ids.clear_save);
    // The store takes writes again, so the key can stay empty for the next ten seconds only if the
    // try that was due after 250 ms has been cancelled.
    store.refusing = false;
    engine.pump.advance(10_000);
    expect(store.getItem(KEY)).toBeNull();
  });
});

describe("kelo_save_manager, a save it cannot use as it is", () => {
  it("with damaged records keeps the original text aside, tells the player and writes the mended records", () => {
    // The text parses and is an object at the top, but one volume has the wrong type and one
    // record is null. This is damage inside the members, which is handled apart from text that
    // cannot be read at all.
    const text = JSON.stringify({ sound_manager: { cur_vol: "loud" }, shake_manager: null });
    const store = device(text);
    const tips = tips_shown();
    boot();
    expect(store.getItem(KEY + UNREADABLE_SUFFIX)).toBe(text);
    // Told once the hall is up: behind the loading views a toast would go unseen.
    expect(tips).toEqual([]);
    // Sent twice, since the tip belongs to the first time only and must not come back with a later
    // message.
    hall_up();
    hall_up();
    expect(tips).toEqual([DAMAGED_TIP]);
    engine.pump.step();
    expect(saved_object(store)).toEqual({ sound_manager: { cur_vol: 1 }, shake_manager: { is_shake: 1 } });
  });

  it("a sound save is not put aside and tells nothing", () => {
    const store = device(JSON.stringify({ sound_manager: { cur_vol: 0 } }));
    const tips = tips_shown();
    boot();
    hall_up();
    expect(store.getItem(KEY + UNREADABLE_SUFFIX)).toBeNull();
    expect(tips).toEqual([]);
  });

  /** An unreadable save of 1000 characters on a store with room for about half as much again. */
  function too_big_to_copy(): { store: counting_storage; text: string; tips: string[] } {
    // An opening brace and 999 letters make 1000 characters that do not parse.
    const text = `{${"x".repeat(999)}`;
    const store = device(text);
    // Set after the save is in place. The 500 characters left are too few for a second copy, but
    // the short regular save would fit over the old text under KEY. Whether the original survives
    // therefore depends on the manager and not on the quota.
    store.quota = 1500;
    const tips = tips_shown();
    boot();
    hall_up();
    return { store, text, tips };
  }

  it("unreadable and too big to copy aside: not written over while nothing is won, and the player is told", () => {
    const { store, text, tips } = too_big_to_copy();
    const warnings = capture_warnings();
    engine.pump.advance(1000);
    announce("probe", { n: 1 }, true);
    engine.pump.advance(1000);
    expect(store.getItem(KEY)).toBe(text);
    expect(store.getItem(KEY + UNREADABLE_SUFFIX)).toBeNull();
    expect(store.writes).toEqual([]);
    expect(tips).toEqual([UNREADABLE_TIP]);
    // A write held back to protect the old text is not a refused one, so it leaves no such line in
    // the log.
    expect(warnings.filter((w) => w.includes("not stored"))).toEqual([]);
  });

  it("unreadable and too big to copy aside: a won chapter writes the progress over it", () => {
    const { store } = too_big_to_copy();
    engine.pump.step();
    announce("probe", { n: 1 }, false);
    // The probe record was announced without the flag, so this message is what brings about the
    // write. New progress now outweighs the text that could not be read.
    broadcast_manager.instance.broadcast(broadcast_ids.chapter_success, { chapter_diamond: 0 });
    engine.pump.step();
    expect(saved_object(store)).toMatchObject({ probe: { n: 1 }, sound_manager: { cur_vol: 1 } });
  });

  it("unreadable and too big to copy aside: once the store has room, the copy is kept at the next write", () => {
    const { store, text } = too_big_to_copy();
    engine.pump.step();
    store.quota = Number.POSITIVE_INFINITY;
    announce("probe", { n: 1 }, true);
    engine.pump.step();
    expect(store.getItem(KEY + UNREADABLE_SUFFIX)).toBe(text);
    expect(saved_object(store)).toMatchObject({ probe: { n: 1 } });
  });
});

/** The platform's storage, answering each request a number of frames later. */
class fake_platform implements platform_backend {
  asked: string[] = [];
  stored: [string, storage_map][] = [];
  /**
   * While this is null the platform stays silent: a request is noted in asked, but no answer
   * follows.
   */
  answer: storage_map | null = null;
  init(): void {}
  login(): void {}
  get_storage(uid: string): void {
    this.asked.push(uid);
    const map = this.answer;
    if (map === null) return;
    // The map was taken when the request came in, so changing answer during the two frames of
    // delay does not alter a reply already under way.
    engine.timer.frameOnce(
      2,
      this,
      () => broadcast_manager.instance.broadcast(kelo_broadcast_ids.get_storage_rsp, { map }),
      [],
      false,
    );
  }
  set_storage(uid: string, map: storage_map): void {
    this.stored.push([uid, map]);
  }
}

function platform_boot(answer: storage_map | null): fake_platform {
  // Both the flag and the backend have to be in place before boot: a local build would load from
  // the device there and then, without waiting for a login.
  game_globals.game.is_local = false;
  const platform = new fake_platform();
  platform.answer = answer;
  kelo_main.instance.set_platform_backend(platform);
  boot();
  return platform;
}

function login(): void {
  broadcast_manager.instance.broadcast(broadcast_ids.login_success);
}

describe("kelo_save_manager, build that is not local", () => {
  it("writes nothing anywhere before the save was read, then once with the loaded records", () => {
    const store = device();
    const platform = platform_boot({ save_data: JSON.stringify({ sound_manager: { cur_vol: 0 } }) });
    // The defaults' write request from boot is already pending in this half second. Letting it
    // through would put defaults where the player's save belongs.
    engine.pump.advance(500);
    login();
    expect(platform.asked).toEqual([USER]);
    expect(store.writes).toEqual([]);
    expect(platform.stored).toEqual([]);

    engine.pump.runUntil(() => game_globals.game.is_get_storage);
    engine.pump.step();
    expect(sound_manager.instance.save_data).toEqual({ cur_vol: 0 });
    expect(store.writes.map(([k, text]) => [k, unstamped(text)])).toEqual([
      [KEY, { sound_manager: { cur_vol: 0 } }],
    ]);
    // The platform receives the very text that went to the device, stamp included, and not a
    // second serialization with a stamp of its own.
    expect(platform.stored).toEqual([[USER, { save_data: store.writes[0][1] }]]);
  });

  it("asks again 2000 ms after the first request and then every 1000 ms until an answer comes", () => {
    device();
    const platform = platform_boot(null);
    login();
    const asked_at = (ms: number) => {
      engine.pump.runUntil(() => engine.pump.nowMs >= ms);
      return platform.asked.length;
    };
    const start = engine.pump.nowMs;
    // login has made the first request, hence the 1 at 1980 ms. The later marks lie 10 ms past
    // 2000, 3000 and 4000, so that the frame on which the timer fires is included.
    expect([
      asked_at(start + 1980),
      asked_at(start + 2010),
      asked_at(start + 3010),
      asked_at(start + 4010),
    ]).toEqual([1, 2, 3, 4]);
    expect(game_globals.game.is_get_storage).toBe(false);
  });

  it("loads once: a late answer of the retry loop changes nothing, and the asking stops", () => {
    device();
    const platform = platform_boot(null);
    const begin = heard(kelo_broadcast_ids.load_save_begin);
    login();
    // Requests at 0, 2000 and 3000 ms make three by now.
    engine.pump.advance(3100);
    expect(platform.asked).toHaveLength(3);
    const answer = (cur_vol: number) =>
      broadcast_manager.instance.broadcast(kelo_broadcast_ids.get_storage_rsp, {
        map: { save_data: JSON.stringify({ sound_manager: { cur_vol } }) },
      });
    // The two answers differ in the volume, so the 0 found afterwards shows that the first was
    // loaded and the second ignored.
    answer(0);
    answer(1);
    expect(begin).toHaveLength(1);
    expect(sound_manager.instance.save_data).toEqual({ cur_vol: 0 });
    engine.pump.advance(5000);
    expect(platform.asked).toHaveLength(3);
  });

  it("a local copy does not spare asking the platform, and is merged with its answer", () => {
    device(JSON.stringify({ shake_manager: { is_shake: 0 } }));
    // This answer has no save_data, so the is_shake of 0 can come only from the device's copy; the
    // default would be 1.
    const platform = platform_boot({});
    login();
    expect(platform.asked).toEqual([USER]);
    engine.pump.runUntil(() => game_globals.game.is_get_storage);
    expect(shake_manager.instance.save_data).toEqual({ is_shake: 0 });
  });

  it.each([
    ["no save_data", {}],
    ["an empty one", { save_data: "" }],
    ["an unreadable one", { save_data: "[oops" }],
  ])("a platform answer with %s starts with the defaults", (_what, map: storage_map) => {
    const store = device();
    const begin = heard(kelo_broadcast_ids.load_save_begin);
    platform_boot(map);
    login();
    engine.pump.runUntil(() => game_globals.game.is_get_storage);
    expect(begin).toMatchObject([{ json: {}, damaged: [] }]);
    expect(sound_manager.instance.save_data).toEqual({ cur_vol: 1 });
    if (map.save_data) expect(store.getItem(`${KEY}_unreadable`)).toBe(map.save_data);
  });

  it("an unreadable platform save that arrives after the hall is up is told at once", () => {
    device();
    const tips = tips_shown();
    platform_boot({ save_data: "[oops" });
    hall_up();
    login();
    engine.pump.runUntil(() => game_globals.game.is_get_storage);
    expect(tips).toEqual([UNREADABLE_TIP]);
  });

  it("a login heard before the managers' init is served after it, so the defaults do not replace the save", () => {
    device(JSON.stringify({ sound_manager: { cur_vol: 0 } }));
    game_globals.game.is_local = false;
    game_globals.game.quarnUserId = USER;
    start_managers([
      () => sound_manager.instance,
      () => {
        const m = new kelo_save_manager();
        kelo_save_manager.set_instance(m);
        // Sent while the managers are still being made: the new instance already listens, but its
        // init has not run.
        login();
        return m;
      },
    ]);
    engine.pump.runUntil(() => game_globals.game.is_get_storage);
    // The saved 0 differs from the default 1. Loading as soon as the login was heard would let
    // sound_manager's init put its default over the save, and 1 would be found here.
    expect(sound_manager.instance.save_data).toEqual({ cur_vol: 0 });
  });
});
