import { ui_reborn_maskUI } from "./scenes/ui_reborn_maskUI";

/** The tap-to-go-on cover after a revive: its layout so far; its behaviour comes with its own screen. */
export class ui_reborn_mask extends ui_reborn_maskUI {}
