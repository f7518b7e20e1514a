/*
 * Checks that the typed bus functions are a thin layer over the framework's broadcast and phone
 * managers, sharing their ids and listeners. The tests cross the two sides on purpose: what is
 * sent or asked on one must be heard or answered on the other. Listeners added through the bus get
 * the payload alone with their owner as this, whereas framework listeners get the id first. The
 * last group holds mostly for the compiler, which checks names and payloads against the maps.
 */
import { describe, expect, expectTypeOf, it } from "vitest";
import { broadcast_manager, phone_manager } from "../../../platform/kelo/broadcast_manager";
import { type kelo_broadcast_id, kelo_broadcast_ids, kelo_phone_ids } from "../../../platform/kelo/kelo_ids";
import { broadcast_ids } from "../../../script/core/broadcast_ids";
import type { chapter_fail_payload } from "../../../script/core/bus_payloads";
import { e_fail_type } from "../../../script/core/enums";
import { answer, ask, listen, send, unlisten } from "../../../script/core/game_bus";
import { phone_ids } from "../../../script/core/phone_ids";

class owner_probe {
  /**
   * Each entry keeps this beside the payload, so a test can tell on which object the handler was
   * called and not just that it ran.
   */
  readonly heard: [owner_probe, chapter_fail_payload][] = [];

  on_fail(payload: chapter_fail_payload): void {
    this.heard.push([this, payload]);
  }
}

describe("game_bus events", () => {
  it("a listener added here hears a framework broadcast: the payload alone, called on its owner", () => {
    const a = new owner_probe();
    const b = new owner_probe();
    listen("chapter_fail", a, a.on_fail);
    // The handler is taken from a but registered for b. The method is shared through the
    // prototype, so only the owner given to listen decides whose list receives the payload.
    listen("chapter_fail", b, a.on_fail);
    const payload = { fail_type: e_fail_type.obstacle };
    broadcast_manager.instance.broadcast(broadcast_ids.chapter_fail, payload);
    expect(a.heard).toEqual([[a, payload]]);
    expect(b.heard).toEqual([[b, payload]]);
  });

  it.each([
    ["a game event", "chapter_fail", broadcast_ids.chapter_fail, { fail_type: e_fail_type.joint_one }],
    ["a framework event", "save", kelo_broadcast_ids.save, { key: "k", value: 1, save: true }],
    ["an event without payload", "chapter_play", broadcast_ids.chapter_play, undefined],
  ] as const)(
    "a framework listener hears %s sent here under its id, with its payload",
    (_kind, name, id, payload) => {
      const seen: [number, unknown][] = [];
      broadcast_manager.instance.add_listener(id, seen, (got, p) => seen.push([got, p]));
      // The names and payloads of the table are unions here, which the compiler cannot pair up, so
      // send is called through a looser signature.
      (send as (n: string, p?: unknown) => void)(name, payload);
      expect(seen).toEqual([[id, payload]]);
    },
  );

  it("unlisten takes off exactly what listen added, and remove_all of the owner takes off the rest", () => {
    const a = new owner_probe();
    const b = new owner_probe();
    listen("chapter_fail", a, a.on_fail);
    listen("character_fail", a, a.on_fail);
    listen("chapter_fail", b, b.on_fail);
    unlisten("chapter_fail", a, b.on_fail);
    unlisten("chapter_fail", a, a.on_fail);
    // a no longer listens to chapter_fail, while b, registered for the same event, must still hear
    // it.
    send("chapter_fail", { fail_type: e_fail_type.obstacle });
    expect([a.heard.length, b.heard.length]).toEqual([0, 1]);
    broadcast_manager.instance.remove_all(a);
    // Only a had registered for character_fail, so once remove_all has cleared that owner, the
    // event has no listener left.
    expect(broadcast_manager.instance.has_listener(broadcast_ids.character_fail)).toBe(false);
  });
});

