import { ui_mainUI } from "./scenes/ui_mainUI";

/** The hall: its layout so far; its behaviour comes with its own screen. */
export class ui_main extends ui_mainUI {}
