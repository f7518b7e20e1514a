// Writes the character content: one low-poly rig with its animation clips, dressed as the five role
// models (assets/models/Conventional/player_model_<role>.lh), the skin materials of each role and
// the two trail templates.
//
// The rig stands on its feet at the origin and faces +z; its left is +x. The player places it at
// scale MODEL_SCALE. Its leg-spread clips move the feet sideways in proportion to the clip fraction:
// fraction 0 puts both feet on the one rail of a one-rail joint, fraction 1 puts each foot on the
// centre of an outer rail of a two-rail joint as wide as the road (road_width and joint_width of the
// base table), so a drag from closed to fully open takes the feet from one rail to two.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { Euler, Quaternion } from "three";

const MODEL_SCALE = 1.15;
const FOLDER = "assets/models/Conventional";
const TRAIL_FILES = ["player_trail.lh", "player_trail05.lh"];

const model_path = (role) => `${FOLDER}/player_model_${role}.lh`;
const material_path = (role, set, slot) =>
  `${FOLDER}/Assets/Resources/wendo/role_${role}/material/${set}/nv_${slot}.lmat`;

// Rig measures, in the model's own units (the world sees them times MODEL_SCALE).
const LEG = 1.6; // hip joint to ankle
const HIP_X = 0.12; // hip joints either side of the middle
const ANKLE = 0.12; // ankle above the ground (boot and blade below it)
const SPINE_Y = 0.1;
const HEAD_Y = 0.78;
const SHOULDER = [0.3, 0.6];
/** World gap from the middle to each foot's centre with the legs closed. */
const CLOSED_FOOT_X = 0.05;
/** The foot trigger, in the foot's frame: it reaches from just below the sole to above the rails' colliders. */
const FOOT_COLLIDER = { size: [0.26, 0.7, 0.45], center: [0, 0.185, 0.04] };

/**
 * The character's lit material: the game's wrapped-Lambert material, with half of the diffuse light
 * wrapped round the dark side (N.L * 0.5 + 0.5) so the small low-poly shapes keep soft, readable shading.
 */
const lit = (color) => ({
  type: "engine.LamberCustomMaterial",
  values: { _DiffParam: [0.5, 0.5, 0, 0] },
  color,
});

const RAD = Math.PI / 180;
const SPREAD_KEYS = 20;

/** Lateral foot positions (model units) at the spread fractions 0 and 1, from the course widths. */
function foot_reach(base) {
  const two_rail_centre = base.road_width / 2 - base.joint_width / 2;
  return { closed: CLOSED_FOOT_X / MODEL_SCALE, open: two_rail_centre / MODEL_SCALE };
}

const round = (v) => Math.round(v * 1e6) / 1e6;
const q_array = (q) => [q.x, q.y, q.z, q.w].map(round);
/** Rotation from Euler degrees in the engine's order (yaw, then pitch, then roll). */
const rot = (x = 0, y = 0, z = 0) =>
  q_array(new Quaternion().setFromEuler(new Euler(x * RAD, y * RAD, z * RAD, "YXZ")));
/** A leg turned out sideways by theta after swinging back by phi (radians). */
const leg_rot = (theta, phi) => new Quaternion().setFromEuler(new Euler(phi, 0, theta, "ZYX"));

const FAMILIES = {
  // Swing of the left and right legs (radians, + back): run stands square, speed staggers, flight tucks forward.
  run: { left: 0, right: 0 },
  speed: { left: 0.18, right: -0.18 },
  fly: { left: -0.25, right: -0.25 },
};

/** The legs at spread t of a family: hips height, leg rotations, and the feet turned back level. */
function leg_pose(t, family, reach) {
  const x = reach.closed + (reach.open - reach.closed) * t;
  const side = (phi, sign) => {
    const theta = sign * Math.asin((x - HIP_X) / (LEG * Math.cos(phi)));
    const q = leg_rot(theta, phi);
    return { theta, leg: q_array(q), foot: q_array(q.clone().invert()) };
  };
  const f = FAMILIES[family];
  const left = side(f.left, 1);
  const right = side(f.right, -1);
  const grounded =
    family === "fly"
      ? leg_pose(t, "run", reach).hips_y
      : LEG * Math.cos(f.left) * Math.cos(left.theta) + ANKLE;
  return { hips_y: round(grounded), left, right };
}

// Clip building: a track from key times and one value (a 3- or 4-array) per key.
const track = (node, property, times, values) => ({ node, property, times, values: values.flat() });
const pos_y = (node, times, ys, x = 0, z = 0) =>
  track(
    node,
    "position",
    times,
    ys.map((y) => [x, round(y), z]),
  );
