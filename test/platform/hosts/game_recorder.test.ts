/*
 * Checks the simulated game recorder at three levels: alone, behind the framework's broadcast
 * events, and drawn on a page. Recording length is measured in engine time, so the tests move the
 * pump instead of waiting. A share is answered later through its callback, either after a fixed
 * delay or, with the page installed by default, when a dialog button is clicked. The tests
 * therefore look at the answers both before and after the pump moves.
 */
import { describe, expect, it } from "vitest";
import { engine } from "../../../platform/engine/runtime";
import { GameRecorder, SHARE_ANSWER_MS } from "../../../platform/hosts/game_recorder";
import { installRecorderPage, readRecorderSettings } from "../../../platform/hosts/recorder_page";
import { broadcast_manager } from "../../../platform/kelo/broadcast_manager";
import { kelo_broadcast_ids } from "../../../platform/kelo/kelo_ids";
import { install_screen_recorder, type screen_recorder } from "../../../platform/kelo/kelo_recording";
import { FakeDocument } from "./fake_document";

const advance = (ms: number) => engine.pump.advance(ms);

/** Records for the given stretches: [recording ms, paused ms], ..., then stops. */
function recorded(r: GameRecorder, stretches: [number, number][]): void {
  // Leaves the recorder stopped from a paused state, since each stretch ends in a pause. `start`
  // already has it running, so `resume` is skipped for the first stretch. For [2000, 5000], [2000,
  // 0] the clock moves 9000 ms in total, of which 4000 ms are recorded.
  r.start();
  stretches.forEach(([on, off], i) => {
    if (i > 0) r.resume();
    advance(on);
    r.pause();
    advance(off);
  });
  r.stop();
}

/**
 * The array comes back while the answer is still pending and is filled by the callback later. Its
 * length also shows whether the callback ran more than once.
 */
function share(r: GameRecorder): boolean[] {
  const answers: boolean[] = [];
  r.share((shared) => answers.push(shared));
  return answers;
}

describe("the ByteDance game recorder", () => {
  it.each([
    [
      "a clip of recorded time only, paused time left out",
      [
        [2000, 5000],
        [2000, 0],
      ],
      ["shared"],
    ],
    [
      "a clip shorter than 3 s",
      [
        [1000, 5000],
        [1000, 0],
      ],
      ["failed"],
    ],
  ] as const)("%s: %j", (_, stretches, outcomes) => {
    const r = new GameRecorder();
    // The `as const` table has readonly pairs, so they are copied into the mutable pairs that
    // `recorded` accepts.
    recorded(
      r,
      stretches.map(([a, b]) => [a, b]),
    );
    const answers = share(r);
    expect(answers).toEqual([]);
    advance(SHARE_ANSWER_MS + 20);
    // The second case records 1000 + 1000 = 2000 ms while 7000 ms pass on the clock. It would pass
    // the 3 s minimum if paused time were counted, so a failure here proves that it is left out.
    expect(r.outcomes).toEqual(outcomes);
    expect(answers).toEqual([outcomes[0] === "shared"]);
  });

  it("with nothing recorded a share fails, on the next frame", () => {
    const r = new GameRecorder();
    const answers = share(r);
    expect(answers).toEqual([]);
    // With nothing recorded a single frame is enough for the answer; the share delay does not
    // apply.
    engine.pump.step();
    expect(answers).toEqual([false]);
  });

  it.each([
    ["shared", true],
    ["cancelled", false],
    ["failed", false],
  ] as const)("scripted %s: answered %s after the host's moment, not before", (outcome, shared) => {
    const r = new GameRecorder();
    r.script = outcome;
    recorded(r, [[4000, 0]]);
    const answers = share(r);
    // Stops 20 ms short of the answer, then the 40 ms below go 20 ms past it, so the answer is
    // pinned to a narrow window without depending on the exact frame.
    advance(SHARE_ANSWER_MS - 20);
    expect(answers).toEqual([]);
    advance(40);
    expect(answers).toEqual([shared]);
  });

  it("a share while recording stops the recording and shares it", () => {
    const r = new GameRecorder();
    r.start();
    advance(4000);
    const answers = share(r);
    expect(r.state).toBe("idle");
    advance(SHARE_ANSWER_MS + 20);
    expect(answers).toEqual([true]);
  });
});

