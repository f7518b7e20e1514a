/**
 * Lays a race map's course in slices, so that no frame carries a heavy share: first the old course
 * goes (obstacles and diamonds handed back to their provider, roads, joints and strips taken off and
 * kept), then row by row its road, its obstacles, diamonds and speed strips one by one, and its
 * joint. Each step does pieces in that order until the sizes of what it did reach a budget (a size,
 * not a time, so a headless build lays the same pieces in the same frames every time). What is laid
 * answers position questions at once; the course is reported built (draw_race_end) in the step after
 * the last row stands, or, while the start-up's screen pictures still load, in the step they are in.
 * The rows keep a pace (the first 3 frames after the request, then one every 4 frames): a
 * step behind it does more, up to a larger budget, so a first course, whose obstacle copies are all
 * new, stands as soon as a later one. Roads, joints and strips taken off are built again for the next
 * course on their own nodes, so a rebuild makes few new objects; the spares are kept until the map is
 * destroyed.
 */

import { type Mesh, type Object3D, Vector3, type Vector3Like } from "three";
import { addComponent, type ComponentClass, getComponent } from "../../platform/engine/components";
import { logger } from "../../platform/engine/logger";
import { vertexCount } from "../../platform/engine/mesh";
import { addChild, createNode, destroyNode, setActive } from "../../platform/engine/node3d";
import { Pool } from "../../platform/engine/pool";
import { engine } from "../../platform/engine/runtime";
import { settleGroup, unsettleGroup } from "../../platform/engine/still_group";
import { lookAt, setLocalEulerDeg } from "../../platform/engine/transform";
import { base_table } from "../core/config_tables";
import { e_joint_type, e_obstacle_type } from "../core/enums";
import { ask, send } from "../core/game_bus";
import { game_globals } from "../core/game_globals";
import { diamond_trigger } from "./diamond_trigger";
import { type joint_info, joint_segment } from "./joint_segment";
import { obstacle_trigger } from "./obstacle_trigger";
import type { obstacle_record, race_map } from "./race_map";
import { joint_table, numbered_rows, type obstacle_row, obstacle_table, type race_row } from "./race_tables";
import { new_race_pos, road_segment } from "./road_segment";
import { speed_strip } from "./speed_strip";

/** The first step runs this many frames after the request, then one step a frame. */
const FIRST_STEP_FRAMES = 3;
/** The pace: the first row stands by the first step, each further row this many frames after. */
export const ROW_FRAMES = 4;
/**
 * The work one step may do, in units of about one road vertex of work (a road is 600 to 1,300, a
 * rail part 100 to 800); a piece that starts within the budget is finished in the same step.
 */
export const STEP_BUDGET = 1000;
/** The work a step behind the pace may do. */
export const CATCH_UP_BUDGET = 2000;
/** The work of the pieces that make no mesh, and of what a piece does besides its vertices. */
const TAKE_OFF_SIZE = 40;
const OBSTACLE_SIZE = 60;
/** A new copy of an obstacle model (nodes and components made) rather than one handed back. */
const NEW_OBSTACLE_SIZE = 400;
const JOINT_SIZE = 600;
const STRIP_SIZE = 300;
/** A rail's vertices are simpler work than a road's (plain prisms, no fine trace). */
export const RAIL_VERTEX_SIZE = 0.4;
/**
 * Rows drawn together: each of their materials in one draw, hidden together while out of view. More
 * rows to a node draw fewer times, fewer are hidden sooner.
 */
export const ROWS_PER_NODE = 4;

/** A half obstacle on the right is the left one turned about the vertical. */
const RIGHT_SIDE_EULER: Vector3Like = { x: -90, y: 0, z: 180 };
const SPEED_KINDS: ReadonlySet<number> = new Set([
  e_obstacle_type.speed_1,
  e_obstacle_type.speed_2,
  e_obstacle_type.speed_out,
  e_obstacle_type.speed_in,
]);
const UP: Vector3Like = { x: 0, y: 1, z: 0 };

const scratch_v = new Vector3();
const scratch_u = new Vector3();
const scratch_at = new_race_pos();
const origin: Vector3Like = { x: 0, y: 0, z: 0 };

/** v mirrored about the line of the unit vector o: 2 (v·o) o − v. */
function mirror(v: Vector3, o: Vector3): Vector3 {
  const s = 2 * v.dot(o);
  return v.set(s * o.x - v.x, s * o.y - v.y, s * o.z - v.z);
}

/** Turns node so that its +z axis points along dir (the engine's look-at aims −z). */
function face(node: Object3D, dir: Vector3Like): void {
  lookAt(node, scratch_v.copy(node.position).sub(dir));
}