const rots = (node, times, eulers) =>
  track(
    node,
    "quaternion",
    times,
    eulers.map((e) => rot(...e)),
  );

function spread_clip(name, family, reach) {
  const times = [];
  const poses = [];
  for (let k = 0; k <= SPREAD_KEYS; k++) {
    times.push(k / SPREAD_KEYS);
    poses.push(leg_pose(k / SPREAD_KEYS, family, reach));
  }
  return {
    name,
    duration: 1,
    loop: false,
    tracks: [
      pos_y(
        "hips",
        times,
        poses.map((p) => p.hips_y),
      ),
      ...legs_tracks(times, poses),
    ],
  };
}

/** The leg and foot tracks of a list of leg poses, one per key time. */
function legs_tracks(times, poses) {
  const side = (node, pick) =>
    track(
      node,
      "quaternion",
      times,
      poses.map((p) => pick(p)),
    );
  return [
    side("left_leg", (p) => p.left.leg),
    side("right_leg", (p) => p.right.leg),
    side("left_foot", (p) => p.left.foot),
    side("right_foot", (p) => p.right.foot),
  ];
}

/** Tracks holding the legs at spread t of the run family for the given key times. */
function legs_held(times, t, reach) {
  const p = leg_pose(t, "run", reach);
  return legs_tracks(
    times,
    times.map(() => p),
  );
}

// Upper-body poses of the motion layer: spine [pitch, yaw, roll], head, left arm, right arm (degrees).
// Arms hang from the shoulders: + pitch swings an arm back, + roll swings the left arm out (- the right).
const UPPER = {
  run: { spine: [14, 0, 0], head: [-8, 0, 0], left: [-30, 0, 12], right: [30, 0, -12] },
  speed: { spine: [32, 0, 0], head: [-22, 0, 0], left: [60, 0, 20], right: [60, 0, -20] },
  fly: { spine: [6, 0, 0], head: [0, 0, 0], left: [0, 0, 80], right: [0, 0, -80] },
};

function upper_clip(name, duration, loop, times, poses) {
  const part = (key) =>
    rots(
      key === "spine" ? "spine" : key === "head" ? "head" : `${key}_arm`,
      times,
      poses.map((p) => p[key]),
    );
  return { name, duration, loop, tracks: [part("spine"), part("head"), part("left"), part("right")] };
}

const add = (a, b) => a.map((v, i) => v + b[i]);
const sway = (pose, d) => ({
  spine: add(pose.spine, d.spine ?? [0, 0, 0]),
  head: add(pose.head, d.head ?? [0, 0, 0]),
  left: add(pose.left, d.left ?? [0, 0, 0]),
  right: add(pose.right, d.right ?? [0, 0, 0]),
});

function motion_clips() {
  const { run, speed, fly } = UPPER;
  return [
    upper_clip(
      "run_idle",
      1.2,
      true,
      [0, 0.3, 0.6, 0.9, 1.2],
      [
        run,
        sway(run, { spine: [0, 0, 4], left: [30, 0, 0], right: [-30, 0, 0] }),
        sway(run, { left: [60, 0, 0], right: [-60, 0, 0] }),
        sway(run, { spine: [0, 0, -4], left: [30, 0, 0], right: [-30, 0, 0] }),
        run,
      ],
    ),
    upper_clip(
      "speed_idle",
      0.8,
      true,
      [0, 0.2, 0.4, 0.6, 0.8],
      [
        speed,
        sway(speed, { spine: [0, 0, 2], left: [5, 0, 0], right: [-5, 0, 0] }),
        speed,
        sway(speed, { spine: [0, 0, -2], left: [-5, 0, 0], right: [5, 0, 0] }),
        speed,
      ],
    ),
    upper_clip(
      "fly_idle",
      1,
      true,
      [0, 0.25, 0.5, 0.75, 1],
      [
        fly,
        sway(fly, { left: [0, 0, 12], right: [0, 0, -12] }),
        fly,
        sway(fly, { left: [0, 0, -12], right: [0, 0, 12] }),
        fly,
      ],
    ),
    upper_clip("run_to_speed", 0.5, false, [0, 0.5], [run, speed]),
    upper_clip("speed_to_run", 0.5, false, [0, 0.5], [speed, run]),
    upper_clip("run_to_fly", 0.5, false, [0, 0.5], [run, fly]),
    upper_clip(
      "out_joint",
      1.266,
      false,
      [0, 0.2, 0.45, 0.7, 0.95, 1.266],
      [
        run,
        sway(run, { spine: [-9, 0, 22], left: [30, 0, 98], right: [-30, 0, -40] }),
        sway(run, { spine: [-6, 0, -20], left: [30, 0, 18], right: [-30, 0, -110] }),
        sway(run, { spine: [-4, 0, 14], left: [30, 0, 88], right: [-30, 0, -30] }),
        sway(run, { spine: [0, 0, -8], left: [30, 0, 8], right: [-30, 0, -30] }),
        run,
      ],
    ),
  ];
}

