/**
 * A burst: the node's children fly out from where they were authored, along the direction of their
 * authored position, and shrink away. It plays from the start each time its node becomes active, so
 * a pooled effect replays on every use.
 */

import { Vector3 } from "three";
import { Script3D } from "./components";
import { STEP_MS } from "./frame_pump";

export class ParticleBurst extends Script3D {
  /** Seconds from the start to the end of the burst. */
  duration = 0.6;
  /** Scene units each piece travels. */
  distance = 1.5;
  private homes: Vector3[] = [];
  private sizes: Vector3[] = [];
  private directions: Vector3[] = [];
  private elapsed = 0;

  override onAwake(): void {
    if (this.homes.length > 0) return;
    for (const child of this.owner.children) {
      this.homes.push(child.position.clone());
      this.sizes.push(child.scale.clone());
      const dir = child.position.clone();
      this.directions.push(dir.lengthSq() > 0 ? dir.normalize() : new Vector3(0, 1, 0));
    }
  }

  override onEnable(): void {
    this.elapsed = 0;
    this.pose(0);
  }

  override onUpdate(): void {
    if (this.elapsed >= this.duration) return;
    this.elapsed += STEP_MS / 1000;
    this.pose(Math.min(1, this.elapsed / this.duration));
  }

  /** k from 0 (start) to 1 (end): out fast, then slower; the size falls evenly to nothing. */
  private pose(k: number): void {
    const reach = this.distance * (1 - (1 - k) * (1 - k));
    const children = this.owner.children;
    for (let i = 0; i < this.homes.length && i < children.length; i++) {
      children[i].position.copy(this.directions[i]).multiplyScalar(reach).add(this.homes[i]);
      children[i].scale.copy(this.sizes[i]).multiplyScalar(1 - k);
    }
  }

  override cloneTo(target: this): void {
    target.duration = this.duration;
    target.distance = this.distance;
    // Read only: a copy shares the authored poses.
    target.homes = this.homes;
    target.sizes = this.sizes;
    target.directions = this.directions;
  }
}
