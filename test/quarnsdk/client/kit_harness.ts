/** A kit on the engine's timer against the loopback server, and the waits its tests share. */
import { afterEach, expect } from "vitest";
import { engine } from "../../../platform/engine/runtime";
import { engineOneShotTimer, type OneShotTimer } from "../../../quarnsdk/common/one_shot_timer";
import { type quarnClientSdkImpl, quarnclientsdk } from "../../../quarnsdk/sdk/quarnclientsdk";
import type { ServerConnection } from "../../support/platform_server";
import { APP_ID, TEST_APP_KEY, TEST_TOKEN, TEST_UID } from "./harness";

/** The engine's timer, counting the timers still pending. */
export function countingTimer(): OneShotTimer & { pending(): number } {
  const inner = engineOneShotTimer(engine.timer);
  let pending = 0;
  return {
    pending: () => pending,
    schedule(ms, fn) {
      pending++;
      let live = true;
      const end = () => {
        if (live) pending--;
        live = false;
      };
      const cancel = inner.schedule(ms, () => {
        end();
        fn();
      });
      return () => {
        end();
        cancel();
      };
    },
  };
}

export interface KitRun {
  kit: quarnClientSdkImpl;
  timer: ReturnType<typeof countingTimer>;
  events: unknown[][];
}

const kits: quarnClientSdkImpl[] = [];

// A kit left connected would hand a later test what its socket still receives.
afterEach(() => {
  for (const kit of kits.splice(0)) if (kit.protoChannel) kit.uninit();
});

/** A built and initialised kit whose every event is recorded as [number, ...arguments]. */
export function initKit(version: string | null = "3"): KitRun {
  const timer = countingTimer();
  const builder = quarnclientsdk
    .getBuilder()
    .setTimer(timer)
    .setParam("appId", APP_ID)
    .setParam("channelId", 7)
    .setParam("appKey", TEST_APP_KEY)
    .setParam("platType", "APK");
  if (version !== null) builder.setParam("version", version);
  const kit = builder.build();
  kit.init();
  kits.push(kit);
  const events: unknown[][] = [];
  for (const n of [2, 3, 4, 5, 19, 24])
    kit.setEventHandler(n, (...args: unknown[]) => events.push([n, ...args]));
  return { kit, timer, events };
}

export function withUser(run: KitRun): KitRun {
  run.kit.getPlat()!.setPlatUserInfo(TEST_UID, TEST_TOKEN);
  return run;
}

const FENCE_ID = 12345;
let fences = 0;

/**
 * Waits until everything the client sent so far has reached the server: a frame sent now arrives
 * after all of them on the same connection.
 */
export async function fence(run: KitRun, connection: ServerConnection): Promise<void> {
  const n = ++fences;
  expect(run.kit.protoChannel!.send(FENCE_ID, Uint8Array.of(n & 255))).toBe(true);
  await connection.waitUntil("fence", () =>
    connection.framesOf(FENCE_ID).some((f) => f.body[0] === (n & 255)),
  );
}

export function beats(connection: ServerConnection): number {
  return connection.framesOf(99).length;
}
