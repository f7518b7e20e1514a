import { ui_loadingUI } from "./scenes/ui_loadingUI";

/** The loading cover: its layout so far; its behaviour comes with its own screen. */
export class ui_loading extends ui_loadingUI {}
