import { ui_exit_gameUI } from "./scenes/ui_exit_gameUI";

/** The exit confirmation: its layout so far; its behaviour comes with its own screen. */
export class ui_exit_game extends ui_exit_gameUI {}
