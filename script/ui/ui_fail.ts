import { ui_failUI } from "./scenes/ui_failUI";

/** The fail screen of the OPPO and VIVO quick games: its layout so far; its behaviour comes with its own screen. */
export class ui_fail extends ui_failUI {}
