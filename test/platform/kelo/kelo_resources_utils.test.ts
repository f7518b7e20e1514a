/*
 * Tests the resource helpers against an in-memory loader backend: batch loading of items, the
 * sequential start of managers, and the mapping of paths to content bases and pack files. Work is
 * queued by a call and carried out as the engine pump steps, so the tests step the pump and then
 * compare an event log or the list of addresses read. Errors thrown by callbacks are expected
 * among the swallowed errors, never at the caller. The serve helper has to run before the load it
 * is meant to answer.
 */
import { describe, expect, it } from "vitest";
import { loader } from "../../../platform/engine/loader";
import { MemoryBackend, type RawAnswer, type RawKind } from "../../../platform/engine/loader_backend";
import { logger } from "../../../platform/engine/logger";
import { engine } from "../../../platform/engine/runtime";
import {
  type async_loadable,
  kelo_resources_utils,
  type res_item,
} from "../../../platform/kelo/kelo_resources_utils";
import { take_swallowed_errors } from "../../support/swallowed";

/** Serves files from memory and returns the list of addresses read. */
function serve(files: Record<string, string>): string[] {
  const reads: string[] = [];
  class Recording extends MemoryBackend {
    override read(url: string, kind: RawKind): RawAnswer {
      // Noted before the read is answered, so an address with no file behind it is listed too. The
      // content base test relies on this, as it serves no files at all.
      reads.push(url);
      return super.read(url, kind);
    }
  }
  loader.setBackend(new Recording(files));
  return reads;
}

function captureLog(): string[] {
  const lines: string[] = [];
  // Each log call becomes one line, its level first and its arguments joined by spaces, so a test
  // can count messages by a word in them.
  logger.setSink((level, args) => lines.push(`${level}: ${args.map(String).join(" ")}`));
  return lines;
}

// Both loaders are taken off kelo_resources_utils and called as a bare function, so neither may
// depend on this. They share one contract and therefore one set of tests.
describe.each([
  ["async_load_res", kelo_resources_utils.async_load_res],
  ["async_load_res_pack", kelo_resources_utils.async_load_res_pack],
])("%s", (_, load) => {
  it("saves every item, null for a failed one, then calls done once; nothing inside the call", () => {
    serve({ "a.json": '{"a":1}', "c.txt": "C" });
    const events: string[] = [];
    // JSON.stringify keeps the kinds apart in the log: a parsed file shows as {"a":1}, a text
    // gains quotes as in "C", and a failed item shows as null.
    const save = (id: string | undefined, res: unknown) => events.push(`${id}=${JSON.stringify(res)}`);
    const items: res_item<string>[] = [
      { path: "a.json", id: "a", save },
      { path: "missing.png", id: "b", save },
      { path: "c.txt", id: "c", save },
    ];
    load(items, () => events.push("done"), 10);
    expect(events).toEqual([]);
    for (let i = 0; i < 5; i++) engine.pump.step();
    expect(events).toEqual(['a={"a":1}', "b=null", 'c="C"', "done"]);
  });

  it("calls done later for an empty list", () => {
    let done = 0;
    load([], () => done++, 1);
    expect(done).toBe(0);
    engine.pump.step();
    engine.pump.step();
    expect(done).toBe(1);
  });

  it("a save that throws is reported; the others are saved and done still runs", () => {
    serve({ "a.txt": "A", "b.txt": "B" });
    const saved: unknown[] = [];
    let done = 0;
    load(
      [
        {
          path: "a.txt",
          save: () => {
            throw new Error("bad save");
          },
        },
        { path: "b.txt", save: (_id, res) => saved.push(res) },
      ],
      () => done++,
    );
    // A single step is enough here for both items and for done, even though the first save throws.
    engine.pump.step();
    expect(saved).toEqual(["B"]);
    expect(done).toBe(1);
    expect(take_swallowed_errors()).toHaveLength(1);
  });
});

/** A manager whose load takes `frames` steps (0: done at once) and records when it starts and ends. */
function manager(name: string, log: string[], frames: number): async_loadable {
  return {
    load_async(done) {
      log.push(`start ${name}`);
      const finish = () => {
        log.push(`done ${name}`);
        done();
      };
      // With 0 frames, done runs while load_async is still on the stack. This makes the chain move
      // on from within its own call, a different path from the timer case.
      if (frames === 0) finish();
      else engine.timer.frameOnce(frames, null, finish);
    },
  };
}