function body_clips(reach) {
  const stand = leg_pose(0.15, "run", reach).hips_y;
  const begin_t = [0, 0.4, 0.8, 1.2, 1.6, 2.2, 3];
  const win_t = [0, 0.3, 0.6, 0.9, 1.2];
  const fall_t = [0, 0.2, 0.6, 1];
  const flail = (times, l, r) => [rots("left_arm", times, l), rots("right_arm", times, r)];
  return [
    {
      name: "begin",
      duration: 3,
      loop: false,
      tracks: [
        pos_y("hips", begin_t, [stand, stand, stand, stand, stand, stand - 0.08, stand]),
        rots(
          "hips",
          begin_t,
          begin_t.map(() => [0, 0, 0]),
        ),
        rots("spine", begin_t, [
          [0, 0, 0],
          [0, 0, 3],
          [0, 0, -3],
          [0, 0, 3],
          [0, 0, 0],
          [10, 0, 0],
          [14, 0, 0],
        ]),
        rots("head", begin_t, [
          [0, 0, 0],
          [-5, 15, 0],
          [5, 15, 0],
          [-5, 15, 0],
          [0, 0, 0],
          [-6, 0, 0],
          [-8, 0, 0],
        ]),
        ...flail(
          begin_t,
          [
            [0, 0, 10],
            [0, 0, 10],
            [0, 0, 10],
            [0, 0, 10],
            [0, 0, 10],
            [20, 0, 12],
            [25, 0, 14],
          ],
          [
            [0, 0, -10],
            [0, 0, -150],
            [0, 0, -125],
            [0, 0, -150],
            [0, 0, -10],
            [20, 0, -12],
            [25, 0, -14],
          ],
        ),
        ...legs_held(begin_t, 0.15, reach),
      ],
    },
    {
      name: "win",
      duration: 1.2,
      loop: true,
      tracks: [
        pos_y("hips", win_t, [stand, stand + 0.25, stand, stand + 0.25, stand]),
        rots(
          "hips",
          win_t,
          win_t.map(() => [0, 0, 0]),
        ),
        rots("spine", win_t, [
          [0, 0, 0],
          [-5, 0, 0],
          [0, 0, 0],
          [-5, 0, 0],
          [0, 0, 0],
        ]),
        rots("head", win_t, [
          [-10, 0, 0],
          [-15, 0, 0],
          [-10, 0, 0],
          [-15, 0, 0],
          [-10, 0, 0],
        ]),
        ...flail(
          win_t,
          [
            [0, 0, 150],
            [0, 0, 170],
            [0, 0, 150],
            [0, 0, 170],
            [0, 0, 150],
          ],
          [
            [0, 0, -150],
            [0, 0, -170],
            [0, 0, -150],
            [0, 0, -170],
            [0, 0, -150],
          ],
        ),
        ...legs_held(win_t, 0.15, reach),
      ],
    },
    {
      // Knocked over backwards by an obstacle.
      name: "fail_1",
      duration: 1,
      loop: false,
      tracks: [
        pos_y("hips", fall_t, [stand, stand + 0.2, 0.9, 0.45]),
        rots("hips", fall_t, [
          [0, 0, 0],
          [-20, 0, 0],
          [-60, 0, 0],
          [-80, 0, 0],
        ]),
        rots("spine", fall_t, [
          [14, 0, 0],
          [-10, 0, 0],
          [-20, 0, 0],
          [-10, 0, 0],
        ]),
        rots("head", fall_t, [
          [-8, 0, 0],
          [10, 0, 0],
          [20, 0, 0],
          [10, 0, 0],
        ]),
        ...flail(
          fall_t,
          [
            [0, 0, 14],
            [-40, 0, 120],
            [-20, 0, 90],
            [0, 0, 60],
          ],
          [
            [0, 0, -14],
            [-40, 0, -120],
            [-20, 0, -90],
            [0, 0, -60],
          ],
        ),
        ...legs_held(fall_t, 0.15, reach),
      ],
    },
    {
      // Off the one rail: a fall to the side.
      name: "fail_i",
      duration: 1,
      loop: false,
      tracks: [
        pos_y("hips", fall_t, [stand, stand - 0.1, 0.9, 0.5]),
        rots("hips", fall_t, [
          [0, 0, 0],
          [0, 0, 10],
          [0, 0, 50],
          [0, 0, 80],
        ]),
        rots("spine", fall_t, [
          [14, 0, 0],
          [10, 0, -15],
          [5, 0, -10],
          [0, 0, 0],
        ]),
        rots("head", fall_t, [
          [-8, 0, 0],
          [-8, 0, -15],
          [0, 0, -10],
          [0, 0, 0],
        ]),
        ...flail(
          fall_t,
          [
            [0, 0, 14],
            [0, 0, 100],
            [0, 0, 140],
            [0, 0, 160],
          ],
          [
            [0, 0, -14],
            [0, 0, -60],
            [0, 0, -20],
            [0, 0, -10],
          ],
        ),
        ...legs_held(fall_t, 0.15, reach),
      ],
    },
    {
      // Off two rails: the legs slide into the full split and the body pitches forward.
      name: "fail_j",
      duration: 1,
      loop: false,
      tracks: [
        pos_y("hips", fall_t, [stand, leg_pose(1, "run", reach).hips_y, 0.45, 0.35]),
        rots(
          "hips",
          fall_t,
          fall_t.map(() => [0, 0, 0]),
        ),
        rots("spine", fall_t, [
          [14, 0, 0],
          [30, 0, 0],
          [60, 0, 0],
          [75, 0, 0],
        ]),
        rots("head", fall_t, [
          [-8, 0, 0],
          [-20, 0, 0],
          [-35, 0, 0],
          [-40, 0, 0],
        ]),
        ...flail(
          fall_t,
          [
            [0, 0, 14],
            [-60, 0, 20],
            [-90, 0, 30],
            [-100, 0, 30],
          ],
          [
            [0, 0, -14],
            [-60, 0, -20],
            [-90, 0, -30],
            [-100, 0, -30],
          ],
        ),
        ...legs_tracks(
          fall_t,
          fall_t.map((_, i) => leg_pose(i === 0 ? 0.15 : 1, "run", reach)),
        ),
      ],
    },
  ];
}

