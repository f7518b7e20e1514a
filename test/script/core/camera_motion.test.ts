/*
 * Checks the camera's field-of-view tweens, its idle pose and its turn around the rig after a win.
 * Each test puts the component on a bare camera, triggers a motion by broadcast and steps the pump
 * frame by frame, 60 steps to a second. Expected values follow from the tuning in base or its
 * defaults.
 */
import { PerspectiveCamera, Vector3 } from "three";
import { describe, expect, it } from "vitest";
import { addComponent } from "../../../platform/engine/components";
import { engine } from "../../../platform/engine/runtime";
import { getLocalEulerDeg } from "../../../platform/engine/transform";
import { broadcast_manager } from "../../../platform/kelo/broadcast_manager";
import { kelo_config_manager } from "../../../platform/kelo/kelo_config_manager";
import { broadcast_ids } from "../../../script/core/broadcast_ids";
import { camera_motion } from "../../../script/core/camera_motion";

const step = (n = 1) => {
  for (let i = 0; i < n; i++) engine.pump.step();
};

describe("camera_motion", () => {
  // The config is set before the component is added, so its tuning is there whenever the component
  // reads it. The default place is 5 high and 9 from the vertical axis.
  function camera(base: Record<string, unknown> = {}, position = new Vector3(0, 5, -9)) {
    kelo_config_manager.instance.configs_data = { base };
    const cam = new PerspectiveCamera(80);
    cam.position.copy(position);
    cam.rotation.set((-15 * Math.PI) / 180, Math.PI, 0, "YXZ");
    addComponent(cam, camera_motion);
    return cam;
  }
  const send = (id: number) => broadcast_manager.instance.broadcast(id);
  // Takes one reading per step and rounds it to 9 decimals, so that summed fractions can be
  // compared exactly.
  const fovs = (cam: PerspectiveCamera, frames: number) =>
    Array.from({ length: frames }, () => {
      step();
      return +cam.fov.toFixed(9);
    });

  // A zoom changes by a fixed amount per step, (105 - 90) / 30 = 0.5, wherever it starts. From 80
  // it therefore ends at 80 + 15 = 95, short of the maximum.
  it.each([
    // Defaults: max 105, min 90, begin 80, 0.5 s each.
    ["zoom_in from 90", 90, broadcast_ids.camera_zoom_in, [90.5, 91, 91.5], 105],
    [
      "zoom_in from 80 stops at 95 when its time is up",
      80,
      broadcast_ids.camera_zoom_in,
      [80.5, 81, 81.5],
      95,
    ],
    ["zoom_out from 80 jumps to min", 80, broadcast_ids.camera_zoom_out, [90, 90, 90], 90],
    ["zoom_out from 105", 105, broadcast_ids.camera_zoom_out, [104.5, 104, 103.5], 90],
    [
      "begin_move opens from begin by a third of a degree",
      100,
      broadcast_ids.camera_begin_move,
      [80.333333333, 80.666666667, 81],
      90,
    ],
  ])("%s", (_, from, event, firstThree, after30) => {
    const cam = camera();
    cam.fov = from;
    send(event);
    // Ten steps beyond the 30 of the tween, to show that the angle then stays put.
    const seen = fovs(cam, 40);
    expect(seen.slice(0, 3)).toEqual(firstThree);
    expect(seen[29]).toBeCloseTo(after30, 9);
    expect(seen[39]).toBeCloseTo(after30, 9);
  });

  it("reads its tuning from base: a 0.3 s zoom from 60 to 75 takes 18 steps", () => {
    const cam = camera({
      camera_filed_view_max: 75,
      camera_filed_view_min: 60,
      camera_filed_view_duration_far: 0.3,
    });
    cam.fov = 60;
    send(broadcast_ids.camera_zoom_in);
    const seen = fovs(cam, 20);
    // 0.3 s is 18 steps of 15 / 18 degrees: the 17th reading is about 74.17 and the 18th is 75.
    expect(seen[16]).toBeLessThan(75);
    expect(seen[17]).toBeCloseTo(75, 9);
  });

  it("returns to the idle pose and begin on camera_idle, while a running tween goes on from there", () => {
    const cam = camera();
    cam.fov = 90;
    send(broadcast_ids.camera_zoom_in);
    step(10);
    cam.position.set(1, 2, 3);
    // Idle resets angle and pose but leaves the tween running, so the next step adds its 0.5 to
    // 80.
    send(broadcast_ids.camera_idle);
    expect(cam.fov).toBe(80);
    expect(cam.position.toArray()).toEqual([0, 5, -9]);
    step();
    expect(cam.fov).toBeCloseTo(80.5, 9);
  });

  it("circles the rig for 142 ticks after a win, keeping its height, its radius and its aim at the axis", () => {
    const cam = camera();
    const startYaw = getLocalEulerDeg(cam).y;
    send(broadcast_ids.camera_win);
    let ticks = 0;
    let last = cam.position.clone();
    // Runs past the 142 ticks, so the count also proves that the turn stops.
    for (let i = 0; i < 200; i++) {
      step();
      if (cam.position.distanceTo(last) > 0) ticks++;
      last = cam.position.clone();
      expect(cam.position.y).toBe(5);
      expect(Math.hypot(cam.position.x, cam.position.z)).toBeCloseTo(9, 9);
      // A camera looks along its own negative z. Height is dropped from both directions because
      // the camera is also pitched.
      const aim = new Vector3(0, 0, -1).applyQuaternion(cam.quaternion);
      const toAxis = new Vector3(-cam.position.x, 0, -cam.position.z).normalize();
      expect(new Vector3(aim.x, 0, aim.z).normalize().distanceTo(toAxis)).toBeLessThan(1e-9);
    }
    expect(ticks).toBe(142);
    const turned = (((getLocalEulerDeg(cam).y - startYaw) % 360) + 360) % 360;
    // Each tick turns by 1/60 radian, so 142 ticks make about 135.6 degrees.
    expect(turned).toBeCloseTo((142 * 180) / Math.PI / 60, 6);
  });

  it("turns in place when it stands on the axis", () => {
    // With a radius of zero there is no direction towards the axis, and dividing by that length
    // would give NaN.
    const cam = camera({}, new Vector3(0, 6, 0));
    send(broadcast_ids.camera_win);
    step(150);
    expect(cam.position.toArray().map((v) => +v.toFixed(9))).toEqual([0, 6, 0]);
    expect(Number.isNaN(cam.quaternion.x)).toBe(false);
  });
});
