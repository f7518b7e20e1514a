/**
 * The framework's screen recording, on hosts that record: its events `start_inner_video`,
 * `pause_inner_video`, `resume_inner_video` and `stop_inner_video` go to the host's recorder, and
 * `share_inner_video` shares the recording and then runs exactly one of its two callbacks, later.
 * Where nothing is installed the events reach nobody, as on a host without recording.
 */

import { guarded } from "../engine/errors";
import { broadcast_manager } from "./broadcast_manager";
import { kelo_broadcast_ids } from "./kelo_ids";

/** The host's recorder, as the hosts layer offers it. */
export interface screen_recorder {
  start(): void;
  pause(): void;
  resume(): void;
  stop(): void;
  /** Shares the recording; done(true) once shared, done(false) when cancelled or failed. */
  share(done: (shared: boolean) => void): void;
}

export interface share_callbacks {
  on_failed: () => void;
  on_succeed: () => void;
}

const owner = {};

/** Hands the recording events of the current bus to the recorder. */
export function install_screen_recorder(recorder: screen_recorder): void {
  const bus = broadcast_manager.instance;
  const ids = kelo_broadcast_ids;
  bus.add_listener(ids.start_inner_video, owner, () => recorder.start());
  bus.add_listener(ids.pause_inner_video, owner, () => recorder.pause());
  bus.add_listener(ids.resume_inner_video, owner, () => recorder.resume());
  bus.add_listener(ids.stop_inner_video, owner, () => recorder.stop());
  bus.add_listener(ids.share_inner_video, owner, (_id, callbacks: share_callbacks) => {
    let answered = false;
    recorder.share((shared) => {
      if (answered) return;
      answered = true;
      guarded("share_inner_video answer", () => (shared ? callbacks.on_succeed() : callbacks.on_failed()));
    });
  });
}
