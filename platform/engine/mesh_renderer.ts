/**
 * A rigid mesh renderer: a component on a node whose subtree holds the meshes of one model (body
 * parts hung on the bones of a rig, so they move with the animation). Its materials come in slots;
 * each slot names the meshes below the node that are drawn with it. Setting the materials replaces
 * them slot by slot, and an absent entry leaves its slot as it was, so a skin whose material failed
 * to load shows the previous one there instead of failing to draw. Batched, its slots' meshes are
 * drawn as one skinned mesh per material (rigid_batch.ts), taken again after each change of materials.
 */

import type { Material, Mesh, Object3D } from "three";
import { Script3D } from "./components";
import { batchRigidParts, type RigidBatch, unbatchRigidParts } from "./rigid_batch";

function isMesh(node: Object3D): node is Mesh {
  return (node as Mesh).isMesh === true;
}

export class MeshRenderer extends Script3D {
  /** Per material slot, the names of the meshes below the node (or the node itself) drawn with it; none: one slot of every mesh. */
  slots: string[][] = [];
  private resolved: Mesh[][] | null = null;
  private batch: RigidBatch | null = null;
  private alsoBatched: readonly Mesh[] = [];

  private slotMeshes(): Mesh[][] {
    if (this.resolved !== null) return this.resolved;
    const all: Mesh[] = [];
    this.owner.traverse((n) => {
      if (isMesh(n)) all.push(n);
    });
    this.resolved =
      this.slots.length === 0 ? [all] : this.slots.map((names) => all.filter((m) => names.includes(m.name)));
    return this.resolved;
  }

  /** The material of each slot (of its first mesh), null for a slot without meshes. */
  get sharedMaterials(): (Material | null)[] {
    return this.slotMeshes().map((meshes) => {
      const m = meshes[0]?.material;
      return (Array.isArray(m) ? m[0] : m) ?? null;
    });
  }

  /** Entry i for slot i; an absent entry (null or undefined, or past the list's end) keeps that slot's material. */
  set sharedMaterials(list: readonly (Material | null | undefined)[]) {
    const slots = this.slotMeshes();
    for (let i = 0; i < slots.length && i < list.length; i++) {
      const material = list[i];
      if (material === null || material === undefined) continue;
      for (const mesh of slots[i]) mesh.material = material;
    }
    if (this.batch !== null) this.batchParts();
  }

  /**
   * Draws the slots' meshes, and the other meshes given (kept for the batches taken again on a change
   * of materials), batched per material from now on; they must stand still under their nodes and stay shown.
   */
  batchParts(also: readonly Mesh[] = this.alsoBatched): void {
    this.unbatchParts();
    this.alsoBatched = also;
    this.batch = batchRigidParts(this.owner, [...this.slotMeshes().flat(), ...also]);
  }

  unbatchParts(): void {
    if (this.batch === null) return;
    unbatchRigidParts(this.batch);
    this.batch = null;
  }

  get sharedMaterial(): Material | null {
    return this.sharedMaterials[0] ?? null;
  }

  /** The material of slot 0; absent keeps it. */
  set sharedMaterial(material: Material | null | undefined) {
    this.sharedMaterials = [material];
  }

  override onDestroy(): void {
    this.unbatchParts();
  }

  override cloneTo(target: this): void {
    target.slots = this.slots;
  }
}
