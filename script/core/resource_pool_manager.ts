/**
 * A pool of scene objects made from loaded templates: a shown object takes a released node of its
 * id when there is one (the last released first), else a copy of the template. Effects are its one
 * kind (effect_manager).
 */

import { type Object3D, Quaternion, type Scene, type Vector3, type Vector3Like } from "three";
import { addChild, cloneNode, removeChild, setActive } from "../../platform/engine/node3d";
import { Pool } from "../../platform/engine/pool";
import { modelFromFile } from "../../platform/engine/scene_file";
import { getWorldPosition, setWorldPosition, setWorldQuaternion } from "../../platform/engine/transform";
import { kelo_resources_utils, type res_item } from "../../platform/kelo/kelo_resources_utils";
import { kelo_manager_base } from "../../platform/kelo/manager_base";
import { ask } from "./game_bus";
import { id_manager } from "./id_manager";

/** The row fields the pool reads: the model file is "assets/" + path_name + "/Conventional/" + path + ".lh". */
export interface pooled_row {
  id: number;
  path: string;
  preload: boolean;
}

const LOAD_PRIORITY = 10;

function active_scene(): Scene | null {
  return ask("get_active_scene") ?? null;
}

/** One shown object: its node stands in the level scene until destroy. */
export class resource_object {
  /** The table id; -1 once released. */
  id: number;
  node: Object3D | null;
  private _instance_id: number;

  constructor(id: number, node: Object3D) {
    this.id = id;
    this.node = node;
    this._instance_id = id_manager.get_instance().id;
    setActive(node, true);
    const scene = active_scene();
    if (scene !== null) addChild(scene, node);
  }

  /** From id_manager; -1 once released. */
  get instance_id(): number {
    return this._instance_id;
  }

  /** The node's world position; absent once released. */
  get position(): Vector3 | undefined {
    return this.node === null ? undefined : getWorldPosition(this.node);
  }

  set position(value: Vector3Like | undefined) {
    if (this.node !== null && value !== undefined) setWorldPosition(this.node, value);
  }

  get rotation(): Quaternion | undefined {
    return this.node?.getWorldQuaternion(new Quaternion());
  }

  set rotation(value: Quaternion | undefined) {
    if (this.node !== null && value !== undefined) setWorldQuaternion(this.node, value);
  }

  /** The object's table row. */
  get config(): object | undefined {
    return {};
  }

  /** Takes the node out of the scene and hands it back to its pool; nothing the second time. */
  destroy(): void {
    if (this._instance_id === -1) return;
    this.broadcast_hidden();
    const node = this.node!;
    const scene = active_scene();
    if (scene !== null) removeChild(scene, node);
    setActive(node, false);
    this.broadcast_recycle(node);
    this.node = null;
    this.id = -1;
    this._instance_id = -1;
  }

  protected broadcast_hidden(): void {}

  protected broadcast_recycle(_node: Object3D): void {}
}

export abstract class resource_pool_manager extends kelo_manager_base {
  /** Loaded template by id; null: its load failed (the next request tries again). */
  readonly templates = new Map<number, Object3D | null>();
  /** The nodes of each id shown: the released ones wait there, the last released used first. */
  readonly pool = new Map<number, Pool<Object3D>>();
  /** Shown objects by instance id. */
  readonly live = new Map<number, resource_object>();

  /** The table of rows by id. */
  abstract get configs(): Record<string, pooled_row>;

  /** The folder word of the model files. */
  abstract get path_name(): string;

  protected abstract new_resource(id: number, node: Object3D): resource_object;

  /** Loads every row marked preload, in one batch. */
  override load_async(done: () => void): void {
    const items = Object.values(this.configs ?? {})
      .filter((row) => row.preload)
      .map((row) => this.template_item(row));
    kelo_resources_utils.async_load_res(items, done, LOAD_PRIORITY);
  }

  /**
   * Shows an object of id at a world position (its rotation stays as the node had it); null when
   * neither a released node nor a template is at hand, in which case the template starts loading.
   */
  show(id: number, position?: Vector3Like): resource_object | null {
    const node = this.take_node(id);
    if (node === null) return null;
    const object = this.new_resource(id, node);
    if (position !== undefined) object.position = position;
    this.live.set(object.instance_id, object);
    return object;
  }

  /** Forgets a destroyed object. */
  protected forget(instance_id: number): void {
    this.live.delete(instance_id);
  }

  protected recycle(id: number, node: Object3D): void {
    this.nodes_of(id).put(node);
  }

  private take_node(id: number): Object3D | null {
    if ((this.pool.get(id)?.freeCount ?? 0) > 0 || this.templates.get(id)) return this.nodes_of(id).get();
    const row = this.configs?.[id];
    if (row !== undefined)
      kelo_resources_utils.async_load_res([this.template_item(row)], () => {}, LOAD_PRIORITY);
    return null;
  }

  /** The id's nodes; a new one is a copy of its template (take_node asks for one only once it is loaded). */
  private nodes_of(id: number): Pool<Object3D> {
    let nodes = this.pool.get(id);
    if (nodes === undefined) {
      nodes = new Pool(() => cloneNode(this.templates.get(id)!));
      this.pool.set(id, nodes);
    }
    return nodes;
  }

  private template_item(row: pooled_row): res_item<number> {
    const path = `assets/${this.path_name}/Conventional/${row.path}.lh`;
    return {
      path,
      id: row.id,
      save: (id, res) => {
        const model = res === null ? null : modelFromFile(res, path);
        // A template is never shown itself: kept switched off, its copies switch on when shown.
        if (model !== null) setActive(model, false);
        this.templates.set(id!, model);
      },
    };
  }
}
