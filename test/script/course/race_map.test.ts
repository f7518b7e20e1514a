/*
 * Builds small courses from hand-written tables and checks how the map lays them over frames,
 * answers for positions and reacts to the rider. stage() joins the tables to a chapter, the course
 * is built by stepping the engine, and pieces() turns the map's lists into the distances that the
 * tests aim at. get_race_pos plays two parts: with true as its third argument it is a query that
 * changes nothing, and without it the rider passes, which moves the revive point, the off-rail
 * clock, the masks and the wear tracks. The order of the passing calls is therefore part of most
 * tests.
 */
import { type Mesh, type Object3D, PerspectiveCamera, Vector3 } from "three";
import { describe, expect, it } from "vitest";
import { vertexCount } from "../../../platform/engine/mesh";
import { destroyNode, isActive, isDestroyed } from "../../../platform/engine/node3d";
import { engine } from "../../../platform/engine/runtime";
import { isSettled } from "../../../platform/engine/still_group";
import { broadcast_manager, phone_manager } from "../../../platform/kelo/broadcast_manager";
import { broadcast_ids } from "../../../script/core/broadcast_ids";
import { e_fail_type, e_joint_type, e_obstacle_type } from "../../../script/core/enums";
import { game_globals } from "../../../script/core/game_globals";
import { phone_ids } from "../../../script/core/phone_ids";
import { CATCH_UP_BUDGET, RAIL_VERTEX_SIZE, ROWS_PER_NODE } from "../../../script/course/course_build";
import { jump_rise } from "../../../script/course/joint_geometry";
import { new_race_answer } from "../../../script/course/race_map";
import { box_obstacle, course_stage, level_map } from "../../support/course_stage";

const T = e_obstacle_type;
const straight = level_map([
  [0, 0, 0],
  [0, 0, 20],
  [0, 0, 40],
]);
const curve = level_map([
  [0, 0, 0],
  [0, 0, 20],
  [10, 0, 40],
  [10, 0, 60],
]);

/** Difficulty 100: race 1; 1: race 2; 2: race 4; 200: race 3. A begin race, a middle race of four rows (jump, two rails with a strip, a turn, a none joint) and an end race. */
function tables(base: Record<string, unknown> = {}) {
  // Each call gives fresh tables, the two roads cloned, so nothing that one stage writes into them
  // reaches another. The changes in `base` are spread last and win over the values above them.
  return {
    base: {
      road_width: 8,
      joint_width: 0.8,
      relife_back: 25,
      race_begin_diff: 100,
      race_end_diff: 200,
      race_init: 0,
      final_before: 10,
      out_joint_die: 0.26,
      obstacle_green_dis: 5,
      move_speed: 50,
      jump_g: 50,
      ...base,
    },
    road_straight: structuredClone(straight),
    road_curve: structuredClone(curve),
    race_pool: { 1: { diff: 100 }, 2: { diff: 1 }, 3: { diff: 200 }, 4: { diff: 2 } },
    race_1: {
      0: {
        road_id: "road_straight",
        obstacle_id: 1,
        road_offset: [0, 0, 20],
        joint_type: e_joint_type.straight_1,
      },
    },
    race_2: {
      0: { road_id: "road_curve", obstacle_id: 0, joint_id: 1 },
      1: {
        road_id: "road_straight",
        obstacle_id: 2,
        road_offset: [0, 0, 40],
        joint_type: e_joint_type.straight_2,
        interval: 1,
      },
      2: {
        road_id: "road_straight",
        obstacle_id: 0,
        road_offset: [4, 0, 20],
        joint_type: e_joint_type.turn_1,
      },
      3: { road_id: "road_straight", obstacle_id: 0, road_offset: [0, 0, 0], joint_type: e_joint_type.none },
      // A gap: row 5 is never read.
      5: {
        road_id: "road_straight",
        obstacle_id: 0,
        road_offset: [0, 0, 20],
        joint_type: e_joint_type.straight_1,
      },
    },
    race_3: {
      0: {
        road_id: "road_straight",
        obstacle_id: 0,
        road_offset: [0, 0, 20],
        joint_type: e_joint_type.straight_1,
      },
    },
    race_4: {
      0: {
        road_id: "road_straight",
        obstacle_id: 0,
        road_offset: [0, 0, 30],
        joint_type: e_joint_type.straight_2,
        interval: 0.5,
      },
    },
    joint_1: {
      0: { joint_offset: [0, 0, 10], joint_type: e_joint_type.jump_plat, interval: 0.5, jump_height: -2 },
    },
    obstacle_0: {},
    obstacle_1: { 0: { obstacle_type: T.yuan, obstacle_pos_x: 0, obstacle_pos_z: 30 } },
    obstacle_2: {
      0: { obstacle_type: T.speed_2, obstacle_pos_x: 1, obstacle_pos_z: 4, obstacle_length: 10 },
      1: { obstacle_type: T.diamond, obstacle_pos_x: 0, obstacle_pos_z: 6 },
      2: { obstacle_type: T.fang_ban, obstacle_pos_x: 1, obstacle_pos_z: 10 },
      3: { obstacle_type: T.fang_ban, obstacle_pos_x: -1, obstacle_pos_z: 24 },
    },
  };
}

