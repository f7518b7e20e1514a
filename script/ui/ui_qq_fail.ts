import { ui_qq_failUI } from "./scenes/ui_qq_failUI";

/** The fail screen: its layout so far; its behaviour comes with its own screen. */
export class ui_qq_fail extends ui_qq_failUI {}
