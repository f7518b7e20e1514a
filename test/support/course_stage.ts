/**
 * A course laid by the real race map on a staged scene, with the providers its owners give it
 * answered here: the chapter's row, the jump length, the obstacle models and their return.
 */

import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { type Object3D, Scene } from "three";
import { addComponent } from "../../platform/engine/components";
import { addChild, cloneNode, createNode, removeSelf } from "../../platform/engine/node3d";
import { engine } from "../../platform/engine/runtime";
import { modelFromFile } from "../../platform/engine/scene_file";
import { stage3d } from "../../platform/engine/stage3d";
import { Collider } from "../../platform/engine/triggers";
import { broadcast_manager, phone_manager } from "../../platform/kelo/broadcast_manager";
import { kelo_config_manager } from "../../platform/kelo/kelo_config_manager";
import { broadcast_ids } from "../../script/core/broadcast_ids";
import type { phone_args } from "../../script/core/bus_payloads";
import { e_obstacle_type } from "../../script/core/enums";
import { phone_ids } from "../../script/core/phone_ids";
import { jump_length } from "../../script/course/joint_geometry";
import { obstacle_pool } from "../../script/course/obstacle_pool";
import { race_config_manager } from "../../script/course/race_config_manager";
import { type chapter_course_config, race_map } from "../../script/course/race_map";

const ROOT = join(import.meta.dirname, "..", "..");
export const CONFIG_SOURCES = join(ROOT, "assets", "configs");
/** The obstacle models as the chapter flow loads them, from the built content. */
export const OBSTACLE_MODELS = join(ROOT, "public", "assets", "models", "Conventional");
const OBSTACLE_NAMES: Record<string, number> = {
  chang_ban: e_obstacle_type.chang_ban,
  chang: e_obstacle_type.chang,
  fang_ban: e_obstacle_type.fang_ban,
  fang: e_obstacle_type.fang,
  yuan_ban: e_obstacle_type.yuan_ban,
  yuan: e_obstacle_type.yuan,
  diamond: e_obstacle_type.diamond,
};

export type obstacle_maker = (obstacle_type: number) => Object3D | null;

/** Every table source of assets/configs, read afresh (the course writes into some tables). */
export function content_tables(): Record<string, any> {
  const tables: Record<string, any> = {};
  for (const name of readdirSync(CONFIG_SOURCES)) {
    if (name.endsWith(".json")) {
      tables[name.slice(0, -5)] = JSON.parse(readFileSync(join(CONFIG_SOURCES, name), "utf8"));
    }
  }
  return tables;
}

/** Copies of the obstacle models of the built content (run `npm run content` first). */
export function content_obstacles(): obstacle_maker {
  const models = new Map<number, Object3D>();
  for (const [name, type] of Object.entries(OBSTACLE_NAMES)) {
    const file = join(OBSTACLE_MODELS, `${name}.lh`);
    if (!existsSync(file)) throw new Error(`no obstacle model ${file}: run \`npm run content\` first`);
    const model = modelFromFile(JSON.parse(readFileSync(file, "utf8")), file);
    if (model !== null) models.set(type, model);
  }
  return (type) => {
    const model = models.get(type);
    return model === undefined ? null : cloneNode(model);
  };
}

/** A small obstacle: a body with a box collider (size x, y, z standing on y 0) and a mask. */
export function box_obstacle(x: number, y: number, z: number, diamond = false): Object3D {
  const node = createNode("obstacle");
  const body = createNode("body");
  addChild(node, body);
  addComponent(body, Collider).shape = { kind: "box", size: { x, y, z }, center: { x: 0, y: y / 2, z: 0 } };
  if (!diamond) addChild(node, createNode("mask"));
  return node;
}

/** A level map whose points are given in the road's frame (the table stores x mirrored). */
export function level_map(points: readonly (readonly [number, number, number])[]) {
  const row = (i: number, [x, y, z]: readonly [number, number, number]) => [
    i,
    -x,
    y,
    z,
    0,
    0,
    0,
    1,
    1,
    1,
    1,
    0,
    0,
    0,
    0,
    0,
    0,
  ];
  return { model: [{ root: row(0, [0, 0, 0]), unit: points.map((p, i) => row(i + 1, p)) }] };
}

export interface stage_options {
  /** The tables the course reads (used as given: the course writes into them). */
  tables: Record<string, any>;
  /** The chapter's level_config row. */
  chapter: chapter_course_config;
  obstacles: obstacle_maker;
}

export class course_stage {
  readonly scene = new Scene();
  readonly map: race_map;
  /** What the course handed back (speed strips). */
  readonly returned: phone_args["remove_obstacle_model"][] = [];
  /** Frames at which draw_race_end came. */
  readonly built_at: number[] = [];
  chapter: chapter_course_config;

  constructor(options: stage_options) {
    kelo_config_manager.instance.configs_data = options.tables;
    race_config_manager.instance.init();
    this.chapter = options.chapter;
    const base = options.tables.base ?? {};
    const phone = phone_manager.instance;
    phone.add_listener(phone_ids.get_chapter_config, this, () => this.chapter);
    phone.add_listener(phone_ids.get_jump_length, this, (_id, a: phone_args["get_jump_length"]) =>
      jump_length(base.move_speed, base.jump_g, a.down_height),
    );
    phone.add_listener(phone_ids.get_obstalce_model, this, (_id, a: phone_args["get_obstalce_model"]) =>
      options.obstacles(a.obstacle_type),
    );
    phone.add_listener(
      phone_ids.remove_obstacle_model,
      this,
      (_id, a: phone_args["remove_obstacle_model"]) => {
        removeSelf(a.obstacle_obj as Object3D);
        this.returned.push(a);
      },
    );
    broadcast_manager.instance.add_listener(broadcast_ids.draw_race_end, this, () => {
      this.built_at.push(engine.pump.frame);
    });
    stage3d.addScene(this.scene);
    const node = createNode("race_map");
    addChild(this.scene, node);
    this.map = addComponent(node, race_map);
    this.map.init({ _scene: this.scene });
  }

  /** A full build, stepped until it is done; the frames it took. */
  build(max_frames = 10_000): number {
    const from = engine.pump.frame;
    const before = this.built_at.length;
    this.map.reset(true);
    if (!engine.pump.runUntil(() => this.built_at.length > before, max_frames)) {
      throw new Error("course_stage: the course was not built");
    }
    return engine.pump.frame - from;
  }
}

/**
 * The chapter flow's obstacle pool over the built content's models, answering the course's requests
 * for obstacles and their return in place of a stage's own answers (call it after making the stage).
 */
export function pool_content_obstacles(): obstacle_pool {
  const pool = new obstacle_pool();
  for (const [name, type] of Object.entries(OBSTACLE_NAMES)) {
    const file = join(OBSTACLE_MODELS, `${name}.lh`);
    if (!existsSync(file)) throw new Error(`no obstacle model ${file}: run \`npm run content\` first`);
    const model = modelFromFile(JSON.parse(readFileSync(file, "utf8")), file);
    if (model !== null) pool.obstacle_obj.set(type, model);
  }
  const phone = phone_manager.instance;
  phone.add_listener(phone_ids.get_obstalce_model, pool, (_id, a: phone_args["get_obstalce_model"]) =>
    pool.take(a.obstacle_type),
  );
  phone.add_listener(phone_ids.remove_obstacle_model, pool, (_id, a: phone_args["remove_obstacle_model"]) =>
    pool.give(a.obstacle_type, a.obstacle_obj as Object3D),
  );
  return pool;
}
