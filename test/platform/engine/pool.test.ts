/*
 * Checks a pool that lends out objects and takes them back. The factory runs only when no free
 * object can be used, and the free and in-use counts follow each get, put and discard. Ids are
 * numbered in the order of making, so an id shows whether an object is new or reused.
 */
import { describe, expect, it } from "vitest";
import { Pool, type PoolOptions } from "../../../platform/engine/pool";

interface thing {
  id: number;
  dirty: boolean;
  dead?: boolean;
}

function pool_of(options: PoolOptions<thing> = {}) {
  let made = 0;
  const pool = new Pool<thing>(() => ({ id: ++made, dirty: false }), options);
  return { pool, made: () => made };
}

const counts = (p: Pool<thing>) => [p.freeCount, p.inUseCount];

describe("the engine pool", () => {
  it("makes objects only when none is free, and counts what is free and in use", () => {
    const { pool, made } = pool_of();
    const a = pool.get();
    const b = pool.get();
    expect([a.id, b.id]).toEqual([1, 2]);
    expect(counts(pool)).toEqual([0, 2]);
    pool.put(a);
    expect(counts(pool)).toEqual([1, 1]);
    expect(pool.get()).toBe(a);
    expect(made()).toBe(2);
    expect(counts(pool)).toEqual([0, 2]);
  });

  it.each([
    ["newest", [3, 2, 1]],
    ["oldest", [1, 2, 3]],
  ] as const)("hands out the %s free object first", (reuse, order) => {
    const { pool } = pool_of({ reuse });
    const items = [pool.get(), pool.get(), pool.get()];
    for (const item of items) pool.put(item);
    // The free list keeps the order of return whatever the reuse rule. The rule only decides which
    // end get takes from: 3 first for newest, 1 first for oldest.
    expect(pool.freeItems.map((t) => t.id)).toEqual([1, 2, 3]);
    expect([pool.get(), pool.get(), pool.get()].map((t) => t.id)).toEqual(order);
  });

  it("refuses an object put back twice, leaving the pool as it was, so no two holders share it", () => {
    const { pool } = pool_of();
    const a = pool.get();
    pool.put(a);
    expect(() => pool.put(a)).toThrow(/already free/);
    expect(counts(pool)).toEqual([1, 0]);
    expect(pool.get()).toBe(a);
    // Had the refused put listed the object a second time, this get would hand it to a second
    // holder.
    expect(pool.get()).not.toBe(a);
  });

  it("resets an object as it is put back, and not one refused", () => {
    const resets: number[] = [];
    const { pool } = pool_of({
      reset: (t) => {
        t.dirty = false;
        resets.push(t.id);
      },
    });
    const a = pool.get();
    a.dirty = true;
    pool.put(a);
    expect(a.dirty).toBe(false);
    expect(() => pool.put(a)).toThrow();
    // The refused put must not reach reset, since the object could by then belong to another
    // holder. Only the first put is recorded.
    expect(resets).toEqual([1]);
  });

  it("drops a free object that is no longer usable and hands out the next or a new one", () => {
    const { pool } = pool_of({ isUsable: (t) => t.dead !== true });
    const [a, b] = [pool.get(), pool.get()];
    pool.put(a);
    pool.put(b);
    b.dead = true;
    expect(pool.get()).toBe(a);
    a.dead = true;
    pool.put(a);
    // By now both earlier objects are dead, so the pool drops them and makes number 3. Dropped
    // objects count neither as free nor as in use, which leaves [0, 1].
    expect(pool.get().id).toBe(3);
    expect(counts(pool)).toEqual([0, 1]);
  });

  it("takes in an object made elsewhere, forgets a discarded one, and clears its free objects only", () => {
    const { pool } = pool_of();
    const a = pool.get();
    const b = pool.get();
    // An object the pool never lent adds to the free count without lowering the in-use count.
    // After b is discarded, one is free and one, a, is in use.
    pool.put({ id: 99, dirty: false });
    pool.discard(b);
    expect(counts(pool)).toEqual([1, 1]);
    const disposed: number[] = [];
    pool.clear((t) => disposed.push(t.id));
    expect(disposed).toEqual([99]);
    expect(counts(pool)).toEqual([0, 1]);
    // Clearing does not touch lent objects, so a can still come back and be lent again.
    pool.put(a);
    expect(pool.get()).toBe(a);
  });
});