describe("the framework's recording events", () => {
  // The share answers inside the call itself, and with `answer_twice` it answers again with the
  // opposite result, to show that the framework takes the first answer and drops the second.
  function fake(answer_twice: boolean): { calls: string[]; recorder: screen_recorder } {
    const calls: string[] = [];
    const recorder: screen_recorder = {
      start: () => calls.push("start"),
      pause: () => calls.push("pause"),
      resume: () => calls.push("resume"),
      stop: () => calls.push("stop"),
      share: (done) => {
        calls.push("share");
        done(true);
        if (answer_twice) done(false);
      },
    };
    return { calls, recorder };
  }

  it("reach the recorder, and a share runs exactly one of its callbacks once", () => {
    const { calls, recorder } = fake(true);
    install_screen_recorder(recorder);
    const bus = broadcast_manager.instance;
    for (const name of [
      "start_inner_video",
      "pause_inner_video",
      "resume_inner_video",
      "stop_inner_video",
    ] as const)
      bus.broadcast(kelo_broadcast_ids[name]);
    const ran: string[] = [];
    bus.broadcast(kelo_broadcast_ids.share_inner_video, {
      on_failed: () => ran.push("failed"),
      on_succeed: () => ran.push("succeed"),
    });
    // `share` appears once in the calls, while the fake gave two answers. The single "succeed"
    // below therefore comes from the framework's guard, not from a quiet recorder.
    expect(calls).toEqual(["start", "pause", "resume", "stop", "share"]);
    expect(ran).toEqual(["succeed"]);
  });
});

describe("the recording on the page", () => {
  function page(query = "") {
    const doc = new FakeDocument();
    const r = new GameRecorder();
    installRecorderPage(r, doc.as_document(), readRecorderSettings(query));
    return { doc, r };
  }

  it("shows its badge while recording or paused, and takes it away when stopped", () => {
    const { doc, r } = page();
    const seen: string[][] = [];
    for (const step of [() => r.start(), () => r.pause(), () => r.resume(), () => r.stop()]) {
      step();
      // Each entry is the names on the page followed by the badge's text. After `stop` nothing is
      // shown and `find` gives undefined, so the entry shrinks to one empty string.
      seen.push([...doc.shown, doc.body.find("host_recording")?.textContent ?? ""]);
    }
    expect(seen).toEqual([
      ["host_recording", "● 录屏中"],
      ["host_recording", "❚❚ 录屏暂停"],
      ["host_recording", "● 录屏中"],
      [""],
    ]);
  });

  it.each([
    ["share", "shared", true],
    ["cancel", "cancelled", false],
  ] as const)("the person's %s in the share dialog ends the share %s", (button, outcome, shared) => {
    const { doc, r } = page();
    recorded(r, [[4000, 0]]);
    const answers = share(r);
    expect(doc.shown).toEqual(["host_share_video"]);
    // Four times the normal delay passes without an answer: while the dialog is open, the person
    // decides and no timer does.
    advance(SHARE_ANSWER_MS * 4);
    expect(answers).toEqual([]);
    doc.body.find(button)!.click();
    expect(doc.shown).toEqual([]);
    // The click closes the dialog at once, but the answer is read after one more frame.
    engine.pump.step();
    expect(r.outcomes).toEqual([outcome]);
    expect(answers).toEqual([shared]);
  });

  it("with ?share=fail every share fails and no dialog opens", () => {
    const { doc, r } = page("?share=fail");
    recorded(r, [[4000, 0]]);
    const answers = share(r);
    expect(doc.shown).toEqual([]);
    advance(SHARE_ANSWER_MS + 20);
    expect(answers).toEqual([false]);
  });
});
