/*
 * Checks which loop settings WebAudioBackend gives a music source, and which address it fetches,
 * for addresses with and without a loop fragment. A fake AudioContext replaces the global one and
 * records each source as it starts; the test steps the engine until that happens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WebAudioBackend } from "../../../platform/engine/audio_webaudio";
import { engine } from "../../../platform/engine/runtime";

/** What the backend made of a started source. */
interface Started {
  loop: boolean;
  loopStart: number;
  loopEnd: number;
}

const started: Started[] = [];

class FakeContext {
  readonly destination = {};
  decodeAudioData(bytes: ArrayBuffer) {
    return Promise.resolve({ bytes });
  }
  createBufferSource() {
    const src = {
      buffer: null,
      loop: false,
      loopStart: 0,
      loopEnd: 0,
      connect: () => {},
      // The settings are copied at the moment of starting, so loop values set after start would be
      // missing from the record.
      start: () => started.push({ loop: src.loop, loopStart: src.loopStart, loopEnd: src.loopEnd }),
      stop: () => {},
    };
    return src;
  }
}

beforeEach(() => {
  // The list is shared by all tests, so a leftover entry would end the wait in settle too early.
  started.length = 0;
  vi.stubGlobal("AudioContext", FakeContext);
});
afterEach(() => vi.unstubAllGlobals());

/** Until the decode settled and a frame started the source. */
async function settle(): Promise<void> {
  await vi.waitFor(() => {
    // Decoding ends in a promise and the start needs a pump step, so stepping is repeated between
    // waits.
    engine.pump.step();
    expect(started.length).toBeGreaterThan(0);
  });
}

describe("WebAudio music", () => {
  it.each([
    ["a whole file", "s/bgm.wav", true, { loop: true, loopStart: 0, loopEnd: 0 }],
    ["the named period", "s/bgm.mp3#loop=0.25,8.25", true, { loop: true, loopStart: 0.25, loopEnd: 8.25 }],
    [
      "a period ending before it starts: the whole file",
      "s/bgm.mp3#loop=8,1",
      true,
      { loop: true, loopStart: 0, loopEnd: 0 },
    ],
    [
      "music played once: no period",
      "s/bgm.mp3#loop=0.25,8.25",
      false,
      { loop: false, loopStart: 0, loopEnd: 0 },
    ],
  ])("loops %s, fetching the file without its fragment", async (_what, url, loop, expected) => {
    const fetched: string[] = [];
    const backend = new WebAudioBackend(async (u) => {
      fetched.push(u);
      return new ArrayBuffer(8);
    });
    backend.startMusic(url, loop);
    await settle();
    // The fragment is meant for the player alone: s/bgm.mp3#loop=0.25,8.25 is fetched as
    // s/bgm.mp3.
    expect(fetched).toEqual([url.replace(/#.*$/, "")]);
    expect(started).toEqual([expected]);
  });
});
