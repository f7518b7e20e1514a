import { chapter_infoUI } from "./scenes/chapter_infoUI";

/** The in-run bar: its layout so far; its behaviour comes with its own screen. */
export class ui_chapter_info extends chapter_infoUI {}
