import { ui_qq_successUI } from "./scenes/ui_qq_successUI";

/** The success screen: its layout so far; its behaviour comes with its own screen. */
export class ui_qq_success extends ui_qq_successUI {}