function stage(base: Record<string, unknown> = {}, chapter = { race_pool: [2], race_pool_qq: [1] }) {
  // The pools list difficulties, not race ids: 2 leads to race 4 with one row, 1 to race 2 with
  // four. Which of the two lists is used depends on the host, so tests that want one course fill
  // one list and leave the other empty.
  return new course_stage({
    tables: tables(base),
    chapter,
    obstacles: (type) => box_obstacle(1, 1, 1, type === T.diamond),
  });
}

/** Start distance of road k, of joint k's rails and of its jump, and the joint's end. */
function pieces(s: course_stage) {
  // The distances follow the laying order of road, rails and jump. A joint without a jump has jump
  // equal to end, and a none joint has rails, jump and end all equal. Needs a finished build,
  // since each road is read together with its joint.
  const out: { road: number; rails: number; jump: number; end: number }[] = [];
  let i = 0;
  s.map.road_list.forEach((road, k) => {
    const joint = s.map.joint_list[k];
    const rails = i + road.road_lengh;
    const jump = rails + joint.road_lengh;
    out.push({ road: i, rails, jump, end: jump + joint.jump_length });
    i = rails + joint.road_lengh + joint.jump_length;
  });
  return out;
}

/** The road and joint nodes under each node of the container. */
function pieces_under(container: Object3D): Object3D[][] {
  // Names other than road and joint are passed over, such as the merged meshes that stand under
  // the same nodes. Nodes left empty by a shorter course drop out.
  return container.children
    .map((rows) => rows.children.filter((n) => n.name === "road" || n.name === "joint"))
    .filter((rows) => rows.length > 0);
}

/** Each row's road and joint, ROWS_PER_NODE rows to a node. */
function rows_of(map: course_stage["map"]): Object3D[][] {
  const out: Object3D[][] = [];
  map.road_list.forEach((road, k) => {
    // If ROWS_PER_NODE were 4, rows 0 to 3 would fall under node 0 and rows 4 and 5 under node 1.
    // Within a node the order is road, joint, road, joint, as pieces_under finds it.
    const at = Math.floor(k / ROWS_PER_NODE);
    out[at] ??= [];
    out[at].push(road.owner, map.joint_list[k].owner);
  });
  return out;
}

const heard = (id: number) => {
  // The array is both the listener's owner and the log. A broadcast without a payload is logged as
  // null, so it still counts towards the length.
  const log: unknown[] = [];
  broadcast_manager.instance.add_listener(id, log, (_id, p) => log.push(p ?? null));
  return log;
};

