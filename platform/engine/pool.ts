/**
 * A pool of reusable objects: get hands out a free object or makes a new one, put takes one back.
 * It counts what is free and what is in use, and refuses an object put back while it is already
 * free, which would hand the same object to two holders.
 */

export interface PoolOptions<T> {
  /** Readies an object put back for its next holder; runs before the object counts as free. */
  reset?: (item: T) => void;
  /** A free object for which this is false (destroyed meanwhile) is dropped instead of handed out. */
  isUsable?: (item: T) => boolean;
  /** Which free object get hands out: the one put back last (the default) or the one waiting longest. */
  reuse?: "newest" | "oldest";
}

export class Pool<T> {
  private readonly free: T[] = [];
  private readonly waiting = new Set<T>();
  private readonly inUse = new Set<T>();

  constructor(
    private readonly create: () => T,
    private readonly options: PoolOptions<T> = {},
  ) {}

  get freeCount(): number {
    return this.free.length;
  }

  get inUseCount(): number {
    return this.inUse.size;
  }

  /** The free objects in the order they were put back. */
  get freeItems(): readonly T[] {
    return this.free;
  }

  get(): T {
    const { isUsable, reuse } = this.options;
    while (this.free.length > 0) {
      const item = (reuse === "oldest" ? this.free.shift() : this.free.pop()) as T;
      this.waiting.delete(item);
      if (isUsable !== undefined && !isUsable(item)) continue;
      this.inUse.add(item);
      return item;
    }
    const item = this.create();
    this.inUse.add(item);
    return item;
  }

  /** Takes an object back (one made elsewhere joins the pool); throws when it is already free. */
  put(item: T): void {
    if (this.waiting.has(item)) throw new Error("Pool.put: the object is already free (put back twice)");
    this.options.reset?.(item);
    this.inUse.delete(item);
    this.waiting.add(item);
    this.free.push(item);
  }

  /** Stops counting an object handed out that will never come back (it was destroyed). */
  discard(item: T): void {
    this.inUse.delete(item);
  }

  /** Empties the free objects, each handed to dispose; those in use stay counted. */
  clear(dispose?: (item: T) => void): void {
    const items = this.free.splice(0);
    this.waiting.clear();
    if (dispose !== undefined) for (const item of items) dispose(item);
  }
}
