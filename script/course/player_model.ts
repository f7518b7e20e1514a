/**
 * player_model: the look of one role model. It finds the role's renderer, loads the role's skin
 * materials and its trail, applies a skin, and shows or hides the trails, the sparks and the head
 * decoration.
 */

import type { BufferGeometry, Material, Mesh, Object3D } from "three";
import { getComponent, Script3D } from "../../platform/engine/components";
import { STEP_MS } from "../../platform/engine/frame_pump";
import { materialFromFile } from "../../platform/engine/material";
import { setMesh } from "../../platform/engine/mesh";
import { batchTinted, type TintedMaterial, unbatchTree } from "../../platform/engine/mesh_batch";
import { MeshRenderer } from "../../platform/engine/mesh_renderer";
import { addChild, cloneNode, isActive, setActive } from "../../platform/engine/node3d";
import { modelFromFile } from "../../platform/engine/scene_file";
import { TrailRenderer } from "../../platform/engine/trail";
import { kelo_resources_utils, type res_item } from "../../platform/kelo/kelo_resources_utils";
import type { broadcast_payloads } from "../core/bus_payloads";
import { skin_table } from "../core/config_tables";
import { ask, send } from "../core/game_bus";
import { DEFAULT_SKIN_ID } from "../core/table_rows";
import { utils_manager } from "../core/utils_manager";

const FOLDER = "assets/models/Conventional";
const TRAIL = `${FOLDER}/player_trail.lh`;

interface role_look {
  /** The direct child of the model that carries the role's meshes. */
  render: string;
  /** The head decoration, a direct child too. */
  touding: string | null;
  trail: string;
  /** Material sets and slots per set. */
  sets: number;
  slots: number;
}

export const ROLE_LOOKS: Readonly<Record<number, role_look>> = {
  1: { render: "huabingxie_01", touding: null, trail: TRAIL, sets: 3, slots: 7 },
  2: { render: "Character_01", touding: null, trail: TRAIL, sets: 3, slots: 1 },
  3: { render: "Character_02", touding: null, trail: TRAIL, sets: 1, slots: 1 },
  4: { render: "Character_skin_03", touding: "jiaose_yinfu", trail: TRAIL, sets: 1, slots: 1 },
  5: {
    render: "Character_skin_04",
    touding: "jiaose_aixin",
    trail: `${FOLDER}/player_trail05.lh`,
    sets: 1,
    slots: 1,
  },
};

/** Role 1's renderer slots, in order, take these material numbers of the set. */
const ROLE1_SLOT_ORDER = [5, 4, 6, 3, 7, 1, 2];

export const MODEL_SCALE = 1.15;
/** The head decoration replays this often while shown (seconds). */
const TOUDING_REPLAY_S = 5;
const MATERIAL_PRIORITY = 10;
const TRAIL_PRIORITY = 1;

export function skin_material_path(role: number, set: number, slot: number): string {
  return `${FOLDER}/Assets/Resources/wendo/role_${role}/material/${set}/nv_${slot}.lmat`;
}

/** Id in matList of a role's material: 10 x set + slot for role 1, the set for the one-slot roles. */
function material_id(role: number, set: number, slot: number): number {
  return role === 1 ? 10 * set + slot : set;
}

function direct_child(node: Object3D, name: string): Object3D | null {
  return node.children.find((c) => c.name === name) ?? null;
}

/** The eyes, in no skin's slots. */
const EYES = ["eye_l", "eye_r"];

/** The role's eyes, given the one material they look alike in, so the body's batches draw them in one call. */
function shared_eyes(render: Object3D): Mesh[] {
  const eyes: Mesh[] = [];
  for (const name of EYES) {
    const eye = render.getObjectByName(name) as Mesh | undefined;
    if (eye?.isMesh === true) eyes.push(eye);
  }
  for (const eye of eyes) eye.material = eyes[0].material;
  return eyes;
}

/** What makes two geometries look alike: all but their names and ids. */
function geometry_likeness(geometry: BufferGeometry): string {
  return `${geometry.type}|${JSON.stringify((geometry as { parameters?: unknown }).parameters)}`;
}