describe("building the course", () => {
  /** The vertices of the course's meshes. */
  function course_vertices(s: course_stage): number {
    let n = 0;
    s.map.owner.traverse((node) => {
      n += (node as Mesh).geometry?.getAttribute("position")?.count ?? 0;
    });
    return n;
  }

  /** A full build, step by step: the vertices each step made and the roads standing after it. */
  function build_steps(s: course_stage): { vertices: number; roads: number }[] {
    const steps: { vertices: number; roads: number }[] = [];
    const before = s.built_at.length;
    s.map.reset(true);
    // Measured after the request, so that whatever the old course leaves standing is not counted
    // as the first step's work.
    let made = course_vertices(s);
    while (s.built_at.length === before) {
      engine.pump.step();
      const now = course_vertices(s);
      steps.push({ vertices: now - made, roads: s.map.road_list.length });
      made = now;
    }
    return steps;
  }

  it("lays from 3 frames after the request, a step a frame, no step going past its budget but to finish a piece", () => {
    const s = stage({}, { race_pool: [], race_pool_qq: [1] });
    const from = engine.pump.frame;
    const steps = build_steps(s);
    // The first row appears in the third step, and the two steps before it lay nothing.
    expect(steps.slice(0, 3).map((t) => t.roads)).toEqual([0, 0, 1]);
    // The biggest piece: a road (with its fine trace) or one mesh of a rail.
    let piece = Math.max(...s.map.road_list.map((r) => r.build_size));
    s.map.owner.traverse((node) => {
      piece = Math.max(piece, (node as Mesh).geometry?.getAttribute("position")?.count ?? 0);
    });
    expect(steps.length).toBeGreaterThan(5);
    // Rail vertices are the lightest work: the larger budget's worth of them, then the piece that crosses it.
    for (const t of steps) expect(t.vertices).toBeLessThan(CATCH_UP_BUDGET / RAIL_VERTEX_SIZE + piece);
    // Rows: begin 1, middle 4 (up to the gap), end 1; reported once, in the step after the one that
    // laid the last part, so what waits for the course loads no build step.
    expect(s.map.road_list).toHaveLength(6);
    // The last step that makes vertices is followed by one that makes none and just reports.
    expect(steps.slice(-2).map((t) => t.vertices > 0)).toEqual([true, false]);
    expect(s.built_at).toEqual([from + steps.length]);
    expect(isActive(s.map.joint_list[5].owner)).toBe(false);
  });

  it("answers for the part laid while the rest is laid, and lays the same pieces in the same frames every time", () => {
    const s = stage({}, { race_pool: [], race_pool_qq: [1] });
    s.build();
    // Copied, because the comparison comes after the course has been torn down and laid again.
    const whole = s.map.get_race_pos(30, 0, true)!.position.clone();
    s.map.reset(true);
    // Stops at the moment when the first road stands without its joint. Distance 30 lies on that
    // road, so it can be answered although the new build has not been reported yet.
    engine.pump.runUntil(() => s.map.road_list.length === 1 && s.map.joint_list.length === 0, 100);
    expect(s.built_at).toHaveLength(1);
    expect(s.map.get_race_pos(30, 0, true)!.position.distanceTo(whole)).toBeLessThan(1e-9);
    // Past the laid part there is no answer yet.
    expect(s.map.get_race_pos(s.map.road_list[0].road_lengh + 1, 0, true)).toBeNull();
    engine.pump.runUntil(() => s.built_at.length === 2, 1000);
    // Both builds compared here are rebuilds, so they start alike, with the nodes of an earlier
    // course at hand.
    const first = build_steps(s);
    const second = build_steps(s);
    expect(second).toEqual(first);
  });

  it("a full build asked for during a build drops the old build's pending rows", () => {
    const s = stage({}, { race_pool: [], race_pool_qq: [1] });
    const frames = s.build();
    s.map.reset(true);
    // Seven steps leave the build half done. The two checks that follow make sure of it, since
    // with no row or all rows laid there would be nothing pending to drop.
    for (let f = 0; f < 7; f++) engine.pump.step();
    expect(s.map.road_list.length).toBeGreaterThan(1);
    expect(s.map.road_list.length).toBeLessThan(6);
    const from = engine.pump.frame;
    s.map.reset(true);
    engine.pump.runUntil(() => s.built_at.length > 1, 100);
    expect(s.built_at).toHaveLength(2);
    // The second build may take one step more than an undisturbed one. If the old rows were still
    // worked off first, it would be later than that.
    expect(s.built_at[1] - from).toBeLessThanOrEqual(frames + 1);
    expect(s.map.road_list).toHaveLength(6);
    // The container holds this build's roads and joints only, a row's pair under the row's node.
    expect(pieces_under(s.map.owner)).toEqual(rows_of(s.map));
  });

  it("a build asked for between the last row and its report reports the new course only, when it stands", () => {
    const s = stage({}, { race_pool: [], race_pool_qq: [1] });
    const frames = s.build();
    s.map.reset(true);
    // Runs one step fewer than a full build takes: all rows are laid and the report is due in the
    // next step.
    for (let f = 1; f < frames; f++) engine.pump.step();
    expect(s.built_at).toHaveLength(1);
    const from = engine.pump.frame;
    s.map.reset(true);
    // This is the step in which the dropped build would have reported. The count must stay at 1
    // until the new course stands, a full build's frames after its own request.
    engine.pump.step();
    expect(s.built_at).toHaveLength(1);
    engine.pump.runUntil(() => s.built_at.length > 1, 100);
    expect(s.built_at).toEqual([s.built_at[0], from + frames]);
  });

  it("while the start-up's screen pictures load, the built course is reported in the step they are in", () => {
    const s = stage({}, { race_pool: [], race_pool_qq: [1] });
    const frames = s.build();
    game_globals.game.loading_pictures = true;
    const from = engine.pump.frame;
    s.map.reset(true);
    // Without the flag the report would come at step `frames`. Five steps later it is still held
    // back, and it comes in the first step after the flag falls, number frames + 6.
    for (let f = 0; f < frames + 5; f++) engine.pump.step();
    expect(s.built_at).toHaveLength(1);
    game_globals.game.loading_pictures = false;
    engine.pump.step();
    expect(s.built_at).toEqual([s.built_at[0], from + frames + 6]);
  });

  it("finish = laid distance - last rails - last jump height - final_before", () => {
    const s = stage();
    s.build();
    const last = s.map.joint_list[s.map.joint_list.length - 1];
    // The end race's joint has no jump, so the jump height in the rule is 0 here. With
    // final_before 10, the finish lies 10 units before the end of the last road.
    expect(s.map.final_dis).toBeCloseTo(s.map.sum_dis - last.road_lengh - 10, 9);
    expect(s.map.run_progress(0)).toBe(0);
    expect(s.map.run_progress(s.map.final_dis / 2)).toBeCloseTo(0.5, 12);
    expect(s.map.run_progress(s.map.final_dis)).toBe(1);
    // Progress stops at 1 past the finish. Arrival counts from final_dis itself, and a distance
    // shorter by 1e-9 is not there yet.
    expect(s.map.run_progress(s.map.final_dis + 50)).toBe(1);
    expect(s.map.is_arrive_final(s.map.final_dis)).toBe(true);
    expect(s.map.is_arrive_final(s.map.final_dis - 1e-9)).toBe(false);
  });

  it.each([
    ["apk", [1], 6],
    ["web", [1], 6],
    ["oppo_qg", [2], 3],
  ] as const)("on %s the chapter list is %s: %s rows", (host, _list, rows) => {
    // The host must be set before the build, which chooses the chapter's list by it. List [1]
    // gives a begin row, four middle rows and an end row; list [2] gives one row for each.
    game_globals.game.channel_type = host;
    const s = stage();
    s.build();
    expect(s.map.road_data).toHaveLength(rows);
  });

  it("with race_init set, the middle is that one race whatever the chapter lists", () => {
    const s = stage({ race_init: 4 }, { race_pool: [2, 2], race_pool_qq: [2, 2] });
    s.build();
    // Both lists would have put two races in the middle, yet race 4 stands there once, between the
    // begin race 1 and the end race 3.
    expect(s.map.road_data.map((r) => String(r.race_id))).toEqual(["1", "4", "3"]);
  });

  it("laid rows stand settled, ROWS_PER_NODE to a node: their roads and rails drawn as one mesh per material (the hidden last joint left out), and so again after a rebuild", () => {
    const s = stage({}, { race_pool: [], race_pool_qq: [1] });
    const camera = new PerspectiveCamera();
    const check = () => {
      // Row nodes can be left over without children, and these are not part of the course that
      // stands.
      const nodes = s.map.owner.children.filter((rows) => rows.children.length > 0);
      expect(nodes).toHaveLength(Math.ceil(s.map.road_list.length / ROWS_PER_NODE));
      // More than one node is needed here, or a map that put all rows under a single node would
      // pass as well.
      expect(nodes.length).toBeGreaterThan(1);
      nodes.forEach((rows, at) => {
        expect(isSettled(rows)).toBe(true);
        const still = s.map.road_list
          .slice(at * ROWS_PER_NODE, (at + 1) * ROWS_PER_NODE)
          .flatMap((road, r) => {
            // `r` counts within the node, so the node's first row has to be added to find the
            // joint that belongs to the road.
            const joint = s.map.joint_list[at * ROWS_PER_NODE + r];
            return [...road.still_meshes, ...(isActive(joint.owner) ? joint.still_meshes : [])];
          });
        const drawn = still.filter((m) => vertexCount(m.geometry) > 0);
        const merged = rows.children.filter((n) => n.name === "merged") as Mesh[];
        const count = (list: Mesh[]) => list.reduce((n, m) => n + vertexCount(m.geometry), 0);
        // The vertex totals must agree: a mesh left out of the merge lowers the sum, and one
        // merged twice raises it.
        expect(count(merged)).toBe(count(drawn));
        expect(new Set(merged.map((m) => m.material)).size).toBe(merged.length);
        // The single meshes stay in the tree but are off the camera's layers. Otherwise each would
        // be drawn once by itself and once in the merged mesh.
        expect(drawn.some((m) => m.layers.test(camera.layers))).toBe(false);
      });
      expect(isActive(s.map.joint_list.at(-1)!.owner)).toBe(false);
    };
    s.build();
    check();
    s.build();
    check();
  });

  it("a rebuild clears the old course: obstacles handed back, roads, joints and strips built again on their nodes", () => {
    const s = stage({}, { race_pool: [], race_pool_qq: [1] });
    s.build();
    const old_pieces = new Set([...s.map.road_list, ...s.map.joint_list].map((p) => p.owner));
    const old_strips = s.map.obstacle_list.filter((o) => !o.recycle).map((o) => o.obstacle_obj);
    // Obstacles marked recycle are lent by the stage and go back to it. The strips are not, and
    // they stay with the map, which uses them again.
    const old_obstacles = s.map.obstacle_list.filter((o) => o.recycle);
    s.build();
    const returned = s.returned.map((r) => r.obstacle_obj as Object3D);
    // They are handed back last first. The first build had nothing to return, so the list holds
    // this rebuild's returns alone.
    expect(returned).toEqual(old_obstacles.reverse().map((o) => o.obstacle_obj));
    expect(returned.every((o) => o.parent === null)).toBe(true);
    const pieces_now = [...s.map.road_list, ...s.map.joint_list].map((p) => p.owner);
    expect(pieces_now.every((n) => old_pieces.has(n) && !isDestroyed(n))).toBe(true);
    expect(s.map.obstacle_list.filter((o) => !o.recycle).map((o) => o.obstacle_obj)).toEqual(old_strips);
    // Road 2 is the second middle row, the one whose obstacle table has the strip.
    expect(old_strips[0].parent).toBe(s.map.road_list[2].owner.children[0]);
    expect(s.map.road_list).toHaveLength(6);
    // The count starts anew with each build. Were it carried over, the second course would show 2.
    expect(s.map.total_diamond).toBe(1);
    expect(pieces_under(s.map.owner)).toEqual(rows_of(s.map));
  });

  it("a shorter course after a longer one keeps the pieces it does not need off the scene, and destroys them with the map", () => {
    const s = stage({}, { race_pool: [], race_pool_qq: [1] });
    s.build();
    const all = [...s.map.road_list, ...s.map.joint_list].map((p) => p.owner);
    s.chapter = { race_pool: [], race_pool_qq: [] };
    s.build();
    expect(s.map.road_list).toHaveLength(2);
    const spare = all.filter((n) => n.parent === null);
    // Six rows made 12 pieces. With both pools empty just the begin and end rows are laid, which
    // need 4, so 8 are spare.
    expect(spare).toHaveLength(8);
    expect(spare.every((n) => !isActive(n))).toBe(true);
    // The spare pieces have no parent, so destroying the map's node does not reach them through
    // the tree. The map has to destroy them itself.
    destroyNode(s.map.owner);
    expect(all.every(isDestroyed)).toBe(true);
  });
});

