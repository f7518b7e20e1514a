/*
 * Runs the one shared loader against two backends and checks what its callback receives: a folder
 * backend reads real files from a temporary folder, and a fetch backend works on stubbed browser
 * globals. The backend stays set on the loader, so a test's backend has to be in place before it
 * loads. answerOf turns the callback into a promise by alternating short real waits with steps of
 * the engine's pump. The folder and the stubs are removed after each test.
 */
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FetchBackend } from "../../../platform/engine/fetch_backend";
import { FolderBackend } from "../../../platform/engine/fs_backend";
import { loader } from "../../../platform/engine/loader";
import { engine } from "../../../platform/engine/runtime";

/** Lets real I/O finish between pump steps until the answer is in. */
async function answerOf(load: (done: (res: unknown) => void) => void): Promise<unknown> {
  // The answer is wrapped in an object because null is itself an answer, the one for a missing
  // file; a bare null here means that none has come yet.
  let result: { res: unknown } | null = null;
  load((res) => (result = { res }));
  // Real disk reads: wait in real time (a loaded machine can take a while), stepping the pump.
  const deadline = performance.now() + 5_000;
  while (result === null && performance.now() < deadline) {
    // The timer gives the event loop a turn, in which file reads and promises can finish; a loop
    // of pump steps alone would block them.
    await new Promise((r) => setTimeout(r, 1));
    engine.pump.step();
  }
  if (result === null) throw new Error("no answer");
  // The cast is needed because TypeScript doesn't follow the assignment made inside the callback
  // and still takes result for null here.
  return (result as { res: unknown }).res;
}

describe("folder backend", () => {
  let root: string;
  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), "loader-"));
    await mkdir(join(root, "assets/configs"), { recursive: true });
    await writeFile(join(root, "assets/configs/base.json"), '{"road_width":8}');
    await writeFile(join(root, "assets/a.png"), new Uint8Array([9]));
    loader.setBackend(new FolderBackend(root));
  });
  afterEach(() => rm(root, { recursive: true, force: true }));

  // Paths are given relative to root, and the picture's record repeats the path as asked, without
  // the temporary folder in front.
  it.each([
    ["a JSON file", "assets/configs/base.json", { road_width: 8 }],
    ["a picture, as a record of its path", "assets/a.png", { url: "assets/a.png" }],
    ["a missing file, as null", "assets/none.json", null],
    ["a missing picture, as null", "assets/none.png", null],
  ])("serves %s", async (_, path, expected) => {
    expect(await answerOf((done) => loader.load(path, done))).toEqual(expected);
  });

  it("serves the bytes of a file", async () => {
    // The type argument changes the answer: without it the same picture is served as a record of
    // its path.
    const res = await answerOf((done) => loader.load("assets/a.png", done, undefined, "arraybuffer"));
    expect([...new Uint8Array(res as ArrayBuffer)]).toEqual([9]);
  });
});

describe("fetch backend", () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ["text", 200, "hello", "hello"],
    ["missing", 404, "", null],
    ["failing", 500, "", null],
  ])("a %s answer", async (_, status, body, expected) => {
    // fetch resolves for 404 and 500 too, so the null expected for them must come from the status
    // and not from a rejected promise.
    const fetch = vi.fn(async () => new Response(body, { status }));
    vi.stubGlobal("fetch", fetch);
    loader.setBackend(new FetchBackend());
    expect(await answerOf((done) => loader.load("a.txt", done))).toEqual(expected);
    expect(fetch).toHaveBeenCalledWith("a.txt");
  });

  it.each([
    ["the page's own picture loads as the page's elements load it", "assets/a.png", null],
    ["a remote content base's picture loads with CORS, for WebGL", "https://cdn.example/a.png", "anonymous"],
  ])("%s", async (_, url, cross) => {
    const made: { crossOrigin: string | null; src: string }[] = [];
    class PageImage {
      crossOrigin: string | null = null;
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      constructor() {
        made.push(this);
      }
      set src(_url: string) {
        // The microtask lets the code that sets src finish first, so a handler attached after src
        // is still called.
        queueMicrotask(() => this.onload?.());
      }
    }
    vi.stubGlobal("Image", PageImage);
    // Against this page the relative picture path is of the same origin and the other url is not,
    // which is what decides crossOrigin.
    vi.stubGlobal("location", new URL("https://game.example/play/index.html"));
    loader.setBackend(new FetchBackend());
    expect(await answerOf((done) => loader.load(url, done))).toBe(made[0]);
    // The one-element list also shows that a single image was made for the load.
    expect(made.map((m) => m.crossOrigin)).toEqual([cross]);
  });

  it("reads bytes as an ArrayBuffer", async () => {
    vi.stubGlobal("fetch", async () => new Response(new Uint8Array([4, 5])));
    loader.setBackend(new FetchBackend());
    // No type is passed here, unlike the folder test: the path alone has to lead to bytes.
    const res = await answerOf((done) => loader.load("s/win.mp3", done));
    expect([...new Uint8Array(res as ArrayBuffer)]).toEqual([4, 5]);
  });
});
