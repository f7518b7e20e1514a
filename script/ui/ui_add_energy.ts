import { ui_add_energyUI } from "./scenes/ui_add_energyUI";

/** The energy refill dialog: its layout so far; its behaviour comes with its own screen. */
export class ui_add_energy extends ui_add_energyUI {}