describe("game_bus requests", () => {
  it("ask reaches a framework provider with the arguments; a provider set here answers the framework's call", () => {
    const seen: [number, unknown][] = [];
    // A framework provider receives the id before the arguments, while one set through answer
    // receives the arguments alone.
    phone_manager.instance.add_listener(phone_ids.get_jump_length, null, (id, a) => {
      seen.push([id, a]);
      return 12;
    });
    expect(ask("get_jump_length", { down_height: 3, dot_y: -0.5 })).toBe(12);
    expect(seen).toEqual([[phone_ids.get_jump_length, { down_height: 3, dot_y: -0.5 }]]);

    const owner = { skin: 4, args: [] as unknown[] };
    // A plain function, not an arrow, because the provider must be called with the owner as this:
    // it both records into the owner and answers from it.
    answer("get_skin_id", owner, function (this: typeof owner, args) {
      this.args.push(args);
      return this.skin;
    });
    expect(phone_manager.instance.call(phone_ids.get_skin_id)).toBe(4);
    expect(ask("get_skin_id")).toBe(4);
    // One call came from the framework and one through ask; neither passed arguments, so the
    // provider saw undefined twice.
    expect(owner.args).toEqual([undefined, undefined]);
  });

  it("asks the framework's own request by its name, on the framework's id", () => {
    phone_manager.instance.add_listener(kelo_phone_ids.get_oppo_native_count, null, () => 7);
    expect(ask("get_oppo_native_count")).toBe(7);
    // The type includes undefined, so a caller has to handle a request that gets no answer.
    expectTypeOf(ask("get_oppo_native_count")).toEqualTypeOf<number | undefined>();
  });

  it("a provider set later replaces the earlier one", () => {
    answer("get_diamond", {}, () => 1);
    answer("get_diamond", {}, () => 2);
    // A request has one answer, so the last provider wins instead of both being called.
    expect(ask("get_diamond")).toBe(2);
  });
});

describe("game_bus types", () => {
  it("a listener's parameter and an answer's type come from the maps", () => {
    // expectTypeOf compares types when the tests are type-checked and does nothing at run time, so
    // these lines guard the maps only if that check is run.
    listen("chapter_fail", {}, (p) => expectTypeOf(p).toEqualTypeOf<chapter_fail_payload>());
    listen("chapter_play", {}, (p) => expectTypeOf(p).toEqualTypeOf<undefined>());
    expectTypeOf(ask("get_chapter_id")).toEqualTypeOf<number | undefined>();
    // The game's names and the framework's must not overlap, since a name found in both would not
    // say which id is meant.
    expectTypeOf<keyof typeof broadcast_ids & kelo_broadcast_id>().toBeNever();
  });

  it("the compiler refuses a sender, listener, asker or provider that does not fit the map", () => {
    // Never run: the type check of the test files compiles it, and each marked line must fail there.
    const refused = () => {
      // @ts-expect-error fail_type is an e_fail_type
      send("chapter_fail", { fail_type: "joint" });
      // @ts-expect-error chapter_fail carries a payload
      send("chapter_fail");
      // @ts-expect-error chapter_play carries nothing
      send("chapter_play", { fail_type: e_fail_type.obstacle });
      // @ts-expect-error no such event
      send("chapter_lost");
      // @ts-expect-error the listener expects the payload of another event
      listen("chapter_fail", {}, (p: { chapter_diamond: number }) => p.chapter_diamond);
      // @ts-expect-error get_jump_length takes its arguments
      ask("get_jump_length");
      // @ts-expect-error the skin id is a number
      const skin: string | undefined = ask("get_skin_id");
      // @ts-expect-error the provider answers text for a number
      answer("get_skin_id", {}, () => String(skin));
    };
    // The function is only mentioned, never called. An expected error that stops occurring is
    // itself a compile error, so loosening the maps makes the type check fail.
    expectTypeOf(refused).toBeFunction();
  });
});
