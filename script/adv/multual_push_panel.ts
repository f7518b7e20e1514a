/**
 * The mutual-push panel: a full-screen overlay on the stage, above the screens and below the toasts,
 * whose four widgets promote other games with the framework's push data. It waits hidden for the
 * framework's readiness notice; then the screens show and hide each widget by its show event, a show
 * passing only while the framework does not limit that kind (a hide needs readiness alone). A tap on
 * a game hands the framework a jump record. An ad card hides the whole panel while it stands. A
 * readiness notice of false, or on OPPO a core older than 1.3.2 or a failed query, destroys it.
 */

import { logger } from "../../platform/engine/logger";
import { NodeEvent } from "../../platform/engine/ui/events";
import type { HBox, VBox } from "../../platform/engine/ui/layout_box";
import type { Node2D } from "../../platform/engine/ui/node2d";
import { miniGameHost, type QuickGameSystemInfo } from "../../platform/hosts/mini_game_hosts";
import { e_channel_type } from "../../platform/kelo/e_channel_type";
import { e_push_type } from "../../platform/kelo/e_push_type";
import type { e_push_ui_place } from "../../platform/kelo/e_push_ui_place";
import { multual_push_manager } from "../../platform/kelo/multual_push_manager";
import { listen, unlisten } from "../core/game_bus";
import { game_globals } from "../core/game_globals";
import { guess_likeUI } from "../ui/scenes/guess_likeUI";
import { gif_icon } from "./gif_icon";
import { guess_like_list, horizontal_list, side_list } from "./guess_like_list";
import { most_popular_grid } from "./most_popular_grid";
import { compareVersion, type multual_push_slot, text_of } from "./push_games";
import type { push_navigator, push_show_request } from "./push_widget";
import { side_drawer } from "./side_drawer";

/** The oldest OPPO quick-game core the panel runs on. */
export const OPPO_MIN_CORE = "1.3.2";

type show_event =
  | "multual_push_show_update_icon"
  | "multual_push_show_side_guess_like"
  | "multual_push_show_horizontal_guess_like"
  | "multual_push_show_most_popular";

const framework = () => multual_push_manager.instance;

export class multual_push_panel extends guess_likeUI implements push_navigator {
  is_init_success = false;
  chapterId = 0;
  gifUiPlace: e_push_ui_place | undefined;
  vGuessUiPlace: e_push_ui_place | undefined;
  hGuessUiPlace: e_push_ui_place | undefined;
  popularUiPlace: e_push_ui_place | undefined;
  readonly gif: gif_icon;
  readonly side: guess_like_list;
  readonly drawer: side_drawer;
  readonly horizontal: guess_like_list;
  readonly grid: most_popular_grid;
  private released = false;

  constructor() {
    super();
    // The widgets wait hidden for their data.
    for (const root of [this.gifRoot, this.vGuessLikeRoot, this.hGuessLikeRoot, this.mostPopularRoot])
      root.visible = false;
    this.gif = new gif_icon(this.gifRoot, this.update_icon, this);
    this.side = new guess_like_list(
      side_list,
      this.vGuessLikeRoot,
      this.vGuessLikePanel,
      this.strip_of(this.vGuessLikePanel),
      this,
    );
    this.drawer = new side_drawer(this.vGuessLikeRoot, this.show_btn, this.hide_btn);
    this.horizontal = new guess_like_list(
      horizontal_list,
      this.hGuessLikeRoot,
      this.hGuessLikePanel,
      this.strip_of(this.hGuessLikePanel),
      this,
    );
    const bg = this.mostPopularRoot.getChildByName("bg") as Node2D;
    const box = this.mostPopularRoot.getChildByName("box") as Node2D;
    this.grid = new most_popular_grid(this.mostPopularRoot, bg, box, this);
    this.on(NodeEvent.removedFromStage, this, this.onRelease);
    this.addListener();
    this.checkIsCanOpenMultual();
  }

  private get show_handlers(): readonly [show_event, (request: push_show_request) => void][] {
    return [
      ["multual_push_show_side_guess_like", this.showVGuessLikePanel],
      ["multual_push_show_update_icon", this.showGifPanel],
      ["multual_push_show_horizontal_guess_like", this.showHGuessLikePanel],
      ["multual_push_show_most_popular", this.showMostPopularPanel],
    ];
  }

  addListener(): void {
    logger.log("tavrin  互推事件监听");
    listen("multual_push_temp_show", this, this.onAdOpened);
    listen("multual_push_show", this, this.onPushConfigLoaded);
    for (const [name, fn] of this.show_handlers) listen(name, this, fn);
  }

