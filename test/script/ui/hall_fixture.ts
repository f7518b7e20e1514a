/**
 * A hall on its own: its requests answered by a small table of values, and every event and request
 * it makes written down by name, in order.
 */

import { broadcast_manager, phone_manager } from "../../../platform/kelo/broadcast_manager";
import type { e_channel_type } from "../../../platform/kelo/e_channel_type";
import { kelo_config_manager } from "../../../platform/kelo/kelo_config_manager";
import { kelo_broadcast_ids } from "../../../platform/kelo/kelo_ids";
import { broadcast_ids } from "../../../script/core/broadcast_ids";
import { e_skin_use_type } from "../../../script/core/enums";
import { answer, listen } from "../../../script/core/game_bus";
import { game_globals } from "../../../script/core/game_globals";
import { phone_ids } from "../../../script/core/phone_ids";
import type { skin_row } from "../../../script/core/table_rows";
import { ui_main, type ui_main_param } from "../../../script/ui/ui_main";
import { register_ui_classes } from "../../../script/ui/ui_registrations";

/** The energy a start costs in the fixture's base table. */
export const COST = 5;

/**
 * Turns the name-to-id tables round so that a numeric id can be logged by name. The kelo entries
 * come last, so their name would win if both tables held the same id.
 */
const event_names = new Map<number, string>(
  [...Object.entries(broadcast_ids), ...Object.entries(kelo_broadcast_ids)].map(([n, id]) => [id, n]),
);
const request_names = new Map<number, string>(Object.entries(phone_ids).map(([n, id]) => [id, n]));

/**
 * The answers read these fields when a request comes in, not when the fixture is made, so a test
 * can change one between two steps and the hall gets the new value.
 */
export interface hall_values {
  chapter: number;
  energy: number;
  max_energy: number;
  left_time: number;
  resume_value: number;
  /**
   * May be undefined so that a test can have the diamond request answered without a number.
   */
  diamond: number | undefined;
  vol: number;
  skin_id: number;
  reddot: boolean;
  skins: skin_row[];
  try_skins: skin_row[];
}

/**
 * Builds a skin row whose look and picture follow from the id: id 9 gives mat "9" and
 * "skin/skin_9.png". The fields in `more` are spread last and so replace any default.
 */
export const skin = (
  skin_id: number,
  use_type: e_skin_use_type,
  chapter_id: number,
  more: Partial<skin_row> = {},
): skin_row => ({
  skin_id,
  role_id: 1,
  mat: String(skin_id),
  use_type,
  chapter_id,
  skin: `skin/skin_${skin_id}.png`,
  ...more,
});

export interface hall_fixture {
  hall: ui_main;
  values: hall_values;
  /** "event name payload" and "ask name args" lines, from the fixture's making on. */
  log: string[];
  /** The names alone. */
  names(): string[];
  /**
   * Enables the hall by hand; making the fixture only constructs and awakens it.
   */
  show(param?: ui_main_param): void;
}

/** Writes down every event and request by name; requests that the fixture answers still answer. */
function record(log: string[]): void {
  const bus = broadcast_manager.instance;
  // The original method is bound before it is replaced. The wrapper below needs it to deliver the
  // event, and looking it up on the bus later would find the wrapper itself and recurse.
  const send = bus.broadcast.bind(bus);
  bus.broadcast = (id: number, payload?: unknown) => {
    // An id without a known name is logged as its number, and an undefined payload adds nothing
    // after the name.
    log.push(`${event_names.get(id) ?? id}${payload === undefined ? "" : ` ${JSON.stringify(payload)}`}`);
    send(id, payload);
  };
  const phone = phone_manager.instance;
  const call = phone.call.bind(phone);
  phone.call = (id: number, args?: unknown) => {
    const name = request_names.get(id) ?? String(id);
    // The arguments of hide_ui stay out of the line, so a hide is logged by name alone.
    log.push(`ask ${name}${args === undefined || name === "hide_ui" ? "" : ` ${JSON.stringify(args)}`}`);
    return call(id, args);
  };
}

/**
 * The order matters: classes, channel, config and answers are in place before the hall is
 * constructed, and recording starts just before that, so the log also holds whatever construction
 * and awake send or ask.
 */
export function hall_fixture(channel: e_channel_type, values: Partial<hall_values> = {}): hall_fixture {
  register_ui_classes();
  game_globals.game.channel_type = channel;
  kelo_config_manager.instance.configs_data = { base: { chapter_energy_cost: COST } };
  // The given values are copied over the defaults into a new object. A test must therefore change
  // the returned `values`; setting a field on the object it passed in has no effect.
  const v: hall_values = {
    chapter: 1,
    energy: 30,
    max_energy: 30,
    left_time: 0,
    resume_value: 1,
    diamond: 0,
    vol: 1,
    skin_id: 1,
    reddot: false,
    skins: [skin(1, e_skin_use_type.unlock, 1), skin(2, e_skin_use_type.unlock, 3)],
    try_skins: [skin(9, e_skin_use_type.try, 1), skin(10, e_skin_use_type.try, 1)],
    ...values,
  };
  const owner = {};
  answer("get_chapter_id", owner, () => v.chapter);
  answer("get_energy", owner, () => v.energy);
  answer("get_max_energy", owner, () => v.max_energy);
  answer("get_energy_resume_left_time", owner, () => v.left_time);
  answer("get_energy_resume_value", owner, () => v.resume_value);
  answer("get_diamond", owner, () => v.diamond as number);
  answer("get_vol", owner, () => v.vol);
  answer("get_skin_id", owner, () => v.skin_id);
  answer("get_need_show_reddot", owner, () => v.reddot);
  answer("get_skin_data_list", owner, () => v.skins);
  answer("get_skin_try_data_list", owner, () => v.try_skins);
  // Takes the first skin in list order whose chapter lies beyond the current one, so the list
  // should be sorted by chapter. With the defaults, chapter 1 finds skin 2 at chapter 3 and
  // answers left_chapter 2; from chapter 3 on the answer is null.
  answer("get_next_unlock_skin", owner, () => {
    const next = v.skins.find((s) => Number(s.chapter_id) > v.chapter);
    return next ? { left_chapter: Number(next.chapter_id) - v.chapter, data: next } : null;
  });
  // Keeps the volume the hall announces, so a later get_vol answers with it.
  listen("update_vol", owner, (p) => {
    v.vol = p.vol;
  });
  // Takes the cost off the same field that get_energy answers from: 30 becomes 25 after a cost of
  // 5.
  answer("cost_energy", owner, (a) => {
    v.energy -= a.cost;
  });
  const log: string[] = [];
  // Wraps the bus and the phone only now, after the fixture's own set-up, so the log begins with
  // the hall.
  record(log);
  const hall = new ui_main();
  hall.awake();
  return {
    hall,
    values: v,
    log,
    // Cuts payloads off: a request keeps two words, an event one. For example 'ask cost_energy
    // {"cost":5}' becomes "ask cost_energy".
    names: () =>
      log.map((l) =>
        l
          .split(" ")
          .slice(0, l.startsWith("ask ") ? 2 : 1)
          .join(" "),
      ),
    show(param) {
      hall.on_enable(param);
    },
  };
}
