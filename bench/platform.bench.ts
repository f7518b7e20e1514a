import { bench, describe } from "vitest";
import { FramePump } from "../platform/engine/frame_pump";
import { broadcast_manager } from "../platform/kelo/broadcast_manager";

describe("frame pump", () => {
  const pump = new FramePump();
  for (const phase of ["timers", "framework", "components", "triggers", "render"] as const)
    pump.on(phase, () => {});
  bench("one empty step (5 phases)", () => {
    pump.step();
  });
});

describe("broadcast bus", () => {
  const bus = broadcast_manager.instance;
  const owners = Array.from({ length: 10 }, () => ({ sum: 0 }));
  for (const o of owners)
    bus.add_listener(1000, o, function (this: { sum: number }, _id: number, p: number) {
      this.sum += p;
    });
  bench("1,000 broadcasts to 10 listeners", () => {
    for (let i = 0; i < 1000; i++) bus.broadcast(1000, 1);
  });
});
