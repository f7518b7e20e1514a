/*
 * Tests the loader from request to answer over backends held in memory or answered by hand. A load
 * turns its path into an address, starts the read when its lane has a turn, and hands the result
 * to the callback at a pump step, never inside the call. Most tests use the shared loader and
 * engine, so they set a backend first and step the pump before reading results. The turn tests
 * build a Loader of their own.
 */
import { describe, expect, it } from "vitest";
import { Loader, type LoadKind, type LoadRequest, loader } from "../../../platform/engine/loader";
import {
  type LoadBackend,
  MemoryBackend,
  type RawAnswer,
  type RawKind,
} from "../../../platform/engine/loader_backend";
import { logger } from "../../../platform/engine/logger";
import { engine } from "../../../platform/engine/runtime";

/** A memory backend that records every address read. */
class CountingBackend extends MemoryBackend {
  readonly reads: string[] = [];
  /**
   * The address is noted before the read, so reads of missing files are listed as well.
   */
  override read(url: string, kind: RawKind): RawAnswer {
    this.reads.push(url);
    return super.read(url, kind);
  }
}

function serve(files: Record<string, string | Uint8Array>): CountingBackend {
  const backend = new CountingBackend(files);
  // This swaps the backend of the shared loader; the returned object lets a test add files and
  // look at the reads afterwards.
  loader.setBackend(backend);
  return backend;
}

function captureLog(): string[] {
  const lines: string[] = [];
  // Each line starts with its level, and one call to the logger makes one line, so the number of
  // lines is the number of log calls.
  logger.setSink((level, args) => lines.push(`${level}: ${args.map(String).join(" ")}`));
  return lines;
}

function steps(n: number): void {
  for (let i = 0; i < n; i++) engine.pump.step();
}

describe("loader timing", () => {
  it("answers at the next pump step, never inside the call, also when the file is cached", () => {
    serve({ "a.json": '{"v":1}' });
    const seen: unknown[] = [];
    loader.load("a.json", (res) => seen.push(res));
    expect(seen).toEqual([]);
    engine.pump.step();
    expect(seen).toEqual([{ v: 1 }]);

    loader.load("a.json", (res) => seen.push(res));
    // The second request is answered from the cache, yet the list has not grown: a cached file
    // keeps the same timing, so callers can count on their callback running after load has
    // returned.
    expect(seen).toHaveLength(1);
    engine.pump.step();
    expect(seen).toEqual([{ v: 1 }, { v: 1 }]);
  });

  it("hands a promise backend's answer on at the first step after it resolved", async () => {
    let resolve!: (raw: RawAnswer) => void;
    // The resolve function exists only once read has been called, so the load must come before
    // resolve.
    loader.setBackend({ read: () => new Promise<RawAnswer>((r) => (resolve = r)) });
    const seen: unknown[] = [];
    loader.load("late.txt", (res) => seen.push(res));
    steps(3);
    resolve("hello");
    // Lets the loader's own promise callback take the answer in. The list is still empty
    // afterwards, because the hand-over waits for a pump step.
    await Promise.resolve();
    expect(seen).toEqual([]);
    engine.pump.step();
    expect(seen).toEqual(["hello"]);
  });
});

