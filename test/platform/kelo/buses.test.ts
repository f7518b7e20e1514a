/*
 * Checks the two buses: one that tells an event to many listeners and one that puts a request to a
 * single provider. Listeners push into local lists or counters, which show who ran and in what
 * order. Both buses are reached through their shared instance, so the expected counts rely on a
 * bus that holds no listeners when a test starts. A helper patches the array prototype for a
 * moment to measure how much copying a broadcast does.
 */
import { describe, expect, it } from "vitest";
import { broadcast_manager, phone_manager } from "../../../platform/kelo/broadcast_manager";
import { take_swallowed_errors } from "../../support/swallowed";

type Copier = (this: unknown, ...args: unknown[]) => unknown;

/** Counts the array copies made while fn runs: spreads and other iterations, slice, concat, filter, map, Array.from. */
function arrayCopies(fn: () => void): number {
  const proto = Array.prototype as unknown as Record<PropertyKey, Copier>;
  const keys: PropertyKey[] = ["slice", "concat", "filter", "map", Symbol.iterator];
  const saved = keys.map((k) => proto[k]);
  const savedFrom = Array.from;
  let n = 0;
  // The patched methods are shared by all arrays, so fn should do no array work besides what is
  // measured. Iteration that a counted call sets off is counted too, so one Array.from can add
  // more than one; compare two counts rather than reading one as a number of copies.
  keys.forEach((k, i) => {
    proto[k] = function (this: unknown, ...args: unknown[]) {
      n++;
      return saved[i].apply(this, args);
    };
  });
  Array.from = ((...args: Parameters<typeof Array.from>) => {
    n++;
    return savedFrom(...args);
  }) as typeof Array.from;
  try {
    fn();
  } finally {
    // Restoring in finally matters because the prototype outlives this call: if fn threw, later
    // code would go on running through the counters.
    keys.forEach((k, i) => {
      proto[k] = saved[i];
    });
    Array.from = savedFrom;
  }
  return n;
}

describe("broadcast bus", () => {
  it("runs listeners in the order added, synchronously, with id and payload", () => {
    const bus = broadcast_manager.instance;
    const seen: string[] = [];
    const a = { n: "a" };
    const b = { n: "b" };
    // The owner arrives as `this`, which is why this is a plain function and not an arrow. One
    // function under two owners makes two listeners.
    function on(this: { n: string }, id: number, p: { v: number }) {
      seen.push(`${this.n}:${id}:${p.v}`);
    }
    bus.add_listener(1000, b, on);
    bus.add_listener(1000, a, on);
    bus.broadcast(1000, { v: 7 });
    expect(seen).toEqual(["b:1000:7", "a:1000:7"]);
  });

  it("identifies a listener by (id, owner, fn): the same triple is added once and removed exactly", () => {
    const bus = broadcast_manager.instance;
    let n = 0;
    const fn = () => n++;
    const o1 = {};
    const o2 = {};
    bus.add_listener(1, o1, fn);
    bus.add_listener(1, o1, fn);
    bus.add_listener(1, o2, fn);
    // Three adds leave two listeners, as the second repeats the first. Removing o1's leaves o2's,
    // so one broadcast brings n to 1.
    bus.remove_listener(1, o1, fn);
    bus.broadcast(1);
    expect(n).toBe(1);
    expect(bus.listener_count()).toBe(1);
  });

  it("is safe when listeners are added or removed during a broadcast", () => {
    const bus = broadcast_manager.instance;
    const seen: string[] = [];
    const late = () => seen.push("late");
    const second = () => seen.push("second");
    bus.add_listener(5, null, () => {
      seen.push("first");
      // A removal takes effect at once, so second never runs, while an addition waits for the next
      // broadcast. On that next one this add finds late already registered and changes nothing, so
      // late runs once.
      bus.remove_listener(5, null, second);
      bus.add_listener(5, null, late);
    });
    bus.add_listener(5, null, second);
    bus.broadcast(5);
    expect(seen).toEqual(["first"]);
    bus.broadcast(5);
    expect(seen).toEqual(["first", "first", "late"]);
  });

  it("copies no list to broadcast: one whose listeners add and remove listeners costs just those changes", () => {
    const bus = broadcast_manager.instance;
    const seen: string[] = [];
    const passer = () => seen.push("passer");
    const churn = () => {
      bus.add_listener(8, null, passer);
      bus.remove_listener(8, null, passer);
    };
    bus.add_listener(8, null, () => {
      seen.push("first");
      churn();
    });
    bus.add_listener(8, null, () => seen.push("last"));
    const changes = arrayCopies(churn);
    // Guards the comparison below: were the counters blind to the bus's copying, both counts would
    // be 0 and prove nothing.
    expect(changes).toBeGreaterThan(0);
    seen.length = 0;

    expect(arrayCopies(() => bus.broadcast(8))).toBe(changes);
    expect(seen).toEqual(["first", "last"]);
  });

  it("a listener removing itself, or every listener of its owner, during a broadcast", () => {
    const bus = broadcast_manager.instance;
    const owner = {};
    const seen: string[] = [];
    const self = () => {
      seen.push("self");
      bus.remove_listener(6, null, self);
    };
    bus.add_listener(6, null, self);
    bus.add_listener(6, owner, () => {
      seen.push("owner");
      // This also drops the owner's next listener before its turn. The first broadcast gives self,
      // owner, last; the second gives just last.
      bus.remove_all(owner);
    });
    bus.add_listener(6, owner, () => seen.push("owner's other"));
    bus.add_listener(6, null, () => seen.push("last"));
    bus.broadcast(6);
    bus.broadcast(6);
    expect(seen).toEqual(["self", "owner", "last", "last"]);
    expect(bus.listener_count()).toBe(1);
  });

  it("a throwing listener is reported and the others still run", () => {
    const bus = broadcast_manager.instance;
    let ran = false;
    bus.add_listener(9, null, () => {
      throw new Error("bad listener");
    });
    bus.add_listener(9, {}, () => (ran = true));
    bus.broadcast(9);
    expect(ran).toBe(true);
    expect(take_swallowed_errors()).toHaveLength(1);
  });
});

describe("request bus", () => {
  it("has one provider per id: the last added answers, with the id and the arguments", () => {
    const phone = phone_manager.instance;
    phone.add_listener(1001, null, () => "old");
    phone.add_listener(1001, null, (id: number, args: { x: number }) => `${id}:${args.x}`);
    expect(phone.call(1001, { x: 2 })).toBe("1001:2");
  });

  it("answers undefined without a provider, and after the provider is removed", () => {
    const phone = phone_manager.instance;
    const owner = {};
    const fn = () => 1;
    expect(phone.call(77)).toBeUndefined();
    phone.add_listener(77, owner, fn);
    // Same id and function but another owner, so nothing is removed and the provider still answers
    // 1.
    phone.remove_listener(77, {}, fn);
    expect(phone.call(77)).toBe(1);
    phone.remove_listener(77, owner, fn);
    expect(phone.call(77)).toBeUndefined();
  });
});
