/**
 * The screens that core's managers open. Core lies below the screens and does not import them: the
 * start-up module hands their classes in, and a manager puts the class on show_ui as any caller does.
 */

export interface core_screen_classes {
  /** The hall, once the first chapter is ready. */
  ui_main: unknown;
  /** The exit question, on the Android shell's exit request. */
  ui_exit_game: unknown;
  /** The loading screen of another role's model. */
  ui_load_res: unknown;
}

let screens: core_screen_classes | null = null;

export function set_core_screens(classes: core_screen_classes): void {
  screens = classes;
}

/** The class of one of core's screens; asking before the start-up handed them in is a fault. */
export function core_screen(name: keyof core_screen_classes): unknown {
  if (screens === null) throw new Error(`core_screens: ${name} asked for before the screens were handed in`);
  return screens[name];
}