describe("positions along the course", () => {
  function built() {
    const s = stage({}, { race_pool: [], race_pool_qq: [1] });
    s.build();
    return s;
  }

  /** Height above the take-off line in joint k's jump, as the rider's arc gives it. */
  const height = (s: course_stage, d: number) => {
    // The two 50s repeat move_speed and jump_g of the tables above and must change with them. At
    // the landing distance the height is 0 again, because the next road answers there.
    for (const p of pieces(s)) if (d >= p.jump && d < p.end) return jump_rise(d - p.jump, 50, 50);
    return 0;
  };

  it("position and heading run on without a break across every seam, jump landings included", () => {
    const s = built();
    const seams = pieces(s).flatMap((p) => [p.road, p.rails, p.jump, p.end]);
    // Where one piece ends the next begins, so most seams are listed twice, and indexOf keeps the
    // first of each. The start and the end of the course drop out, having no course on one side.
    for (const at of seams.filter((d, i) => d > 0 && d < s.map.sum_dis && seams.indexOf(d) === i)) {
      const before = s.map.get_race_pos(at - 1e-4, height(s, at - 1e-4), true)!;
      const after = s.map.get_race_pos(at, height(s, at), true)!;
      expect(before.position.distanceTo(after.position)).toBeLessThan(1e-3);
      // Headings: the level parts agree at every seam.
      const flat = (v: Vector3) => new Vector3(v.x, 0, v.z).normalize();
      // Allows a turn of 3 degrees at a seam. The upright part is left out, as an arc meets a
      // level road at an angle when it lands.
      expect(flat(before.forward).dot(flat(after.forward))).toBeGreaterThan(Math.cos((3 * Math.PI) / 180));
    }
  });

  it("moves on by the distance asked (level distance in a jump), with a unit heading", () => {
    const s = built();
    const end = s.map.sum_dis;
    let last = s.map.get_race_pos(0, 0, true)!.position;
    let flying = false;
    for (let d = 0.5; d < end; d += 0.5) {
      const at = s.map.get_race_pos(d, height(s, d), true)!;
      expect(at.forward.length()).toBeCloseTo(1, 9);
      // In a jump the rise or fall adds to the distance in space, while the distance asked for is
      // level. `flying` carries over the last sample's state, so that the step which lands is
      // measured level too.
      const step =
        at.b_jump || flying
          ? Math.hypot(at.position.x - last.x, at.position.z - last.z)
          : at.position.distanceTo(last);
      // The straight line between two samples can be a little shorter than the way along a bend,
      // but hardly longer, hence 0.45 below and almost nothing above 0.5.
      expect(step).toBeGreaterThan(0.45);
      expect(step).toBeLessThan(0.5 + 1e-6);
      last = at.position;
      flying = at.b_jump;
    }
  });

  it("tells road, rails and jump apart, the boundary belonging to the later piece", () => {
    const s = built();
    const [, jump] = pieces(s);
    const at = (d: number) => {
      const a = s.map.get_race_pos(d, 0, true)!;
      return [a.b_joint, a.b_jump, a.b_jump_plat];
    };
    expect(at(jump.rails - 0.01)).toEqual([false, false, false]);
    // On the rails before a jump b_jump_plat is set. Once in the air it gives way to b_jump, while
    // b_joint holds for both parts.
    expect(at(jump.rails)).toEqual([true, false, true]);
    expect(at(jump.jump)).toEqual([true, true, false]);
    expect(at(jump.end)).toEqual([false, false, false]);
  });

  it("the road after a jump platform lands jump_height lower, the jump's length on", () => {
    const s = built();
    const [, jump] = pieces(s);
    const plat = s.map.joint_list[1];
    const take_off = s.map.get_race_pos(jump.jump, 0, true)!.position;
    const landing = s.map.get_race_pos(jump.end, 0, true)!.position;
    // Both heights are asked with a rise of 0, so the difference is that of the ground lines: the
    // joint table's jump_height of -2.
    expect(landing.y - take_off.y).toBeCloseTo(-2, 6);
    expect(Math.hypot(landing.x - take_off.x, landing.z - take_off.z)).toBeCloseTo(plat.jump_length, 6);
  });

  it("a none joint adds nothing: the next road starts where the road before ends", () => {
    const s = built();
    // Piece 0 is the begin row and 1 to 4 are the middle rows, so the none joint is piece 4 and
    // the end race's road is piece 5.
    const [, , , , none, next] = pieces(s);
    expect(none.rails).toBe(none.end);
    expect(next.road).toBe(none.end);
    const end_of_road = s.map.road_list[4].last_node;
    expect(s.map.road_list[5].owner.position.distanceTo(end_of_road)).toBeLessThan(1e-9);
  });

  it("a question past the course's end has no answer", () => {
    const s = built();
    // The course covers the distances from 0 up to but not including sum_dis. A map that has not
    // been built has no answer either.
    expect(s.map.get_race_pos(s.map.sum_dis, 0, true)).toBeNull();
    expect(s.map.get_race_pos(s.map.sum_dis + 100)).toBeNull();
    expect(stage().map.get_race_pos(10)).toBeNull();
  });
});