/** The feet pose held over the legs: the skates turn their toes out and tip onto their inner edges. */
const FOOT_CLIP = {
  name: "foot_open",
  duration: 0.6,
  loop: false,
  tracks: [
    rots(
      "left_skate",
      [0, 0.6],
      [
        [0, 0, 0],
        [0, 25, -8],
      ],
    ),
    rots(
      "right_skate",
      [0, 0.6],
      [
        [0, 0, 0],
        [0, -25, 8],
      ],
    ),
  ],
};

function controller(reach) {
  const state = (name, clip = name) => ({ name, clip });
  return {
    clips: [
      ...body_clips(reach),
      spread_clip("legs_run", "run", reach),
      spread_clip("legs_speed", "speed", reach),
      spread_clip("legs_fly", "fly", reach),
      FOOT_CLIP,
      ...motion_clips(),
    ],
    layers: [
      {
        name: "body",
        default_state: "begin",
        states: ["begin", "win", "fail_1", "fail_i", "fail_j"].map((n) => state(n)),
      },
      {
        name: "legs",
        weight: 0,
        states: [
          state("down_open", "legs_run"),
          state("speed_open", "legs_speed"),
          state("fly_open", "legs_fly"),
        ],
      },
      {
        name: "feet",
        weight: 0,
        default_state: "empty",
        states: [state("open_foot", "foot_open"), { name: "empty" }],
      },
      {
        name: "motion",
        weight: 0,
        states: [
          "run_idle",
          "speed_idle",
          "fly_idle",
          "run_to_speed",
          "speed_to_run",
          "run_to_fly",
          "out_joint",
        ].map((n) => state(n)),
      },
    ],
  };
}

// ---- Looks -------------------------------------------------------------------------------------

/** Material numbers of role 1's seven slots: slot i shows nv_<ROLE1_SLOT_MATERIALS[i]> of the set. */
const ROLE1_SLOT_MATERIALS = [5, 4, 6, 3, 7, 1, 2];
/** What each of role 1's material numbers dresses. */
const ROLE1_PARTS = { 1: "skin", 2: "hair", 3: "top", 4: "pants", 5: "boots", 6: "blades", 7: "accent" };

