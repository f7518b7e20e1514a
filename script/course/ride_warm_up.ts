/**
 * The first ride's code, run once on throwaway things while the first course is being laid, a piece
 * of it a step, so that the ride's first steps find it compiled: the course's position questions
 * (asked only), the speed scale, the placing's transforms, a trail's follow and draw in a scene of its
 * own, the trigger overlap test, and a finger's drag on a stage of its own. Nothing here touches the
 * laid course's state, the game's stage, the save or the random sequence, and nothing is left in the
 * game's scene.
 */

import { Scene, Vector3 } from "three";
import { addComponent } from "../../platform/engine/components";
import { type ConvexPart, convexOverlap } from "../../platform/engine/convex_overlap";
import { STEP_MS } from "../../platform/engine/frame_pump";
import { addChild, createNode, destroyNode } from "../../platform/engine/node3d";
import { TrailRenderer } from "../../platform/engine/trail";
import { copyWorldRotation, lookAt, setWorldPosition } from "../../platform/engine/transform";
import { Stage } from "../../platform/engine/ui/stage";
import type { base_config } from "../core/base_config";
import { base_table } from "../core/config_tables";
import { leg_drag } from "./leg_drag";
import { player_speed } from "./player_speed";
import { new_race_answer, type race_map } from "./race_map";

/** Calls of each piece: a handful compiles a function and fills its caches; it is not meant to optimise. */
const WARM_CALLS = 8;

function course_questions(course: race_map): void {
  const answer = new_race_answer();
  const laid = course.sum_dis;
  for (let i = 0; i < WARM_CALLS; i++) {
    const d = (laid * i) / WARM_CALLS;
    course.get_race_pos(d, 0, true, answer);
    course.run_progress(d);
    course.is_arrive_final(d);
  }
}

function speed_scale(): void {
  const speed = new player_speed();
  const settings = base_table() as base_config;
  for (let i = 0; i < WARM_CALLS; i++) speed.step(STEP_MS / 1000, i < WARM_CALLS / 2, settings);
  void speed.boosted;
}

/** A body and a camera under a parent of their own, placed as the character and its camera are. */
function placing(): void {
  const root = createNode("warm-up");
  const body = createNode("warm-up body");
  const camera = createNode("warm-up camera");
  addChild(root, body);
  addChild(root, camera);
  const at = new Vector3();
  const facing = new Vector3();
  for (let i = 0; i < WARM_CALLS; i++) {
    at.set(i, 0, i);
    facing.set(i, -0.1, i - 1);
    setWorldPosition(body, at);
    lookAt(body, facing);
    setWorldPosition(camera, at);
    copyWorldRotation(body, camera);
  }
  destroyNode(root);
}

/**
 * A trail in a scene of its own, followed `follows` steps along a line, then destroyed: one step makes
 * it and takes it into the scene, a later one lays out its ribbon.
 */
function trail(follows: number): void {
  const scene = new Scene();
  const node = createNode("warm-up trail");
  addChild(scene, node);
  const renderer = addComponent(node, TrailRenderer);
  renderer.alignment = "view";
  for (let i = 0; i < follows; i++) {
    node.position.set(0, 0, i * 0.5);
    renderer.follow((i * STEP_MS) / 1000);
  }
  destroyNode(node);
}

/** A finger pressed, dragged and lifted on a stage of its own, which nothing listens to, and the legs' drag. */
function finger(): void {
  const stage = new Stage();
  const drag = new leg_drag();
  stage.pointerDown(0, 0);
  drag.down(0, 0);
  for (let i = 1; i < WARM_CALLS; i++) {
    stage.pointerMove(i * 10, 0);
    drag.move(stage.mouseX, stage.mouseY, 1);
    drag.rest(STEP_MS / 1000, 1);
  }
  stage.pointerUp(WARM_CALLS * 10, 0);
  drag.release();
}

/** A unit box against a ball passing through it and against itself, as the trigger world tests them. */
function overlap(): void {
  const corners: number[] = [];
  for (const x of [0, 1]) for (const y of [0, 1]) for (const z of [0, 1]) corners.push(x, y, z);
  const box: ConvexPart = { points: Float64Array.from(corners), offset: 0, count: 8, radius: 0 };
  const ball: ConvexPart = { points: new Float64Array(3), offset: 0, count: 1, radius: 0.5 };
  for (let i = 0; i < WARM_CALLS; i++) {
    ball.points.set([-1 + (3 * i) / WARM_CALLS, 0.5, 0.5]);
    convexOverlap(box, ball);
    convexOverlap(box, box);
  }
}

const PIECES: readonly ((course: race_map) => void)[] = [
  course_questions,
  speed_scale,
  placing,
  () => trail(1),
  () => trail(WARM_CALLS),
  overlap,
  finger,
];

/**
 * Runs the pieces one a step, each once, in the steps of a course's build that lay no road and no
 * joint, from its second row on: a step that starts a row, and the first row's steps, whose obstacle
 * copies are all new, are heavy ones of their own the first time.
 */
export class ride_warm_up {
  private next = 0;
  /** The roads and joints the course held at the last step: a change says the step started a row. */
  private laid = 0;

  get done(): boolean {
    return this.next >= PIECES.length;
  }

  step(course: race_map): void {
    if (this.done) return;
    const laid = course.road_list.length + course.joint_list.length;
    if (laid !== this.laid || course.road_list.length < 2) {
      this.laid = laid;
      return;
    }
    PIECES[this.next++](course);
  }
}
