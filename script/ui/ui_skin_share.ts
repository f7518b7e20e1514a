import { ui_skin_shareUI } from "./scenes/ui_skin_shareUI";

/** The recording offer: its layout so far; its behaviour comes with its own screen. */
export class ui_skin_share extends ui_skin_shareUI {}
