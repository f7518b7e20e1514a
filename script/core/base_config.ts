/**
 * The `base` configuration table: the game's tuning values, one record, read-only at run time.
 * Field names are the table's columns and keep its spellings. "Course distance" is the distance
 * along the course from its start, in scene units.
 */
export interface base_config {
  /** Energy points held at most; the timed refill stops there. */
  max_energy: number;
  /** Energy points added by one refill step. */
  energy_resume_value: number;
  /** Seconds per refill step. */
  energy_resume_interval: number;
  /** Energy points to start a chapter from the hall, or to restart from a fail screen. */
  chapter_energy_cost: number;
  /** Energy points given back on a win. */
  chapter_success_retrun_energy: number;
  /** Energy points given for the energy screen's video. */
  video_add_energy_num: number;
  /** Diamonds for a shared screen recording when no recording skin is left. */
  record_add_diamond_num: number;
  /** Scene units; half of it is the unit of lateral positions in the race tables. */
  road_width: number;
  /** Scene units: width of one rail. */
  joint_width: number;
  /** Course distance: the finish lies this far, plus the last joint's jump height, before the last joint. */
  final_before: number;
  /** Course distance a revive puts the player back. */
  relife_back: number;
  /** Difficulty of the first race of every course. */
  race_begin_diff: number;
  /** Difficulty of the last race of every course. */
  race_end_diff: number;
  /** Race id: 0 takes the course's middle from the chapter's race pool; any other id is the one middle race. */
  race_init: number;
  /** Seconds with both feet off the rails before the run fails. */
  out_joint_die: number;
  /** Course distance behind the player at which passed obstacles get their mask. */
  obstacle_green_dis: number;
  /** Course distance per second: running speed. */
  move_speed: number;
  /** Seconds the drag must rest before the feet settle. */
  foot_stay_time: number;
  /** Leg spread (0 to 1) per 100 pixels of horizontal drag. */
  finger_move: number;
  /** Course distance per second squared: gravity of a jump. */
  jump_g: number;
  /** Speed factor at the top of a boost. */
  speed_max: number;
  /** Seconds from factor 1 to speed_max. */
  plus_duration: number;
  /** Seconds from speed_max back to 1. */
  minus_duration: number;
  /** Seconds a boost holds after its cause ends. */
  speed_duration: number;
  /** Milliseconds between a win and its result screen. */
  ui_win_delay: number;
  /** Chapter number: 0 plays the saved chapter; any other number is played at every start. */
  chapter_init: number;
  /** Degrees: the widest field of view (speed, jump). */
  camera_filed_view_max: number;
  /** Degrees: the running field of view. */
  camera_filed_view_min: number;
  /** Degrees: the field of view of the idle pose and of the run's first moment. */
  camera_filed_view_begin: number;
  /** Seconds: the widening tween. */
  camera_filed_view_duration_far: number;
  /** Seconds: the narrowing tween. */
  camera_filed_view_duration_near: number;
  /** Seconds: the opening tween, from begin to the running field of view. */
  camera_filed_view_duration_begin: number;
  /** Degrees the camera's orbit after a win turns. */
  camera_win_turn_angle: number;
  /** Radians per second (at 60 steps per second): speed of the orbit after a win. */
  camera_win_turn_speed: number;
  /** Scene units: the camera's far clipping plane. */
  camear_far: number;
}
