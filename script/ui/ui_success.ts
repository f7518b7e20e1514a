import { ui_successUI } from "./scenes/ui_successUI";

/** The success screen of the OPPO and VIVO quick games: its layout so far; its behaviour comes with its own screen. */
export class ui_success extends ui_successUI {}