/** A new piece: its component on a new node under parent. */
function new_piece<T extends road_segment | joint_segment>(
  name: string,
  parent: Object3D,
  Class: ComponentClass<T>,
): T {
  const node = createNode(name);
  addChild(parent, node);
  return addComponent(node, Class as ComponentClass<road_segment | joint_segment>) as T;
}

/** What the next piece of a row is. */
enum row_part {
  road,
  obstacles,
  joint,
  rails,
}

/** Road or joint pieces made under parent, each taken off the course (stowed) as it comes back. */
function piece_pool<T extends road_segment | joint_segment>(
  name: string,
  parent: () => Object3D,
  Class: ComponentClass<T>,
): Pool<T> {
  return new Pool(() => new_piece(name, parent(), Class), { reset: (piece) => piece.stow() });
}

/** A road or joint of the course: a spare one switched on again under parent, or a new one. */
function piece_of<T extends road_segment | joint_segment>(spares: Pool<T>, parent: Object3D): T {
  const piece = spares.get();
  const node = piece.owner;
  if (node.parent === parent) return piece;
  addChild(parent, node);
  node.quaternion.identity();
  setActive(node, true);
  return piece;
}

export class course_build {
  /** Of the courses cleared, what is still to go: obstacle records first (the last one first), then pieces. */
  private old_obstacles: obstacle_record[] = [];
  private old_pieces: (road_segment | joint_segment)[] = [];
  private readonly spare_roads: Pool<road_segment>;
  private readonly spare_joints: Pool<joint_segment>;
  private readonly spare_strips = new Pool(() => addComponent(createNode("jiasu_area"), speed_strip), {
    reset: (strip) => strip.stow(),
  });
  /** Obstacle copies laid before: the provider's new copies cost more to make. */
  private readonly placed_before = new WeakSet<Object3D>();
  /** A node per ROWS_PER_NODE rows, holding their roads, obstacles, diamonds, strips and joints; settled once they stand. */
  private readonly row_nodes: Object3D[] = [];
  /** The row being laid, what of it comes next, and its obstacle rows. */
  private row = 0;
  private part = row_part.road;
  private obstacles: obstacle_row[] = [];
  private next_obstacle = 0;
  private building = false;
  /** The frame of the request. */
  private asked_at = 0;

  constructor(private readonly map: race_map) {
    const container = () => map.map_container!;
    this.spare_roads = piece_pool("road", container, road_segment);
    this.spare_joints = piece_pool("joint", container, joint_segment);
  }

  /** Clears the map's lists (their pieces go in the steps to come) and starts laying road_data. */
  start(): void {
    const map = this.map;
    for (const node of this.row_nodes) unsettleGroup(node);
    for (let i = map.obstacle_list.length - 1; i >= 0; i--) this.old_obstacles.push(map.obstacle_list[i]);
    for (const j of map.joint_list) this.old_pieces.push(j);
    for (const r of map.road_list) this.old_pieces.push(r);
    map.obstacle_list = [];
    map.obstacle_mask = [];
    map.diamond_list = [];
    map.near_obstacle_idx = 0;
    map.total_diamond = 0;
    map.joint_list = [];
    map.road_list = [];
    map.last_node.set(0, 0, 0);
    map.sum_dis = 0;
    this.row = 0;
    this.part = row_part.road;
    this.building = true;
    this.asked_at = engine.pump.frame;
    // Arming the step again drops the pending step of a build still under way.
    engine.timer.frameOnce(FIRST_STEP_FRAMES, this, this.step);
  }

  /** Stops for good (the map is destroyed): nothing more is laid, and the pieces kept aside are destroyed. */
  stop(): void {
    this.building = false;
    engine.timer.clearAll(this);
    for (const node of this.row_nodes) unsettleGroup(node);
    for (const p of this.old_pieces) p.do_destroy();
    this.old_pieces.length = 0;
    for (const spares of [this.spare_roads, this.spare_joints, this.spare_strips]) {
      spares.clear((p) => p.do_destroy());
    }
  }

  private step(): void {
    if (!this.building) return;
    const budget = this.row < this.rows_late() ? CATCH_UP_BUDGET : STEP_BUDGET;
    let spent = 0;
    while (spent < budget && this.more()) spent += this.next_piece();
    if (this.more()) engine.timer.frameOnce(1, this, this.step);
    else this.finish();
  }

  /** The rows that should have stood before this step, at the pace. */
  private rows_late(): number {
    const frames = engine.pump.frame - 1 - this.asked_at - FIRST_STEP_FRAMES;
    return Math.min(this.map.road_data.length, Math.floor(frames / ROW_FRAMES) + 1);
  }