/** What makes two materials look alike but for their colour: all but that, their names and ids. */
function tint_likeness(material: Material): string {
  return JSON.stringify({ ...material.toJSON(), uuid: "", name: "", color: 0 });
}

/**
 * The sparks under both skates: small boxes alike but for their colour. Given one geometry, and one
 * white material for those alike but for their colour, they draw instanced in one call, each in its
 * own colour. The white materials made, which the caller disposes once the sparks are unbatched.
 */
function batched_sparks(holders: readonly (Object3D | null)[]): Material[] {
  const geometries = new Map<string, BufferGeometry>();
  const bases = new Map<string, TintedMaterial>();
  for (const holder of holders) {
    holder?.traverse((node) => {
      const spark = node as Mesh;
      if (spark.isMesh !== true || Array.isArray(spark.material) || !("color" in spark.material)) return;
      const shape = geometry_likeness(spark.geometry);
      const geometry = geometries.get(shape) ?? spark.geometry;
      geometries.set(shape, geometry);
      setMesh(spark, geometry);
      const look = tint_likeness(spark.material);
      let base = bases.get(look);
      if (base === undefined) {
        base = (spark.material as TintedMaterial).clone();
        base.color.setRGB(1, 1, 1);
        bases.set(look, base);
      }
      batchTinted(spark, base);
    });
  }
  return [...bases.values()];
}

export class player_model extends Script3D {
  role_id = 0;
  model!: Object3D;
  render: Object3D | null = null;
  touding: Object3D | null = null;
  left_trail: Object3D | null = null;
  right_trail: Object3D | null = null;
  left_huohua: Object3D | null = null;
  right_huohua: Object3D | null = null;
  /** The white materials the sparks draw with, each in its own colour. */
  private spark_bases: Material[] = [];
  /** Loaded skin materials by material id; null where one failed to load. */
  readonly matList = new Map<number, Material | null>();
  b_show_touding = false;
  n_touding_time = 0;
  /**
   * The material set last asked for. A skin can be asked for before the materials have arrived (a
   * tried skin right after its model loaded); it is applied again once they are in.
   */
  private asked_mat: string | null = null;

  /** Once, right after the component is attached: finds the nodes and starts loading the trail and materials. */
  init(role_id: number): void {
    this.role_id = role_id;
    this.model = this.owner;
    const look = ROLE_LOOKS[role_id];
    if (look === undefined) return;
    this.render = direct_child(this.model, look.render);
    this.touding = look.touding === null ? null : direct_child(this.model, look.touding);
    this.left_trail = utils_manager.GetChildByName(this.model, "left_trail");
    this.right_trail = utils_manager.GetChildByName(this.model, "right_trail");
    this.left_huohua = utils_manager.GetChildByName(this.model, "left_huohua");
    this.right_huohua = utils_manager.GetChildByName(this.model, "right_huohua");
    this.spark_bases = batched_sparks([this.left_huohua, this.right_huohua]);
    kelo_resources_utils.async_load_res(
      [
        {
          path: look.trail,
          save: (_id, res) => {
            const template = res === null ? null : modelFromFile(res, look.trail);
            if (template !== null) this.make_trails(template);
          },
        },
      ],
      () => {},
      TRAIL_PRIORITY,
    );
    const items: res_item<number>[] = [];
    for (let set = 1; set <= look.sets; set++) {
      for (let slot = 1; slot <= look.slots; slot++) {
        const path = skin_material_path(role_id, set, slot);
        items.push({
          path,
          id: material_id(role_id, set, slot),
          save: (id, res) => this.matList.set(id!, res === null ? null : materialFromFile(res, path)),
        });
      }
    }
    kelo_resources_utils.async_load_res(items, () => this.materials_loaded(), MATERIAL_PRIORITY);
  }

