import { logger } from "../../platform/engine/logger";
import { Stage } from "../../platform/engine/ui/stage";
import { kelo_singleton_manager_base } from "../../platform/kelo/manager_base";
import type { phone_args } from "../core/bus_payloads";
import { answer } from "../core/game_bus";
import { ui_toast } from "./ui_toast";

/** The z-order of the first toast: in front of every screen and of the login view. */
export const FIRST_TOAST_ZORDER = 11_000_000;

/** Shows the toast tips on the stage, each in front of the one before. */
export class tips_manager extends kelo_singleton_manager_base {
  readonly save_key = "tips_manager";
  /** The next toast's z-order; never reset. */
  next_zorder = FIRST_TOAST_ZORDER;

  static override get instance(): tips_manager {
    return this.get_instance();
  }

  constructor() {
    super();
    // From construction on, so that toasts work while the managers load.
    answer("show_tips", this, this.show_tips);
  }

  override init(): void {
    logger.info("tips_manager init run");
    super.init();
  }

  private show_tips(args: phone_args["show_tips"]): void {
    const toast = new ui_toast();
    toast.set_tips(args.desc);
    toast.zOrder = this.next_zorder++;
    Stage.instance.addChild(toast);
  }
}