  /** Something is left to clear or to lay. */
  private more(): boolean {
    return (
      this.old_obstacles.length > 0 || this.old_pieces.length > 0 || this.row < this.map.road_data.length
    );
  }

  /** Does the next piece (more() holds) and gives its size. */
  private next_piece(): number {
    const old = this.old_obstacles.shift();
    if (old !== undefined) return this.clear_obstacle(old);
    const old_piece = this.old_pieces.shift();
    if (old_piece !== undefined) {
      if (old_piece instanceof road_segment) this.spare_roads.put(old_piece);
      else this.spare_joints.put(old_piece);
      return TAKE_OFF_SIZE;
    }
    const data = this.map.road_data[this.row];
    if (this.part === row_part.road) {
      this.part = row_part.obstacles;
      this.obstacles = this.read_obstacles(data.config);
      this.next_obstacle = 0;
      return this.lay_road(data.config, this.row);
    }
    if (this.part === row_part.obstacles) {
      const o = this.obstacles[this.next_obstacle++];
      if (o !== undefined) return this.place(o);
      this.part = row_part.joint;
      return 0;
    }
    if (this.part === row_part.joint) {
      this.part = row_part.rails;
      this.lay_joint(data.config, this.map.road_list[this.map.road_list.length - 1]);
      return JOINT_SIZE;
    }
    const joint = this.map.joint_list[this.map.joint_list.length - 1];
    const vertices = joint.build_next();
    if (vertices >= 0) return vertices * RAIL_VERTEX_SIZE;
    const settled = this.settle_rows(this.row, false);
    this.part = row_part.road;
    this.row++;
    return settled;
  }

  /** The node of the rows that draw together (made under the map the first time). */
  private row_node(k: number): Object3D {
    const at = Math.floor(k / ROWS_PER_NODE);
    let node = this.row_nodes[at];
    if (node === undefined) {
      node = createNode("rows");
      addChild(this.map.map_container!, node);
      this.row_nodes[at] = node;
    }
    return node;
  }

  /**
   * Once the last of its rows is laid, a node stands as it will for the whole ride: its roads and
   * rails draw merged. Gives the size of that work (each vertex copied once, as a rail's is written).
   */
  private settle_rows(k: number, last: boolean): number {
    // The course's last node waits for finish, which hides its last joint first.
    const full = k % ROWS_PER_NODE === ROWS_PER_NODE - 1 && k < this.map.road_data.length - 1;
    if (!last && !full) return 0;
    const meshes: Mesh[] = [];
    for (let r = k - (k % ROWS_PER_NODE); r <= k; r++)
      meshes.push(...this.map.road_list[r].still_meshes, ...this.map.joint_list[r].still_meshes);
    settleGroup(this.row_node(k), meshes);
    return meshes.reduce((n, m) => n + vertexCount(m.geometry), 0) * RAIL_VERTEX_SIZE;
  }

  private finish(): void {
    this.building = false;
    const map = this.map;
    const last = map.joint_list[map.joint_list.length - 1];
    last.hide();
    // Settled without the last joint.
    this.settle_rows(map.joint_list.length - 1, true);
    map.final_dis = map.sum_dis - last.road_lengh - last.jump_height - (base_table().final_before ?? 0);
    // What waits for the course (the character placed, the hall shown) is a step's work of its own.
    engine.timer.frameOnce(1, this, this.report_built);
  }

  private report_built(): void {
    if (this.building) return;
    // The report brings the hall: while its pictures still load, it waits for them.
    if (game_globals.game.loading_pictures) {
      engine.timer.frameOnce(1, this, this.report_built);
      return;
    }
    send("draw_race_end");
  }

  /** Obstacles and diamonds go back to their provider for reuse; a strip is kept for the next course. */
  private clear_obstacle(record: obstacle_record): number {
    if (record.recycle) {
      ask("remove_obstacle_model", {
        obstacle_type: record.obstacle_type,
        obstacle_obj: record.obstacle_obj,
      });
      return TAKE_OFF_SIZE;
    }
    const strip = getComponent(record.obstacle_obj, speed_strip);
    if (strip === null) destroyNode(record.obstacle_obj);
    else this.spare_strips.put(strip);
    return TAKE_OFF_SIZE;
  }

