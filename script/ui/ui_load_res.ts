import { ui_load_resUI } from "./scenes/ui_load_resUI";

/** The model spinner: its layout so far; its behaviour comes with its own screen. */
export class ui_load_res extends ui_load_resUI {}