describe("revive points", () => {
  it("lie relife_back behind on a road and before the joint's start on its rails and in its jump", () => {
    const s = stage({}, { race_pool: [], race_pool_qq: [1] });
    s.build();
    const [first, jump] = pieces(s);
    const reborn = (d: number) => {
      // Passes without the query flag, because a query would leave reborn_dis where it was.
      s.map.get_race_pos(d);
      return s.map.reborn_dis;
    };
    // The point is not held at the start of the course: 10 - 25 gives -15.
    expect(reborn(10)).toBeCloseTo(-15, 9);
    expect(reborn(first.road + 30)).toBeCloseTo(5, 9);
    expect(reborn(first.rails + 5)).toBeCloseTo(first.rails - 25, 9);
    expect(reborn(jump.rails + 1)).toBeCloseTo(jump.rails - 25, 9);
    // In the jump the point is still reckoned from the start of the rails, not from the take-off,
    // so the rider gets a run-up to the whole joint. After the landing it follows the rider again.
    expect(reborn(jump.jump + 1)).toBeCloseTo(jump.rails - 25, 9);
    expect(reborn(jump.end + 1)).toBeCloseTo(jump.end + 1 - 25, 9);
  });
});

describe("the off-rail rule", () => {
  /** On a two-rail joint, in a run that the first chapter_fail ends (as the chapter flow does). */
  function on_rails() {
    const s = stage({}, { race_pool: [], race_pool_qq: [2] });
    s.build();
    let playing = true;
    // The answer is read from `playing` at each request, so the first chapter_fail ends the run
    // for the map's next question.
    phone_manager.instance.add_listener(phone_ids.check_is_playing, null, () => playing);
    const fails = heard(broadcast_ids.chapter_fail);
    broadcast_manager.instance.add_listener(broadcast_ids.chapter_fail, null, () => {
      playing = false;
    });
    const outs = heard(broadcast_ids.out_joint);
    const [, two] = pieces(s);
    return { s, fails, outs, two };
  }

  it("fails on the frame the feet have been off longer than out_joint_die, not the frame before, and once", () => {
    const { s, fails, outs, two } = on_rails();
    // out_joint_die 0.26 s: 15 frames off (0.25 s) pass, the 16th (0.267 s) fails.
    for (let f = 0; f < 15; f++) s.map.get_race_pos(two.rails + 2 + f * 0.1);
    // One out_joint for the whole episode, not one for each frame. No foot has been reported on a
    // rail, so the clock runs from the first of these passes.
    expect(outs).toHaveLength(1);
    expect(fails).toEqual([]);
    // The 16th frame off. The distance on the rails is 3.6 of 30, so 26.4 units are left.
    s.map.get_race_pos(two.rails + 3.6);
    // 30 units of rail, more than 20 left: between the two rails.
    expect(fails).toEqual([{ fail_type: e_fail_type.joint_two }]);
    // The run is over: the requests that still come while the feet stay off fail nothing more.
    for (let f = 0; f < 5; f++) s.map.get_race_pos(two.rails + 3.7 + f * 0.1);
    expect(fails).toHaveLength(1);
  });

  it("a foot on a rail ends the episode; near the rail ends and on a query the clock stands still", () => {
    const { s, fails, outs, two } = on_rails();
    // Ten frames are about 0.17 s, which opens an episode without reaching the limit of 0.26 s.
    for (let f = 0; f < 10; f++) s.map.get_race_pos(two.rails + 2);
    broadcast_manager.instance.broadcast(broadcast_ids.change_collider_state, { b_collider: true });
    s.map.get_race_pos(two.rails + 3);
    expect(s.map.out_joint_duration).toBe(0);
    broadcast_manager.instance.broadcast(broadcast_ids.change_collider_state, { b_collider: false });
    // 40 rounds would be 0.67 s if a single one of the three calls in each were counted, well past
    // the limit. The two passes lie half a unit from a rail end, and the third call is a query.
    for (let f = 0; f < 40; f++) {
      s.map.get_race_pos(two.rails + 0.5);
      s.map.get_race_pos(two.jump - 0.5);
      s.map.get_race_pos(two.rails + 5, 0, true);
    }
    expect(fails).toEqual([]);
    expect(outs).toHaveLength(1);
    // Fewer than 20 units left: the plain off-rail fail.
    for (let f = 0; f < 16; f++) s.map.get_race_pos(two.jump - 15);
    expect(fails).toEqual([{ fail_type: e_fail_type.joint_one }]);
    // The second episode began after the foot had left the rail again, so it is announced anew.
    expect(outs).toHaveLength(2);
  });

  it("counts the feet: one of two leaving keeps the rail touched", () => {
    const { s } = on_rails();
    const say = (b_collider: boolean) =>
      broadcast_manager.instance.broadcast(broadcast_ids.change_collider_state, { b_collider });
    say(true);
    say(true);
    say(false);
    expect(s.map.b_collider).toBe(true);
    // With the second foot gone the count is back at 0, and only then is the rail no longer
    // touched.
    say(false);
    expect(s.map.b_collider).toBe(false);
  });
});