  private materials_loaded(): void {
    if (this.asked_mat !== null) {
      this.apply(this.asked_mat);
      return;
    }
    const skin_id = Number(ask("get_skin_id")) || DEFAULT_SKIN_ID;
    const row = skin_table()?.[skin_id];
    if (row !== undefined) this.change_material({ mat: row.mat, role_id: row.role_id });
  }

  /** Applies a skin of this role: its material set on the renderer (a skin of another role changes nothing). */
  change_material(payload: broadcast_payloads["change_material"]): void {
    if (payload.role_id !== this.role_id) return;
    this.asked_mat = payload.mat ?? "";
    this.apply(this.asked_mat);
  }

  private apply(mat: string): void {
    const renderer = this.render === null ? null : getComponent(this.render, MeshRenderer);
    if (renderer === null) return;
    const n = Number.parseInt(mat === "" ? "1" : mat, 10) || 1;
    if (this.role_id === 1) {
      renderer.sharedMaterials = ROLE1_SLOT_ORDER.map((slot) => this.matList.get(10 * n + slot));
    } else {
      renderer.sharedMaterial = this.matList.get(n);
    }
    renderer.batchParts(shared_eyes(this.render!));
  }

  /** Resets the model for placing: scale 1.15 at the origin, no trails, decoration or sparks. */
  init_model(): void {
    this.model.scale.setScalar(MODEL_SCALE);
    this.model.position.set(0, 0, 0);
    this.model.quaternion.identity();
    this.hide_trial();
    this.hide_huohua();
  }

  /**
   * The trails, made once the template has loaded and switched off: a run switches them on, so that
   * its first step builds nothing.
   */
  private make_trails(template: Object3D): void {
    if (this.left_trail !== null) this.trail_under(this.left_trail, template, 2, 0.1, 1.2);
    if (this.right_trail !== null) this.trail_under(this.right_trail, template, 1, 0, 1);
  }

  private trail_under(anchor: Object3D, template: Object3D, scale_x: number, y: number, width: number): void {
    const copy = cloneNode(template);
    setActive(copy, false);
    addChild(anchor, copy);
    copy.scale.set(scale_x, 1, 1);
    copy.position.set(0, y, 0);
    copy.quaternion.identity();
    const trail = getComponent(copy, TrailRenderer);
    if (trail === null) return;
    trail.widthMultiplier = width;
    trail.alignment = "view";
  }

  /** Switches on the trails that are off (once the template has loaded) and restarts the head decoration. */
  show_trial(): void {
    const left = this.left_trail?.children[0];
    if (left !== undefined && !isActive(left)) send("camera_begin_move");
    for (const anchor of [this.left_trail, this.right_trail]) {
      const trail = anchor?.children[0];
      if (trail !== undefined) setActive(trail, true);
    }
    this.b_show_touding = true;
    this.restart_touding();
  }

  hide_trial(): void {
    for (const anchor of [this.left_trail, this.right_trail]) {
      const trail = anchor?.children[0];
      if (trail !== undefined) setActive(trail, false);
    }
    this.b_show_touding = false;
    this.n_touding_time = 0;
    if (this.touding !== null) setActive(this.touding, false);
  }

  private restart_touding(): void {
    this.n_touding_time = 0;
    if (this.touding === null) return;
    setActive(this.touding, false);
    setActive(this.touding, true);
  }

  show_huohua(): void {
    for (const n of [this.left_huohua, this.right_huohua]) if (n !== null) setActive(n, true);
  }

  hide_huohua(): void {
    for (const n of [this.left_huohua, this.right_huohua]) if (n !== null) setActive(n, false);
  }

  show(flag: boolean): void {
    setActive(this.model, flag);
  }

  override onDestroy(): void {
    for (const holder of [this.left_huohua, this.right_huohua]) if (holder !== null) unbatchTree(holder);
    for (const base of this.spark_bases) base.dispose();
  }

  override onUpdate(): void {
    if (!this.b_show_touding) return;
    this.n_touding_time += STEP_MS / 1000;
    if (this.n_touding_time >= TOUDING_REPLAY_S) this.restart_touding();
  }
}