const ROLE1_SETS = {
  1: {
    skin: "#f2c9a0",
    hair: "#3b2416",
    top: "#e0393e",
    pants: "#23325e",
    boots: "#f5f5f5",
    blades: "#c9d3dc",
    accent: "#ffd23f",
  },
  2: {
    skin: "#f2c9a0",
    hair: "#f4d27a",
    top: "#1fb5a8",
    pants: "#f0f0f0",
    boots: "#ff7eb6",
    blades: "#e8b923",
    accent: "#7b4bd6",
  },
  3: {
    skin: "#e8b48a",
    hair: "#ff5fa2",
    top: "#1d1d24",
    pants: "#d62828",
    boots: "#202020",
    blades: "#ff3b3b",
    accent: "#ffffff",
  },
};

/**
 * Roles: renderer child, head decoration, the fixed colours of the parts no skin changes, the
 * outfit colour of each material set (roles 2 to 5 have one material: the outfit, top and trousers),
 * the hair style and the trail.
 */
const ROLES = {
  1: { render: "huabingxie_01", touding: null, hair: "ponytail", trail: "player_trail.lh" },
  2: {
    render: "Character_01",
    touding: null,
    hair: "short",
    fixed: { skin: "#e0ac83", hair: "#1c1c1c", boots: "#333a45", blades: "#c9d3dc", accent: "#f5f5f5" },
    outfits: { 1: "#3a86ff", 2: "#ff8c1a", 3: "#43aa4b" },
    trail: "player_trail.lh",
  },
  3: {
    render: "Character_02",
    touding: null,
    hair: "cap",
    fixed: { skin: "#c68a62", hair: "#5a3a22", boots: "#ffffff", blades: "#7a7a7a", accent: "#ffcc00" },
    outfits: { 1: "#6d597a" },
    trail: "player_trail.lh",
  },
  4: {
    render: "Character_skin_03",
    touding: "jiaose_yinfu",
    hair: "headphones",
    fixed: { skin: "#f1c27d", hair: "#6c3fc9", boots: "#111111", blades: "#00e5ff", accent: "#00e5ff" },
    outfits: { 1: "#00b4d8" },
    trail: "player_trail.lh",
  },
  5: {
    render: "Character_skin_04",
    touding: "jiaose_aixin",
    hair: "long",
    fixed: { skin: "#ffd9c0", hair: "#c2185b", boots: "#ffffff", blades: "#ff4d8d", accent: "#ff4d8d" },
    outfits: { 1: "#ff8fab" },
    trail: "player_trail05.lh",
  },
};

/** Every skin material file: [path, material] for each role, set and slot. */
function skin_materials() {
  const out = [];
  for (const set of [1, 2, 3]) {
    for (let slot = 1; slot <= 7; slot++)
      out.push([material_path(1, set, slot), lit(ROLE1_SETS[set][ROLE1_PARTS[slot]])]);
  }
  for (const role of [2, 3, 4, 5]) {
    for (const [set, color] of Object.entries(ROLES[role].outfits))
      out.push([material_path(role, set, 1), lit(color)]);
  }
  return out;
}

/** The colour of a part category in a role's first look. */
function look(role) {
  if (role === 1) return ROLE1_SETS[1];
  const r = ROLES[role];
  return { ...r.fixed, top: r.outfits[1], pants: r.outfits[1] };
}

/** Which renderer slot each part category belongs to; categories outside every slot keep their colour. */
function slot_of(role, category) {
  if (role === 1) return ROLE1_SLOT_MATERIALS.findIndex((n) => ROLE1_PARTS[n] === category);
  return category === "top" || category === "pants" ? 0 : -1;
}

// ---- Node trees --------------------------------------------------------------------------------

const v3 = (x, y, z) => [round(x), round(y), round(z)];
/** Eyes are no part of any skin. */
const EYES = "#1b1b1f";