describe("loader failures", () => {
  const throwing: LoadBackend = {
    read: () => {
      throw new Error("disk on fire");
    },
  };
  const rejecting: LoadBackend = { read: () => Promise.reject(new Error("offline")) };

  it.each<[string, LoadBackend]>([
    ["a missing file", new MemoryBackend()],
    ["a file that is not JSON", new MemoryBackend({ "a.json": "{nope" })],
    ["a backend that throws", throwing],
    ["a backend that rejects", rejecting],
  ])("%s answers null once with one log line", async (_, backend) => {
    loader.setBackend(backend);
    const lines = captureLog();
    const seen: unknown[] = [];
    loader.load("a.json", (res) => seen.push(res));
    // The rejecting backend fails only in a promise callback, so one turn is given before
    // stepping; the other cases do not need it.
    await Promise.resolve();
    // Five steps are more than the answer needs, so a second answer or a second log line would
    // show up.
    steps(5);
    expect(seen).toEqual([null]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain("a.json");
    expect(loader.getRes("a.json")).toBeNull();
  });

  it("does not cache a failure: a later load tries again", () => {
    const backend = serve({});
    loader.load("x.txt");
    engine.pump.step();
    // The file appears after the first load has failed. Had the null been cached, the second load
    // would answer null without reading.
    backend.files.set("x.txt", "now here");
    let got: unknown;
    loader.load("x.txt", (res) => (got = res));
    engine.pump.step();
    expect(got).toBe("now here");
  });

  it("a throwing complete is reported and the other answers still arrive", async () => {
    const { take_swallowed_errors } = await import("../../support/swallowed");
    serve({ "a.txt": "a", "b.txt": "b" });
    let b: unknown;
    // The throwing callback comes first in the same step, so b arriving shows that the error did
    // not stop the remaining answers.
    loader.load("a.txt", () => {
      throw new Error("bad callback");
    });
    loader.load("b.txt", (res) => (b = res));
    engine.pump.step();
    expect(b).toBe("b");
    expect(take_swallowed_errors()).toHaveLength(1);
  });
});

describe("loader kinds and arguments", () => {
  const bytes = new Uint8Array([1, 2, 3]);

  // The kind is taken from the item's own type first, then from the call's type, then from the
  // extension. In the fourth row the item says text and the call says json, and the raw text comes
  // back.
  it.each<[string, LoadRequest, LoadKind | undefined, unknown]>([
    ["json by extension", "m/a.lh", undefined, { node: "root" }],
    ["text by extension", "t/list.csv", undefined, "k,v\n1,2"],
    ["text by type", "m/a.lh", "text", '{"node":"root"}'],
    ["text by item type", { url: "m/a.lh", type: "text" }, "json", '{"node":"root"}'],
    ["image record in Node", "ui/a.png", undefined, { url: "ui/a.png" }],
  ])("%s", (_, request, type, expected) => {
    serve({ "m/a.lh": '{"node":"root"}', "t/list.csv": "k,v\n1,2", "ui/a.png": bytes });
    let got: unknown;
    loader.load(request, (res) => (got = res), undefined, type);
    engine.pump.step();
    expect(got).toEqual(expected);
  });

  it.each<[string, LoadKind | undefined]>([
    ["s/win.mp3", undefined],
    ["bin/mesh.lm", undefined],
    ["ui/a.png", "arraybuffer"],
  ])("%s with type %s arrives as an ArrayBuffer of the file's bytes", (path, type) => {
    serve({ [path]: bytes });
    let got: unknown;
    loader.load(path, (res) => (got = res), undefined, type);
    engine.pump.step();
    expect(got).toBeInstanceOf(ArrayBuffer);
    // The buffer is compared by its content, so a buffer of the wrong length or offset would fail
    // as well.
    expect([...new Uint8Array(got as ArrayBuffer)]).toEqual([1, 2, 3]);
  });

  it("a list answers every item in list order, null where one failed, with progress shares", () => {
    // b.txt is left out on purpose: the middle item must become null and keep its place.
    serve({ "a.txt": "A", "c.txt": "C" });
    let got: unknown;
    const shares: number[] = [];
    loader.load(
      ["a.txt", { url: "b.txt" }, "c.txt"],
      (res) => (got = res),
      (s) => shares.push(s),
    );
    engine.pump.step();
    expect(got).toEqual(["A", null, "C"]);
    // The failed item counts towards progress too, so the share reaches 1 after three items with
    // only two files loaded.
    expect(shares).toEqual([1 / 3, 2 / 3, 1]);
  });

  it("an empty list answers an empty list, later", () => {
    let got: unknown;
    loader.load([], (res) => (got = res));
    // Having nothing to read is no reason to answer inside the call; the empty list arrives at the
    // next step like other answers.
    expect(got).toBeUndefined();
    engine.pump.step();
    expect(got).toEqual([]);
  });
});

describe("loader cache", () => {
  it("keeps what it loaded for getRes until clearRes; then a load reads the file again", () => {
    const backend = serve({ "a.json": "[1]" });
    loader.load("a.json");
    // The backend answers at once, but the resource can be had only after the step that delivers
    // it.
    expect(loader.getRes("a.json")).toBeNull();
    engine.pump.step();
    expect(loader.getRes("a.json")).toEqual([1]);
    loader.load("a.json");
    engine.pump.step();
    // Two loads, one read: the second was served from the cache.
    expect(backend.reads).toEqual(["a.json"]);

    loader.clearRes("a.json");
    expect(loader.getRes("a.json")).toBeNull();
    loader.load("a.json");
    engine.pump.step();
    expect(backend.reads).toEqual(["a.json", "a.json"]);
  });

  it("loads asked for while one is under way share one read and all get the answer", () => {
    let resolve!: (raw: RawAnswer) => void;
    let reads = 0;
    loader.setBackend({
      read: () => {
        reads++;
        return new Promise<RawAnswer>((r) => (resolve = r));
      },
    });
    const seen: unknown[] = [];
    loader.load("a.txt", (res) => seen.push(res));
    // The list joins the read already under way, and its callback still gets an answer in the
    // shape it asked for, ["A"] and not "A".
    loader.load(["a.txt"], (res) => seen.push(res));
    resolve("A");
    // The check runs one promise turn after resolve, so the loader has taken the answer in before
    // the pump steps.
    return Promise.resolve().then(() => {
      engine.pump.step();
      expect(reads).toBe(1);
      expect(seen).toEqual(["A", ["A"]]);
    });
  });
});

/** A loader taking one read of each lane at a time over a backend whose reads wait to be answered by url. */
function one_at_a_time() {
  // Filled when a read starts, so a test can answer only addresses that are already in started.
  const pending = new Map<string, (raw: RawAnswer) => void>();
  const started: string[] = [];
  const backend: LoadBackend = {
    read: (url) =>
      new Promise<RawAnswer>((r) => {
        started.push(url);
        pending.set(url, r);
      }),
  };
  const answer = async (url: string, raw: RawAnswer) => {
    pending.get(url)!(raw);
    // Two promise turns give the loader time to take the answer and start the next read. No pump
    // step is made, so a turn passes on without one.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { one: new Loader(backend, 1, 1), started, answer };
}

describe("loader turns", () => {
  it("with one load at a time, the waiting loads start lower priority number first", async () => {
    const { one, started, answer } = one_at_a_time();
    for (const [path, priority] of [
      ["first.txt", 10],
      ["late.txt", 10],
      ["urgent.txt", 1],
      ["later.txt", 10],
    ] as const) {
      one.load(path, undefined, undefined, undefined, priority);
    }
    // The list grows while it is walked: answering first.txt starts the next read, whose address
    // is then at index 1. A loader that failed to pass the turn on would leave started[i]
    // undefined.
    for (let i = 0; i < 4; i++) await answer(started[i], "x");
    // first.txt starts at once because its lane is free. Of those waiting, urgent.txt goes first
    // with 1, and the two with 10 keep the order in which they were asked for.
    expect(started).toEqual(["first.txt", "urgent.txt", "late.txt", "later.txt"]);
  });

  it("pictures and data files take turns apart: a picture under way holds no data file's turn", async () => {
    const { one, started, answer } = one_at_a_time();
    for (const path of ["a.png", "b.png", "c.json", "d.json"]) one.load(path);
    // Both reads are under way before any answer or step, one per lane; b.png and d.json wait
    // behind their own kind.
    expect(started).toEqual(["a.png", "c.json"]);
    await answer("c.json", "{}");
    expect(started).toEqual(["a.png", "c.json", "d.json"]);
    // Only the picture's answer lets b.png start; the answer to c.json before it had moved the
    // data lane alone.
    await answer("a.png", { url: "a.png" });
    expect(started).toEqual(["a.png", "c.json", "d.json", "b.png"]);
  });
});

describe("resource-version map", () => {
  it.each([
    ["a mapped path reads its versioned name", "ui/a.png", "ui/a-3f2c.png"],
    ["an unmapped path reads itself", "ui/b.png", "ui/b.png"],
  ])("%s", (_, path, read) => {
    const backend = serve({
      "version.json": JSON.stringify({ "ui/a.png": "ui/a-3f2c.png" }),
      "ui/a-3f2c.png": "",
      "ui/b.png": "",
    });
    let loaded = false;
    // The map's file is itself read through the backend and reported at a pump step, so a load
    // that depends on the map belongs after this callback.
    loader.enableVersion("version.json", () => (loaded = true));
    expect(loaded).toBe(false);
    engine.pump.step();
    expect(loaded).toBe(true);
    let got: unknown;
    loader.load(path, (res) => (got = res));
    engine.pump.step();
    // The last read is looked at because the first one was version.json.
    expect(backend.reads.at(-1)).toBe(read);
    expect(got).toEqual({ url: read });
    // Callers go on using the plain path: the cache finds ui/a.png although the file read was
    // ui/a-3f2c.png.
    expect(loader.getRes(path)).toEqual({ url: read });
  });

  it.each([
    ["missing", undefined],
    ["not JSON", "{"],
    ["not a map", "[1,2]"],
    ["a map with a non-text value", '{"a.png": 3}'],
  ])("a version file that is %s gives an empty map, one log line, and still reports loaded", (_, text) => {
    const files: Record<string, string> = { "a.png": "" };
    // For the missing case the file is left out altogether, since an empty text would test
    // unreadable JSON.
    if (text !== undefined) files["version.json"] = text;
    const backend = serve(files);
    const lines = captureLog();
    let loaded = 0;
    loader.enableVersion("version.json", () => loaded++);
    steps(3);
    // A broken map must not hold up the start: the callback still runs, and just once over three
    // steps.
    expect(loaded).toBe(1);
    expect(lines).toHaveLength(1);
    loader.load("a.png");
    engine.pump.step();
    // With an empty map the path is read as it stands.
    expect(backend.reads.at(-1)).toBe("a.png");
  });

  it("the base path goes before relative addresses, after the version map", () => {
    const backend = serve({ "version.json": '{"a.txt":"a-1.txt"}' });
    loader.enableVersion("version.json", () => {});
    engine.pump.step();
    // The order matters: the map knows a.txt, not the full address, so the name is first changed
    // to a-1.txt and then gets the base path. An address that is already absolute takes no base
    // path.
    loader.setBasePath("https://cdn.example/game/");
    loader.load(["a.txt", "https://other.example/b.txt"]);
    // The first read, version.json, is dropped. No step was made after the load, so this also
    // shows that reads start inside the call.
    expect(backend.reads.slice(1)).toEqual([
      "https://cdn.example/game/a-1.txt",
      "https://other.example/b.txt",
    ]);
    // What a page draws before the load has answered is the address the load reads.
    expect(loader.urlOf("a.txt")).toBe(backend.reads[1]);
  });
});

describe("path rewriter", () => {
  const listed = new Map([["denglu/login_bg.png", "assets/res/sprite/denglu/login_bg.png"]]);
  // A path that is not listed is returned as it is. The full path is not a key of the map, so
  // redirecting it a second time changes nothing.
  const redirect = (path: string) => listed.get(path) ?? path;

  it.each<[string, (path: string) => LoadRequest]>([
    ["a string", (p) => p],
    ["a list of strings", (p) => [p]],
    ["a list of items", (p) => [{ url: p }]],
    ["an item", (p) => ({ url: p })],
  ])("applies to %s: a listed name is redirected, an unlisted or full path passes", (_, shape) => {
    const backend = serve({});
    // The rewriter is set before the loads, and the shape of the request must make no difference
    // to the addresses read.
    loader.setPathRewriter(redirect);
    for (const path of ["denglu/login_bg.png", "denglu/other.png", "assets/res/sprite/denglu/login_bg.png"]) {
      loader.load(shape(path));
      // Nothing is there, so nothing is cached and each load reads.
      engine.pump.step();
    }
    expect(backend.reads).toEqual([
      "assets/res/sprite/denglu/login_bg.png",
      "denglu/other.png",
      "assets/res/sprite/denglu/login_bg.png",
    ]);
  });

  it("getRes and clearRes find a resource by its listed name", () => {
    serve({ "assets/res/sprite/denglu/login_bg.png": "" });
    loader.setPathRewriter(redirect);
    loader.load("denglu/login_bg.png");
    engine.pump.step();
    expect(loader.getRes("denglu/login_bg.png")).toEqual({ url: "assets/res/sprite/denglu/login_bg.png" });
    loader.clearRes("denglu/login_bg.png");
    // Loading under the short name and asking under the full one reach the same entry, so clearing
    // by either name leaves no second copy behind.
    expect(loader.getRes("assets/res/sprite/denglu/login_bg.png")).toBeNull();
  });
});

describe("packed folders", () => {
  // A pack maps full paths to contents. JSON files are held as objects and other text as strings,
  // so the csv comes out unparsed.
  const configsPack = JSON.stringify({
    files: {
      "assets/configs/base.json": { road_width: 8 },
      "assets/configs/ui/ui_atlas.csv": "key,path\nlogin,denglu",
    },
  });

  it("files of a folder packed whole come out of its pack, fetched once", () => {
    const backend = serve({ "assets/configs.pack.json": configsPack });
    loader.declarePackedFolder("assets/configs", "whole");
    const seen: unknown[] = [];
    loader.load("assets/configs/base.json", (res) => seen.push(res));
    loader.load("assets/configs/ui/ui_atlas.csv", (res) => seen.push(res));
    // One step answers both files, although the pack itself had to be read first.
    engine.pump.step();
    loader.load("assets/configs/base.json", (res) => seen.push(res));
    engine.pump.step();
    expect(seen).toEqual([{ road_width: 8 }, "key,path\nlogin,denglu", { road_width: 8 }]);
    // Three loads over two steps cost a single read, and the files are never asked for by their
    // own addresses.
    expect(backend.reads).toEqual(["assets/configs.pack.json"]);
  });

  it("a file the pack lacks, and a picture in the folder, are read on their own", () => {
    const backend = serve({
      "assets/configs.pack.json": configsPack,
      "assets/configs/extra.json": '{"x":1}',
      "assets/configs/ui/a.png": "",
    });
    // The trailing slash makes no difference: the pack's address is assets/configs.pack.json, the
    // same as for a folder declared without it.
    loader.declarePackedFolder("assets/configs/", "whole");
    let got: unknown;
    loader.load(["assets/configs/extra.json", "assets/configs/ui/a.png"], (res) => (got = res));
    engine.pump.step();
    expect(got).toEqual([{ x: 1 }, { url: "assets/configs/ui/a.png" }]);
    // extra.json is read only after the pack was found not to hold it. The picture is read by
    // itself because packs serve data files.
    expect(backend.reads).toEqual([
      "assets/configs.pack.json",
      "assets/configs/extra.json",
      "assets/configs/ui/a.png",
    ]);
  });

  it("a folder packed by subfolders has one pack per folder below it", () => {
    const pack = (name: string) => JSON.stringify({ files: { [`assets/models/${name}/m.lh`]: { name } } });
    const backend = serve({
      "assets/models/Conventional.pack.json": pack("Conventional"),
      "assets/models/Other.pack.json": pack("Other"),
      "assets/models/loose.lh": '{"name":"loose"}',
    });
    // The first folder below the declared one names the pack: assets/models/Other/m.lh comes from
    // assets/models/Other.pack.json. loose.lh lies directly in the declared folder, so it has no
    // pack and is read itself.
    loader.declarePackedFolder("assets/models/", "subfolders");
    let got: unknown;
    loader.load(
      ["assets/models/Conventional/m.lh", "assets/models/Other/m.lh", "assets/models/loose.lh"],
      (res) => (got = res),
    );
    engine.pump.step();
    expect(got).toEqual([{ name: "Conventional" }, { name: "Other" }, { name: "loose" }]);
    // Sorted before comparing, so the test does not depend on the order in which the packs and the
    // loose file are read.
    expect(backend.reads.sort()).toEqual([
      "assets/models/Conventional.pack.json",
      "assets/models/Other.pack.json",
      "assets/models/loose.lh",
    ]);
  });

  it.each([
    ["missing", undefined],
    ["not a pack", '{"base": {}}'],
  ])("a pack that is %s is tried once, logged once, and its files are read on their own", (_, text) => {
    // The contents are the JSON numbers 1 and 2, so the results below are numbers and not texts.
    const files: Record<string, string> = { "assets/configs/a.json": "1", "assets/configs/b.json": "2" };
    if (text !== undefined) files["assets/configs.pack.json"] = text;
    const backend = serve(files);
    loader.declarePackedFolder("assets/configs", "whole");
    const lines = captureLog();
    let got: unknown;
    loader.load("assets/configs/a.json", (res) => (got = res));
    engine.pump.step();
    loader.load("assets/configs/b.json");
    engine.pump.step();
    expect(got).toBe(1);
    expect(loader.getRes("assets/configs/b.json")).toBe(2);
    // The failed pack is remembered: the load of b.json goes straight to its own file, without a
    // second try or a second log line.
    expect(backend.reads.filter((r) => r.endsWith(".pack.json"))).toHaveLength(1);
    expect(lines).toHaveLength(1);
  });
});
