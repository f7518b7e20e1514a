/**
 * The level camera's moves: the field of view widens while the character is fast or in the air,
 * narrows back when it runs, opens from a close view when a run begins; the camera returns to its
 * idle pose when the character is placed, and circles the rig after a win.
 */

import { type PerspectiveCamera, Vector3 } from "three";
import { setFieldOfView } from "../../platform/engine/camera";
import { Script3D } from "../../platform/engine/components";
import { STEP_HZ } from "../../platform/engine/frame_pump";
import { engine } from "../../platform/engine/runtime";
import { getLocalEulerDeg, setLocalEulerDeg } from "../../platform/engine/transform";
import { type tween_handle, utils_manager } from "../../platform/kelo/utils_manager";
import { base_table } from "./config_tables";
import { listen } from "./game_bus";

/** The tuning read from `base` when the component is enabled, over these defaults. */
const TUNING = {
  camera_filed_view_max: 105,
  camera_filed_view_min: 90,
  camera_filed_view_begin: 80,
  camera_filed_view_duration_far: 0.5,
  camera_filed_view_duration_near: 0.5,
  camera_filed_view_duration_begin: 0.5,
  camera_win_turn_angle: 135,
  camera_win_turn_speed: 1,
};
type tuning = typeof TUNING;

export class camera_motion extends Script3D {
  tuning: tuning = { ...TUNING };
  /** The idle pose: local position and local Euler angles (degrees), taken when enabled. */
  readonly idle_position = new Vector3();
  readonly idle_rotation = new Vector3();
  fov_tween: tween_handle | null = null;
  private orbit = { radius: 0, height: 0, angle: 0, start_mark: 0, rotation: new Vector3() };

  private get camera(): PerspectiveCamera {
    return this.owner as PerspectiveCamera;
  }

  override onEnable(): void {
    const base = base_table();
    for (const key of Object.keys(TUNING) as (keyof tuning)[]) {
      if (typeof base[key] === "number") this.tuning[key] = base[key];
    }
    this.idle_position.copy(this.owner.position);
    getLocalEulerDeg(this.owner, this.idle_rotation);
    listen("camera_win", this, this.win);
    listen("camera_begin_move", this, this.begin_move);
    listen("camera_idle", this, this.idle);
    listen("camera_zoom_in", this, this.zoom_in);
    listen("camera_zoom_out", this, this.zoom_out);
  }

  private zoom_in(): void {
    const t = this.tuning;
    const step =
      (t.camera_filed_view_max - t.camera_filed_view_min) / (t.camera_filed_view_duration_far * STEP_HZ);
    this.tween_fov(t.camera_filed_view_duration_far, (fov) => Math.min(t.camera_filed_view_max, fov + step));
  }

  private zoom_out(): void {
    const t = this.tuning;
    const step =
      (t.camera_filed_view_max - t.camera_filed_view_min) / (t.camera_filed_view_duration_near * STEP_HZ);
    this.tween_fov(t.camera_filed_view_duration_near, (fov) => Math.max(t.camera_filed_view_min, fov - step));
  }

  private begin_move(): void {
    const t = this.tuning;
    setFieldOfView(this.camera, t.camera_filed_view_begin);
    const step =
      (t.camera_filed_view_min - t.camera_filed_view_begin) / (t.camera_filed_view_duration_begin * STEP_HZ);
    this.tween_fov(t.camera_filed_view_duration_begin, (fov) =>
      Math.min(t.camera_filed_view_min, fov + step),
    );
  }

  /**
   * Replaces the running tween: each update moves the field of view by a step sized for 60 updates a
   * second, so the duration, not the target, ends the movement.
   */
  private tween_fov(seconds: number, next: (fov: number) => number): void {
    utils_manager.stop_tween(this.fov_tween);
    this.fov_tween = utils_manager.tween(
      this,
      0,
      1,
      seconds,
      () => setFieldOfView(this.camera, next(this.camera.fov)),
      null,
      false,
    );
  }

  /** Back to the idle pose; a running tween or orbit goes on. */
  private idle(): void {
    setFieldOfView(this.camera, this.tuning.camera_filed_view_begin);
    this.owner.position.copy(this.idle_position);
    setLocalEulerDeg(this.owner, this.idle_rotation);
  }

  /**
   * Circles the vertical axis through the parent's origin, one tick per step, keeping the camera
   * turned toward the axis, until it has turned camera_win_turn_angle. The start angle comes from x
   * alone, so the circle starts at (x, y, -|z|). A camera on the axis turns where it stands.
   */
  private win(): void {
    const { x, y, z } = this.owner.position;
    const o = this.orbit;
    o.radius = Math.hypot(x, z);
    o.height = y;
    o.angle = o.radius === 0 ? -Math.PI / 2 : -Math.acos(x / o.radius);
    o.start_mark = (-o.angle * 180) / Math.PI;
    getLocalEulerDeg(this.owner, o.rotation);
    engine.timer.loop(1000 / STEP_HZ, this, this.orbit_tick);
  }

  private orbit_tick(): void {
    const o = this.orbit;
    o.angle -= this.tuning.camera_win_turn_speed / STEP_HZ;
    const mark = (-o.angle * 180) / Math.PI;
    this.owner.position.set(o.radius * Math.cos(o.angle), o.height, o.radius * Math.sin(o.angle));
    setLocalEulerDeg(this.owner, {
      x: o.rotation.x,
      y: o.rotation.y + (mark - o.start_mark),
      z: o.rotation.z,
    });
    if (Math.abs(mark - o.start_mark) >= this.tuning.camera_win_turn_angle) {
      engine.timer.clear(this, this.orbit_tick);
    }
  }
}
