import { ask, listen } from "../core/game_bus";
import { chapter_infoUI } from "./scenes/chapter_infoUI";

/** Design pixels of the bar's fill, which the mask uncovers from the left. */
export const PROGRESS_FILL_WIDTH = 686;

type chapter_info = Partial<{ chapter_id: number; progress: number }>;

/**
 * The in-run bar: the chapter number and the course progress. Its listener, added at the first show,
 * stays for the screen's life, so a pooled bar keeps taking the progress into its hidden controls.
 */
export class ui_chapter_info extends chapter_infoUI {
  awake(): void {
    listen("update_chapter_info", this, this.update_chapter_info);
  }

  on_enable(): void {
    this.update_chapter_info({});
  }

  /** A chapter or a progress that is absent or 0 is asked for instead. */
  update_chapter_info(info: chapter_info): void {
    const chapter = info.chapter_id || ask("get_chapter_id") || 1;
    const progress = info.progress || ask("get_chapter_progress") || 0;
    this.text_chaper.value = String(chapter);
    this.progress_mask.x = PROGRESS_FILL_WIDTH * progress - PROGRESS_FILL_WIDTH;
  }
}