  removeEventListener(): void {
    logger.log("tavrin  销毁互推事件监听");
    unlisten("multual_push_temp_show", this, this.onAdOpened);
    unlisten("multual_push_show", this, this.onPushConfigLoaded);
    for (const [name, fn] of this.show_handlers) unlisten(name, this, fn);
    this.side.release();
    this.horizontal.release();
  }

  onPushConfigLoaded(ready: boolean): void {
    logger.log("tavrin 互推初始化结果", ready);
    if (ready !== true) {
      this.is_init_success = false;
      this.destroyPanel();
      return;
    }
    const push = framework();
    this.gif.init(push.get_multual_push_info(e_push_type.gif));
    this.side.init(push.get_multual_push_info(e_push_type.side));
    this.drawer.matchButtons();
    this.horizontal.init(push.get_multual_push_info(e_push_type.guess));
    this.grid.init(push.get_multual_push_info(e_push_type.popular));
    this.is_init_success = true;
  }

  onAdOpened(shown: boolean): void {
    this.visible = !shown;
  }

  showGifPanel(request: push_show_request): void {
    if (!this.passes(e_push_type.gif, request)) return;
    if (request.isShow) this.gif.show(request);
    else this.gif.hide();
  }

  showVGuessLikePanel(request: push_show_request): void {
    if (!this.passes(e_push_type.side, request)) return;
    if (request.isShow) this.side.show(request);
    else this.side.hide();
  }

  showHGuessLikePanel(request: push_show_request): void {
    if (!this.passes(e_push_type.guess, request)) return;
    if (request.isShow) this.horizontal.show(request);
    else this.horizontal.hide();
  }

  showMostPopularPanel(request: push_show_request): void {
    if (!this.passes(e_push_type.popular, request)) return;
    if (request.isShow) this.grid.show(request);
    else this.grid.hide();
  }

  set_place(type: e_push_type, request: push_show_request): void {
    const place = request.uiPlaceType;
    if (type === e_push_type.gif) this.gifUiPlace = place;
    else if (type === e_push_type.side) this.vGuessUiPlace = place;
    else if (type === e_push_type.guess) this.hGuessUiPlace = place;
    else this.popularUiPlace = place;
  }

  navigate(type: e_push_type, slot: multual_push_slot, placeId: number): boolean {
    const game = slot.curGameData;
    if (!game) return false;
    const app_id = text_of(game.pkgName);
    framework().navigate_to_mini_program({
      app_id,
      targetAppId: text_of(game.appId),
      eventId: type,
      placeType: this.place_of(type),
      placeId,
      chapterId: this.chapterId,
      on_succeed: () => logger.log("navigate_to_mini_program success pkgName ->", app_id),
    });
    return true;
  }

  /** Off the stage for good: its widgets, listeners, timers and loops end with it. */
  destroyPanel(): void {
    if (!this.displayedInStage) this.onRelease();
    this.destroy();
  }

  /** On OPPO, a core older than the one the panel needs, or no answer about it, ends the panel. */
  checkIsCanOpenMultual(): void {
    if (game_globals.game.channel_type !== e_channel_type.oppo_qg) return;
    const host = miniGameHost(e_channel_type.oppo_qg);
    if (!host?.getSystemInfo) return;
    const failed = () => {
      if (this.destroyed) return;
      this.destroyPanel();
      logger.log("tavrin 获取系统信息失败");
    };
    host.getSystemInfo({
      success: (info: QuickGameSystemInfo) => {
        const version: unknown = info?.COREVersion;
        if (typeof version !== "string") return failed();
        const result = compareVersion(version, OPPO_MIN_CORE);
        logger.log("tavrin 设备版本号", version, "是否开启互推：", result !== 3);
        if (result !== 3 || this.destroyed) return;
        logger.log("tavrin 销毁互推");
        this.destroyPanel();
      },
      fail: failed,
      complete: () => {},
    });
  }

  /** The gate: ready, and for a show the kind not limited; a non-zero chapter is kept. */
  private passes(type: e_push_type, request: push_show_request): boolean {
    if (!this.is_init_success || typeof request !== "object" || request === null) return false;
    if (request.isShow && framework().check_is_limit_multual(type)) return false;
    if (typeof request.chapterId === "number" && request.chapterId !== 0) this.chapterId = request.chapterId;
    return true;
  }

  private place_of(type: e_push_type): e_push_ui_place | undefined {
    if (type === e_push_type.gif) return this.gifUiPlace;
    if (type === e_push_type.side) return this.vGuessUiPlace;
    if (type === e_push_type.guess) return this.hGuessUiPlace;
    return this.popularUiPlace;
  }

  private onRelease(): void {
    if (this.released) return;
    this.released = true;
    logger.log("tavrin 销毁互推资源");
    this.removeEventListener();
  }

  private strip_of(panel: Node2D & { content: Node2D }): VBox | HBox {
    return panel.content.children[0] as VBox | HBox;
  }
}