describe("obstacles, diamonds and masks", () => {
  function built() {
    const s = stage({}, { race_pool: [], race_pool_qq: [1] });
    s.build();
    // Row 2 is the middle race's second row. It carries obstacle table 2, whose places are given
    // from `start`, this road's beginning.
    return { s, road: s.map.road_list[2], start: pieces(s)[2].road };
  }

  it("an obstacle at x 1 stands on the road's edge, turned round; a diamond at x 0 stands J/2 to the +u side", () => {
    const { s, road } = built();
    // The first entry is the begin race's obstacle and is skipped. The others follow in table
    // order, without the strip.
    const [, diamond, right, left] = s.map.obstacle_list.filter((o) => o.recycle);
    const at = (z: number) => road.get_race_pos(z);
    // Sideways unit vector, forward crossed with up. Obstacles use half the road's width of 8,
    // hence 4 either way, while a diamond uses half the joint_width of 0.8, hence 0.4.
    const u = (z: number) =>
      at(z)
        .forward.clone()
        .cross(new Vector3(0, 1, 0))
        .normalize();
    expect(diamond.obstacle_obj.position.distanceTo(at(6).position.addScaledVector(u(6), 0.4))).toBeLessThan(
      1e-9,
    );
    expect(right.obstacle_obj.position.distanceTo(at(10).position.addScaledVector(u(10), 4))).toBeLessThan(
      1e-9,
    );
    expect(left.obstacle_obj.position.distanceTo(at(24).position.addScaledVector(u(24), -4))).toBeLessThan(
      1e-9,
    );
    expect(right.obstacle_obj.children[0].rotation.x).toBeCloseTo(-Math.PI / 2, 9);
    expect(left.obstacle_obj.children[0].rotation.x).toBe(0);
    expect(s.map.total_diamond).toBe(1);
    const strip = s.map.obstacle_list.find((o) => !o.recycle)!;
    expect(strip.obstacle_obj.name).toBe("jiasu_area");
  });

  it("masks come on obstacle_green_dis behind the player, in order; a query shows none", () => {
    const { s, start } = built();
    // The begin race's obstacle comes first.
    const masks = s.map.obstacle_mask.slice(1);
    // The strip at 4 and the diamond at 6 get no mask.
    expect(masks.map((m) => m.dis - start)).toEqual([10, 24]);
    s.map.get_final_pos();
    // At start + 30 a passing rider would have lit all three masks, so this shows that a query
    // leaves them off.
    s.map.get_race_pos(start + 30, 0, true);
    expect(s.map.obstacle_mask.map((m) => isActive(m.mask))).toEqual([false, false, false]);
    s.map.get_race_pos(start + 15 - 1e-6);
    expect(masks.map((m) => isActive(m.mask))).toEqual([false, false]);
    // The mask at 10 comes on at 10 + 5 = 15 and not a hair before. The one at 24 follows at 29.
    s.map.get_race_pos(start + 15);
    expect(masks.map((m) => isActive(m.mask))).toEqual([true, false]);
    s.map.get_race_pos(start + 29);
    expect(masks.map((m) => isActive(m.mask))).toEqual([true, true]);
  });

  it("a revive shows the masks behind the revive point and clears the wear tracks ahead of it", () => {
    const { s, start } = built();
    s.map.get_race_pos(start + 39);
    for (const j of s.map.joint_list.slice(0, 3)) j.draw_move_track(0, true);
    s.map.get_race_pos(start + 38);
    // The revive point is 38 - 25 = 13 along this road. The mask at 10 stays on because it lies
    // behind 13, although a rider passing at 13 would not have lit it yet. The one at 24 goes off.
    s.map.relife();
    expect(s.map.reborn_dis).toBeCloseTo(start + 13, 6);
    expect(s.map.obstacle_mask.map((m) => isActive(m.mask))).toEqual([true, true, false]);
    // Joint 1 lies before this road and keeps its wear. Joint 2 comes after it and will be ridden
    // again, so its track starts from nothing.
    expect(s.map.joint_list[1].track_idx).toBeGreaterThan(0);
    expect(s.map.joint_list[2].track_idx).toBe(0);
  });

  it("a soft reset shows the diamonds again, masks off, wear tracks cleared, reported at once", () => {
    const { s, start } = built();
    const ends = heard(broadcast_ids.draw_race_end);
    s.map.diamond_list[0].hide();
    s.map.get_race_pos(start + 35);
    s.map.joint_list[0].draw_move_track(0, true);
    // Nothing is laid again, so the report comes inside this call and no engine step follows
    // before the check.
    s.map.reset(false);
    expect(ends).toHaveLength(1);
    expect(isActive(s.map.diamond_list[0].owner)).toBe(true);
    expect(s.map.obstacle_mask.some((m) => isActive(m.mask))).toBe(false);
    expect(s.map.joint_list[0].track_idx).toBe(0);
    expect(s.map.total_diamond).toBe(1);
  });

  it("an obstacle model that cannot be had is left out", () => {
    const s = new course_stage({
      tables: tables(),
      chapter: { race_pool: [], race_pool_qq: [1] },
      obstacles: (type) => (type === T.diamond ? null : box_obstacle(1, 1, 1)),
    });
    s.build();
    expect(s.map.total_diamond).toBe(0);
    // What remains is the begin race's obstacle and the two of the middle row. The strip is not
    // counted, as it is not recycled.
    expect(s.map.obstacle_list.filter((o) => o.recycle)).toHaveLength(3);
  });
});