/** Builds a role's node tree; parts records each mesh under its category for the renderer's slots. */
function rig_nodes(role, reach) {
  const colours = look(role);
  const parts = [];
  const mesh = (name, category, shape, position, extra = {}) => {
    parts.push({ name, category });
    return { name, position, ...extra, mesh: { ...shape, material: lit(colours[category] ?? EYES) } };
  };
  const box = (w, h, d) => ({ shape: "box", size: [w, h, d] });
  const ball = (r, ws = 8, hs = 6) => ({
    shape: "sphere",
    radius: r,
    width_segments: ws,
    height_segments: hs,
  });

  const sparks = (name) => ({
    name,
    active: false,
    position: v3(0, -ANKLE + 0.02, -0.2),
    components: [{ class: "engine.Animator", fields: { controller: spark_controller() } }],
    children: SPARKS.map((s, i) => ({
      name: `spark_${i}`,
      position: s.from,
      mesh: { shape: "box", size: [0.05, 0.05, 0.05], material: { shading: "unlit", color: s.color } },
    })),
  });
  const foot = (side) => ({
    name: `${side}_foot`,
    position: [0, -LEG, 0],
    collider: { shape: "box", size: FOOT_COLLIDER.size, center: FOOT_COLLIDER.center, moving: true },
    children: [
      {
        name: `${side}_skate`,
        children: [
          mesh(`boot_${side}`, "boots", box(0.17, 0.16, 0.34), v3(0, 0, 0.04)),
          mesh(`cuff_${side}`, "accent", box(0.19, 0.04, 0.2), v3(0, 0.09, 0)),
          mesh(`blade_${side}`, "blades", box(0.03, 0.05, 0.46), v3(0, -ANKLE + 0.025, 0.04)),
        ],
      },
      { name: `${side}_trail`, position: v3(0, -ANKLE + 0.02, -0.2) },
      sparks(`${side}_huohua`),
    ],
  });
  const leg = (side, sign) => ({
    name: `${side}_leg`,
    position: v3(sign * HIP_X, 0, 0),
    children: [
      mesh(`thigh_${side}`, "pants", box(0.21, 0.8, 0.23), v3(0, -0.4, 0)),
      mesh(`shin_${side}`, "pants", box(0.17, 0.72, 0.19), v3(0, -1.16, 0)),
      foot(side),
    ],
  });
  const arm = (side, sign) => ({
    name: `${side}_arm`,
    position: v3(sign * SHOULDER[0], SHOULDER[1], 0),
    children: [
      mesh(`upper_arm_${side}`, "top", box(0.13, 0.34, 0.13), v3(0, -0.16, 0)),
      mesh(`forearm_${side}`, "skin", box(0.11, 0.28, 0.11), v3(0, -0.46, 0)),
      mesh(`hand_${side}`, "skin", ball(0.075), v3(0, -0.64, 0)),
    ],
  });
  const hair = HAIR[ROLES[role].hair](mesh, box, ball);
  const spine = {
    name: "spine",
    position: v3(0, SPINE_Y, 0),
    children: [
      mesh("torso", "top", box(0.46, 0.62, 0.28), v3(0, 0.35, 0)),
      mesh("belt", "accent", box(0.48, 0.07, 0.3), v3(0, 0.06, 0)),
      mesh("neck", "skin", box(0.1, 0.12, 0.1), v3(0, 0.72, 0)),
      {
        name: "head",
        position: v3(0, HEAD_Y, 0),
        children: [
          mesh("face", "skin", ball(0.2, 10, 8), v3(0, 0.18, 0.01)),
          mesh("eye_l", "eyes", box(0.04, 0.05, 0.02), v3(0.07, 0.2, 0.19)),
          mesh("eye_r", "eyes", box(0.04, 0.05, 0.02), v3(-0.07, 0.2, 0.19)),
          ...hair,
        ],
      },
      arm("left", 1),
      arm("right", -1),
    ],
  };
  const stand = leg_pose(0, "run", reach);
  const hips = {
    name: "hips",
    position: [0, stand.hips_y, 0],
    children: [
      mesh("pelvis", "pants", box(0.44, 0.24, 0.27), v3(0, 0.02, 0)),
      leg("left", 1),
      leg("right", -1),
      spine,
    ],
  };
  return { hips, parts };
}