  private lay_road(row: race_row, k: number): number {
    const map = this.map;
    const road = piece_of(this.spare_roads, this.row_node(k));
    const node = road.owner;
    node.position.copy(map.last_node);
    road.init({ road_id: row.road_id, first_node: map.last_node });
    if (k > 0) {
      const prev_joint = map.joint_list[k - 1];
      const prev_road = map.road_list[k - 1];
      const after_jump = prev_joint.joint_type === e_joint_type.jump_plat;
      if (after_jump) {
        node.position.copy(prev_road.last_node);
        road.init_offset({
          offset_pos: scratch_u.set(
            0,
            prev_joint.jump_height,
            prev_joint.jump_length + prev_joint.road_lengh,
          ),
        });
      }
      const b = road.get_begin_forward().normalize();
      const ref = after_jump || prev_joint.joint_type === e_joint_type.none ? prev_road : prev_joint;
      const v = ref.get_offset_pos(b).sub(ref.get_offset_pos(origin));
      face(node, mirror(v, ref.last_forward));
    }
    map.last_node.copy(road.last_node);
    map.sum_dis += road.road_lengh;
    road.set_final_dis(map.sum_dis);
    map.road_list.push(road);
    return road.build_size;
  }

  /** The joint of the row: its frame and centre path at once (it answers positions); its rails come part by part. */
  private lay_joint(row: race_row, road: road_segment): void {
    const map = this.map;
    const from_table = row.joint_id ? joint_table(row.joint_id)?.[0] : undefined;
    const offset = from_table?.joint_offset ?? row.road_offset ?? [0, 0, 0];
    const info: joint_info = from_table ?? {
      joint_type: row.joint_type ?? e_joint_type.none,
      interval: row.interval,
    };
    const joint = piece_of(this.spare_joints, this.row_node(this.row));
    const node = joint.owner;
    node.position.copy(map.last_node);
    joint.begin({ offset: scratch_u.set(offset[0], offset[1], offset[2]), joint_info: info });
    if (joint.joint_type !== e_joint_type.none) {
      const v = road.get_offset_pos(joint.get_begin_forward()).sub(road.get_offset_pos(origin));
      face(node, joint.joint_type === e_joint_type.jump_plat ? v : mirror(v, road.last_forward));
      map.last_node.copy(joint.last_node);
    }
    map.sum_dis += joint.road_lengh + joint.jump_length;
    joint.set_final_dis(map.sum_dis);
    map.joint_list.push(joint);
  }

  /** The row's obstacle rows; none (and a log line) when its table is missing. */
  private read_obstacles(row: race_row): obstacle_row[] {
    const rows = obstacle_table(row.obstacle_id);
    if (rows === undefined) {
      logger.error("障碍表", row.obstacle_id, "不存在");
      return [];
    }
    return [...numbered_rows(rows)];
  }

  /** One obstacle, diamond or strip of the row's road (the last road laid). */
  private place(o: obstacle_row): number {
    const map = this.map;
    const road = map.road_list[map.road_list.length - 1];
    const dis = road.final_dis - road.road_lengh + o.obstacle_pos_z;
    if (SPEED_KINDS.has(o.obstacle_type)) {
      const strip = this.spare_strips.get();
      road.add_child(strip.owner);
      setActive(strip.owner, true);
      strip.init(road, o);
      map.obstacle_list.push({
        dis,
        obstacle_obj: strip.owner,
        obstacle_type: o.obstacle_type,
        recycle: false,
      });
      return STRIP_SIZE + strip.build_size;
    }
    const node = ask("get_obstalce_model", { obstacle_type: o.obstacle_type });
    // A model that could not be had: the race goes on without this obstacle.
    if (!node) return OBSTACLE_SIZE;
    const size = this.placed_before.has(node) ? OBSTACLE_SIZE : NEW_OBSTACLE_SIZE;
    this.placed_before.add(node);
    addChild(this.row_node(this.row), node);
    const b = base_table();
    const { position, forward } = road.get_race_pos(o.obstacle_pos_z, scratch_at);
    const u = scratch_u.copy(forward).cross(UP).normalize();
    const x = o.obstacle_pos_x;
    const body = node.children[0];
    let l = ((b.road_width ?? 8) / 2) * x;
    if (o.obstacle_type === e_obstacle_type.diamond) {
      const half_rail = (b.joint_width ?? 0.8) / 2;
      l += x > 0 ? -half_rail : half_rail;
      map.total_diamond++;
      map.diamond_list.push(addComponent(body, diamond_trigger));
    } else {
      if (x > 0) {
        setLocalEulerDeg(body, RIGHT_SIDE_EULER);
        setLocalEulerDeg(node.children[1], RIGHT_SIDE_EULER);
      }
      addComponent(body, obstacle_trigger);
      setActive(node.children[1], false);
      map.obstacle_mask.push({ mask: node.children[1], dis });
    }
    node.position.copy(position).addScaledVector(u, l);
    face(node, forward);
    map.obstacle_list.push({ dis, obstacle_obj: node, obstacle_type: o.obstacle_type, recycle: true });
    return size;
  }
}