describe("the position question and the rider's passing", () => {
  /** A course ridden to the two-rail joint's middle, off the rails: masks on, tracks drawn, the clock running. */
  function ridden() {
    const s = stage({}, { race_pool: [], race_pool_qq: [1] });
    s.build();
    const all = pieces(s);
    // Rides in half units, since the tracks, the masks and the clock grow with the passes and one
    // leap to the end would not stand for a ride. No foot is reported on a rail, so the clock runs
    // on the last one.
    for (let d = 5; d < all[2].rails + 8; d += 0.5) s.map.get_race_pos(d);
    return { s, all };
  }

  /** Everything the passing moves. */
  function effects(s: course_stage) {
    const tracks: number[] = [];
    const whole: boolean[] = [];
    s.map.owner.traverse((n) => {
      if (!n.name.endsWith("_track")) return;
      // A track shows as much of its mesh as the draw range covers, so wear is read from the
      // range, and a track is whole when the range spans the full index.
      const { drawRange, index } = (n as Mesh).geometry;
      tracks.push(drawRange.count);
      whole.push(drawRange.count === (index?.count ?? 0));
    });
    return {
      reborn_dis: s.map.reborn_dis,
      out_joint_duration: s.map.out_joint_duration,
      masks: s.map.obstacle_mask.map((m) => isActive(m.mask)),
      track_idx: s.map.joint_list.map((j) => j.track_idx),
      tracks,
      whole,
    };
  }

  it("a query, in every part of the course and past it, answers as the request does and moves nothing", () => {
    const { s, all } = ridden();
    const before = effects(s);
    expect(before.out_joint_duration).toBeGreaterThan(0);
    expect(before.masks).toContain(true);
    // Listens after the ride, whose own broadcasts would otherwise be in the log.
    const outs = heard(broadcast_ids.out_joint);
    const out = new_race_answer();
    // One place for each kind of answer: a road, the rails before a jump, the jump, plain rails,
    // the last road and a point past the end.
    const places = [
      10,
      all[1].rails + 1,
      all[1].jump + 1,
      all[2].rails + 15,
      all[5].road + 2,
      s.map.sum_dis + 1,
    ];
    for (const d of places) {
      const asked = s.map.position_at(d, 0.5, out);
      const queried = s.map.get_race_pos(d, 0.5, true);
      expect(effects(s)).toEqual(before);
      if (d > s.map.sum_dis) {
        expect([asked, queried]).toEqual([null, null]);
        continue;
      }
      // The answer is the caller's own object, so the next call with the same target overwrites
      // it. Whoever needs two answers at once must bring two targets or copy.
      expect(asked).toBe(out);
      expect(queried).toEqual(asked);
    }
    expect(outs).toEqual([]);
    // The request at the same places answers alike while it moves the revive point.
    for (const d of places.slice(0, 4)) {
      expect(s.map.get_race_pos(d, 0.5)).toEqual(s.map.position_at(d, 0.5, out));
    }
    // The fourth place was the last request. It lies on joint 2's rails, so the point is reckoned
    // from their start and not from the 15 units ridden on them.
    expect(s.map.reborn_dis).toBeCloseTo(all[2].rails - 25, 9);
  });

  it("the request moves the revive point and the clock on a road, and past the course shows every wear track whole", () => {
    const { s, all } = ridden();
    s.map.get_race_pos(all[3].road + 3);
    expect([s.map.reborn_dis, s.map.out_joint_duration]).toEqual([all[3].road + 3 - 25, 0]);
    // The joints ahead have not been ridden, so some track is still partly drawn. This gives the
    // check past the end something to change.
    expect(effects(s).whole).toContain(false);
    s.map.get_race_pos(s.map.sum_dis + 1);
    const whole = effects(s);
    // Past the course the revive point is the distance itself, without relife_back taken off.
    expect(whole.reborn_dis).toBeCloseTo(s.map.sum_dis + 1, 9);
    expect(whole.masks.every(Boolean)).toBe(true);
    expect(whole.whole.every(Boolean)).toBe(true);
    // Whole tracks stay whole: riding on past the end changes nothing more.
    s.map.get_race_pos(s.map.sum_dis + 2);
    expect(effects(s).tracks).toEqual(whole.tracks);
  });

  it("writes its answer into the target it is given, the flags included", () => {
    const { s, all } = ridden();
    const out = new_race_answer();
    // Keeps hold of the vector inside the target, to show later that it was filled in place and
    // not replaced.
    const { position } = out;
    // The jump is asked first because it sets flags. The road asked next into the same target must
    // write them back to false, or the old answer would show through.
    expect(s.map.position_at(all[1].jump + 1, 0, out)).toMatchObject({ b_joint: true, b_jump: true });
    expect(s.map.position_at(10, 0, out)).toMatchObject({
      b_joint: false,
      b_jump: false,
      b_jump_plat: false,
    });
    expect(out.position).toBe(position);
    expect(position.distanceTo(s.map.get_race_pos(10, 0, true)!.position)).toBe(0);
  });
});