/** Hair styles: lists of head children (in the head's frame, the head's centre at y 0.18). */
const HAIR = {
  ponytail: (mesh, box, ball) => [
    mesh("hair_top", "hair", ball(0.215, 10, 6), v3(0, 0.24, -0.03), { scale: [1, 0.8, 1] }),
    mesh("hair_band", "accent", box(0.1, 0.06, 0.06), v3(0, 0.33, -0.2)),
    mesh("ponytail", "hair", box(0.1, 0.36, 0.1), v3(0, 0.18, -0.27), { rotation: [-20, 0, 0] }),
  ],
  short: (mesh, box, ball) => [
    mesh("hair_top", "hair", ball(0.215, 10, 6), v3(0, 0.25, -0.02), { scale: [1, 0.7, 1] }),
    mesh("fringe", "hair", box(0.3, 0.07, 0.08), v3(0, 0.33, 0.15)),
  ],
  cap: (mesh, box) => [
    mesh("cap", "accent", { shape: "cylinder", radius: 0.21, height: 0.12, segments: 10 }, v3(0, 0.34, 0)),
    mesh("cap_peak", "accent", box(0.3, 0.03, 0.2), v3(0, 0.3, 0.22)),
    mesh("hair_back", "hair", box(0.34, 0.12, 0.1), v3(0, 0.22, -0.17)),
  ],
  headphones: (mesh, box, ball) => [
    mesh("hair_top", "hair", ball(0.215, 8, 5), v3(0, 0.26, -0.02), { scale: [1, 0.7, 1] }),
    mesh("spike_1", "hair", box(0.07, 0.16, 0.07), v3(0.06, 0.42, 0), { rotation: [0, 0, -15] }),
    mesh("spike_2", "hair", box(0.07, 0.16, 0.07), v3(-0.06, 0.42, -0.04), { rotation: [10, 0, 15] }),
    mesh("phones_band", "boots", box(0.46, 0.04, 0.05), v3(0, 0.38, 0)),
    mesh(
      "phone_l",
      "accent",
      { shape: "cylinder", radius: 0.08, height: 0.06, segments: 10 },
      v3(0.22, 0.18, 0),
      {
        rotation: [0, 0, 90],
      },
    ),
    mesh(
      "phone_r",
      "accent",
      { shape: "cylinder", radius: 0.08, height: 0.06, segments: 10 },
      v3(-0.22, 0.18, 0),
      {
        rotation: [0, 0, 90],
      },
    ),
  ],
  long: (mesh, box, ball) => [
    mesh("hair_top", "hair", ball(0.22, 10, 6), v3(0, 0.24, -0.03), { scale: [1, 0.8, 1] }),
    mesh("hair_long", "hair", box(0.4, 0.5, 0.12), v3(0, 0.02, -0.16)),
    mesh("bow_l", "accent", box(0.12, 0.1, 0.05), v3(0.09, 0.42, -0.08), { rotation: [0, 0, 20] }),
    mesh("bow_r", "accent", box(0.12, 0.1, 0.05), v3(-0.09, 0.42, -0.08), { rotation: [0, 0, -20] }),
  ],
};

const SPARKS = [
  { from: v3(0.02, 0, 0), to: v3(0.12, 0.18, -0.35), color: "#ffe066" },
  { from: v3(-0.02, 0, 0), to: v3(-0.14, 0.12, -0.4), color: "#ffb703" },
  { from: v3(0, 0, 0.05), to: v3(0.05, 0.22, -0.3), color: "#fff3b0" },
  { from: v3(0, 0, -0.03), to: v3(-0.06, 0.25, -0.45), color: "#fb8500" },
  { from: v3(0.01, 0, 0.02), to: v3(0.16, 0.08, -0.28), color: "#ffd166" },
  { from: v3(-0.01, 0, 0.02), to: v3(-0.1, 0.2, -0.32), color: "#ffe066" },
];

/** Sparks fly back off the blade, shrinking, each on its own beat. */
function spark_controller() {
  const period = 0.24;
  const clips = SPARKS.map((s, i) => {
    const phase = (i / SPARKS.length) * period;
    const cut = round(period - phase);
    const at = (f) => s.from.map((v, k) => round(v + (s.to[k] - v) * f));
    const times = cut <= 0 || cut >= period ? [0, period] : [0, round(cut - 0.001), cut, period];
    const start = phase / period;
    const positions = times.length === 2 ? [at(0), at(1)] : [at(start), at(1), at(0), at(start)];
    const scales =
      times.length === 2
        ? [
            [1, 1, 1],
            [0.1, 0.1, 0.1],
          ]
        : [1 - start, 0.1, 1, 1 - start].map((k) => [k, k, k].map(round));
    return [track(`spark_${i}`, "position", times, positions), track(`spark_${i}`, "scale", times, scales)];
  });
  return {
    clips: [{ name: "sparks", duration: period, loop: true, tracks: clips.flat() }],
    layers: [{ name: "fx", default_state: "sparks", states: [{ name: "sparks", clip: "sparks" }] }],
  };
}

