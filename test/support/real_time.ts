/** Waiting for what arrives in real time (a loopback server's answer), stepping the frame pump meanwhile. */

import { engine } from "../../platform/engine/runtime";

/** Steps the pump every few real milliseconds until pred holds; fails after 5 s. */
export async function pump_until(pred: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 5000;
  while (!pred()) {
    if (Date.now() > deadline) throw new Error(`waited 5 s for ${what}`);
    await new Promise((ok) => setTimeout(ok, 5));
    engine.pump.step();
  }
}

/** Lets real time pass (answers arrive), stepping the pump, for ms. */
export async function pump_for(ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    await new Promise((ok) => setTimeout(ok, 5));
    engine.pump.step();
  }
}