describe("async_load", () => {
  it("given the reversed list, loads in list order, each after the previous one's done, then done once", () => {
    const log: string[] = [];
    const list = [manager("1", log, 2), manager("2", log, 0), manager("3", log, 3), manager("4", log, 1)];
    // async_load works from the end of the list, so the reversed list starts with manager 1. The
    // spread makes a copy because reverse changes an array in place.
    kelo_resources_utils.async_load([...list].reverse(), () => log.push("all"));
    expect(log).toEqual([]);
    for (let i = 0; i < 20; i++) engine.pump.step();
    expect(log).toEqual([
      "start 1",
      "done 1",
      "start 2",
      "done 2",
      "start 3",
      "done 3",
      "start 4",
      "done 4",
      "all",
    ]);
  });

  it("an entry that throws is reported and the chain goes on", () => {
    const log: string[] = [];
    const broken: async_loadable = {
      load_async() {
        throw new Error("broken manager");
      },
    };
    // Read from the back: manager 1, then the broken entry, then manager 3. The broken entry never
    // calls done, so the throw itself has to count as its end or the chain would stop there.
    kelo_resources_utils.async_load([manager("3", log, 0), broken, manager("1", log, 1)], () =>
      log.push("all"),
    );
    for (let i = 0; i < 5; i++) engine.pump.step();
    expect(log).toEqual(["start 1", "done 1", "start 3", "done 3", "all"]);
    expect(take_swallowed_errors()).toHaveLength(1);
  });

  it("an entry that calls done twice, at once and later, starts the next entry once", () => {
    const log: string[] = [];
    const lines = captureLog();
    const twice: async_loadable = {
      load_async(done) {
        log.push("start twice");
        // The first done starts the next entry. The second comes at once and the third two frames
        // later, when the chain is already finished; neither may start anything.
        done();
        done();
        engine.timer.frameOnce(2, null, done);
      },
    };
    kelo_resources_utils.async_load([manager("next", log, 0), twice], () => log.push("all"));
    for (let i = 0; i < 5; i++) engine.pump.step();
    expect(log).toEqual(["start twice", "start next", "done next", "all"]);
    // Each of the two surplus calls leaves its own log line, so a manager that misuses done can be
    // noticed.
    expect(lines.filter((l) => l.includes("twice"))).toHaveLength(2);
  });

  it("an entry that throws after calling done runs the next entry once", () => {
    const log: string[] = [];
    const late: async_loadable = {
      load_async(done) {
        // The entry has already handed over when it throws. If the error handling moved the chain
        // on as well, "next" would run twice or "all" would come early.
        done();
        throw new Error("after done");
      },
    };
    kelo_resources_utils.async_load([manager("next", log, 0), late], () => log.push("all"));
    for (let i = 0; i < 3; i++) engine.pump.step();
    expect(log).toEqual(["start next", "done next", "all"]);
    expect(take_swallowed_errors()).toHaveLength(1);
  });

  it("calls done later for an empty list", () => {
    let done = 0;
    kelo_resources_utils.async_load([], () => done++);
    expect(done).toBe(0);
    engine.pump.step();
    expect(done).toBe(1);
  });
});

describe("content bases and packs", () => {
  it.each([
    ["with no base registered, paths are read as they are", [], "assets/a.json"],
    [
      "the base registered last is used",
      [
        ["wx", "https://a.example/"],
        ["tt", "https://b.example"],
      ],
      "https://b.example/assets/a.json",
    ],
  ])("%s", (_, bases, read) => {
    const reads = serve({});
    for (const [name, base] of bases) kelo_resources_utils.set_remote_path(name, base);
    // Registering a base does not by itself select it in this test; the switch follows all
    // registrations. It is also called with none registered and must then leave paths unchanged.
    // The second base lacks a trailing slash, and the expected address still has exactly one
    // before "assets".
    kelo_resources_utils.switch_remote_path();
    loader.load("assets/a.json");
    expect(reads).toEqual([read]);
  });

  it("patch_pack_load serves the scene export's level folder from its one pack", () => {
    // A pack is a JSON file whose files member maps full paths to contents. The level's own
    // address is not served separately, so the content can come only from the pack.
    const reads = serve({
      "assets/levels/Conventional.pack.json": JSON.stringify({
        files: { "assets/levels/Conventional/wendomain.ls": { type: "Scene3D" } },
      }),
    });
    kelo_resources_utils.patch_pack_load("Conventional");
    let got: unknown;
    loader.load("assets/levels/Conventional/wendomain.ls", (res) => (got = res));
    engine.pump.step();
    expect(got).toEqual({ type: "Scene3D" });
    expect(reads).toEqual(["assets/levels/Conventional.pack.json"]);
  });

  // The mode decides which pack a file belongs to. With "whole", one pack named after the folder
  // covers everything below it, so ui/ui_atlas.csv is found in configs.pack.json. With
  // "subfolders", the first folder below names the pack, so Conventional/yuan.lh leads to
  // Conventional.pack.json. The folder may be given with or without a trailing slash.
  it.each([
    ["whole", "assets/configs", "assets/configs/ui/ui_atlas.csv", "assets/configs.pack.json"],
    [
      "subfolders",
      "assets/models/",
      "assets/models/Conventional/yuan.lh",
      "assets/models/Conventional.pack.json",
    ],
  ] as const)("add_pack_folder %s: %s", (mode, folder, file, pack) => {
    const reads = serve({ [pack]: JSON.stringify({ files: { [file]: "content" } }) });
    kelo_resources_utils.add_pack_folder(folder, mode);
    let got: unknown;
    loader.load(file, (res) => (got = res), undefined, "text");
    engine.pump.step();
    expect(got).toBe("content");
    // The file's own address must not appear here: a lookup that tried it before the pack would
    // add a second read.
    expect(reads).toEqual([pack]);
  });
});