/** The head decoration: a symbol that pops up and turns, then bobs; it replays each time it is switched on. */
function touding(name, kind, top) {
  const symbol =
    kind === "note"
      ? [
          {
            name: "note_head",
            position: v3(0, 0, 0),
            scale: [1.2, 0.85, 0.7],
            mesh: {
              shape: "sphere",
              radius: 0.14,
              width_segments: 8,
              height_segments: 6,
              material: lit("#7b2ff7"),
            },
          },
          {
            name: "note_stem",
            position: v3(0.12, 0.24, 0),
            mesh: { shape: "box", size: [0.04, 0.48, 0.04], material: lit("#7b2ff7") },
          },
          {
            name: "note_flag",
            position: v3(0.2, 0.42, 0),
            rotation: [0, 0, -30],
            mesh: { shape: "box", size: [0.16, 0.06, 0.04], material: lit("#ffd23f") },
          },
        ]
      : [
          {
            name: "heart_l",
            position: v3(0.09, 0.06, 0),
            mesh: {
              shape: "sphere",
              radius: 0.12,
              width_segments: 8,
              height_segments: 6,
              material: lit("#ff2e63"),
            },
          },
          {
            name: "heart_r",
            position: v3(-0.09, 0.06, 0),
            mesh: {
              shape: "sphere",
              radius: 0.12,
              width_segments: 8,
              height_segments: 6,
              material: lit("#ff2e63"),
            },
          },
          {
            name: "heart_tip",
            position: v3(0, -0.06, 0),
            rotation: [0, 0, 45],
            mesh: { shape: "box", size: [0.22, 0.22, 0.16], material: lit("#ff2e63") },
          },
        ];
  const pop_t = [0, 0.25, 0.4];
  const bob_t = [0, 1, 2];
  return {
    name,
    active: false,
    position: v3(0, top + 0.35, 0),
    components: [
      {
        class: "engine.Animator",
        fields: {
          replayOnEnable: true,
          controller: {
            clips: [
              {
                name: "pop",
                duration: 0.4,
                loop: false,
                tracks: [
                  track("symbol", "scale", pop_t, [
                    [0, 0, 0],
                    [1.35, 1.35, 1.35],
                    [1, 1, 1],
                  ]),
                ],
              },
              {
                name: "bob",
                duration: 2,
                loop: true,
                tracks: [
                  track("symbol", "position", bob_t, [
                    [0, 0, 0],
                    [0, 0.1, 0],
                    [0, 0, 0],
                  ]),
                  rots(
                    "symbol",
                    [0, 0.5, 1, 1.5, 2],
                    [
                      [0, 0, 0],
                      [0, 90, 0],
                      [0, 180, 0],
                      [0, 270, 0],
                      [0, 360, 0],
                    ],
                  ),
                ],
              },
            ],
            layers: [
              { name: "pop", default_state: "pop", states: [{ name: "pop", clip: "pop" }] },
              { name: "bob", default_state: "bob", states: [{ name: "bob", clip: "bob" }] },
            ],
          },
        },
      },
    ],
    children: [{ name: "symbol", children: symbol }],
  };
}

/** The model file of a role. */
function player_model_file(role, base) {
  const reach = foot_reach(base);
  const r = ROLES[role];
  const { hips, parts } = rig_nodes(role, reach);
  const slot_count = role === 1 ? 7 : 1;
  const slots = Array.from({ length: slot_count }, (_, i) =>
    parts.filter((p) => slot_of(role, p.category) === i).map((p) => p.name),
  );
  const top = hips.position[1] + SPINE_Y + HEAD_Y + 0.4;
  const children = [
    { name: r.render, components: [{ class: "engine.MeshRenderer", fields: { slots } }], children: [hips] },
  ];
  if (r.touding !== null) children.push(touding(r.touding, role === 4 ? "note" : "heart", top));
  return {
    format: "lh",
    root: {
      name: `player_model_${role}`,
      components: [{ class: "engine.Animator", fields: { controller: controller(reach) } }],
      children,
    },
  };
}

/** A trail template: a ribbon from a bright start to a faded end. */
function trail_file(file) {
  const colours = file === "player_trail05.lh" ? ["#ffd1e8", "#ff4d8d"] : ["#e6fbff", "#4fa8ff"];
  return {
    format: "lh",
    root: {
      name: file.replace(".lh", ""),
      components: [
        {
          class: "engine.TrailRenderer",
          fields: {
            time: 0.35,
            minVertexDistance: 0.1,
            startWidth: 0.22,
            endWidth: 0.02,
            startColor: colours[0],
            endColor: colours[1],
            startAlpha: 0.9,
            endAlpha: 0,
          },
        },
      ],
    },
  };
}

export default async function ({ assets_dir, write }) {
  const base = JSON.parse(readFileSync(join(assets_dir, "configs", "base.json"), "utf8"));
  for (const role of [1, 2, 3, 4, 5]) write(model_path(role), JSON.stringify(player_model_file(role, base)));
  for (const file of TRAIL_FILES) write(`${FOLDER}/${file}`, JSON.stringify(trail_file(file)));
  for (const [path, material] of skin_materials()) write(path, JSON.stringify(material));
}
