import { logger } from "../../platform/engine/logger";
import { engine } from "../../platform/engine/runtime";
import { pageLoadingView } from "../../platform/hosts/loading_view";
import { miniGameHost } from "../../platform/hosts/mini_game_hosts";
import { e_channel_type } from "../../platform/kelo/e_channel_type";
import { game_globals } from "../core/game_globals";
import { ui_loginUI } from "./scenes/ui_loginUI";

export interface login_progress {
  progress: number;
}

/**
 * The login progress view. Its bar does not measure the loading: it moves every frame, by 1/192
 * below one half and by 1/480 above, so that the player sees it move through the whole start-up.
 */
export class ui_login extends ui_loginUI {
  /** The progress shown; it grows past 1 while the bar stays full. */
  n_progress = 0;
  readonly dt = 1 / 12;

  constructor() {
    super();
    this.dataUi = "ui_login";
    logger.info("enter -login");
    engine.timer.frameLoop(1, this, this.step);
    this.update_login_progrss({ progress: this.n_progress });
  }

  /** The mask uncovers the left min(progress, 1) of the bar. */
  update_login_progrss({ progress }: login_progress): void {
    this.progress_mask.x = this.img_progress.width * (Math.min(progress, 1) - 1);
  }

  /** Ends the view; on the Android shell the shell's own loading picture goes too. */
  close(): void {
    this.destroy();
    if (game_globals.game.channel_type === e_channel_type.apk) pageLoadingView()?.hideLoadingView();
  }

  private step(): void {
    this.n_progress += this.n_progress < 0.5 ? this.dt / 16 : this.dt / 40;
    if (game_globals.game.channel_type === e_channel_type.oppo_qg) {
      // The host's progress is a percentage: never past 100.
      const progress = Math.min(100, Math.floor(0.95 * this.n_progress * 100));
      miniGameHost(e_channel_type.oppo_qg)?.setLoadingProgress?.({ progress });
    }
    this.update_login_progrss({ progress: this.n_progress });
  }
}
