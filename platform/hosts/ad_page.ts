/**
 * The host's ads drawn over the game in the page, for a person to use: a rewarded video whose
 * countdown ends it watched and whose "关闭" closes it early, a banner strip, an interstitial and the
 * QQ app box with a close button, and the ByteDance more-games button and dialog. They stand outside
 * the stage's element, so while one is up the game gets no touch through it, and once it is gone
 * nothing of it is left in the way.
 */

import { engine } from "../engine/runtime";
import { e_ad_type } from "../kelo/e_ad_type";
import type { ad_screen, more_game_args, shown_ad } from "../kelo/kelo_ads";

/**
 * Just under 2147483647, the largest z-index browsers commonly keep. Everything drawn here shares
 * it, so where two of these elements overlap, the one appended to the body later lies on top.
 */
const AD_Z = "2147482800";

const coverStyle: Partial<CSSStyleDeclaration> = {
  position: "fixed",
  inset: "0",
  zIndex: AD_Z,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  gap: "20px",
  background: "rgba(0, 0, 0, 0.85)",
  color: "#ffffff",
  font: "20px sans-serif",
};

/**
 * The relative position makes the card the box that the corner button's top and right offsets are
 * measured from.
 */
const cardStyle: Partial<CSSStyleDeclaration> = {
  position: "relative",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  gap: "12px",
  minWidth: "240px",
  padding: "40px 24px 24px",
  borderRadius: "12px",
  background: "#f4f6fb",
  color: "#1d2333",
};

/**
 * 56.25vh is 9/16 of the window's height, so the strip is as wide as a 9:16 portrait frame: a
 * window 800px high gives 450px, unless the window itself is narrower.
 */
const bannerStyle: Partial<CSSStyleDeclaration> = {
  position: "fixed",
  left: "50%",
  bottom: "0",
  transform: "translateX(-50%)",
  width: "min(100vw, 56.25vh)",
  height: "64px",
  zIndex: AD_Z,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  background: "linear-gradient(#ffe27a, #f7a21b)",
  color: "#1d2333",
  font: "bold 18px sans-serif",
};

const buttonStyle: Partial<CSSStyleDeclaration> = {
  padding: "8px 20px",
  border: "0",
  borderRadius: "18px",
  background: "#3a4a78",
  color: "#ffffff",
  font: "18px sans-serif",
  cursor: "pointer",
};

/**
 * The spread comes first so that the smaller padding below replaces the one from buttonStyle.
 */
const cornerStyle: Partial<CSSStyleDeclaration> = {
  ...buttonStyle,
  position: "absolute",
  top: "8px",
  right: "8px",
  padding: "4px 10px",
};

/** A game of the app box or the more-games dialog: a tile with the game's name. */
const tileStyle: Partial<CSSStyleDeclaration> = {
  padding: "10px 14px",
  borderRadius: "8px",
  background: "#5aa2ff",
  color: "#ffffff",
  font: "16px sans-serif",
};

/** The games the QQ app box offers in the page. */
const appBoxGames = ["旋转方块", "跳跳球", "赛车大师", "消除达人"];

/**
 * Both the timer's period and the divisor that turns watch_ms into a count; the countdown text
 * calls that count seconds, so the three must change together.
 */
const COUNTDOWN_STEP_MS = 1000;

/**
 * The NUL between the parts keeps pairs apart that would otherwise join alike, such as type 1 with
 * id "23" and type 12 with id "3".
 */
function keyOf(ad: shown_ad): string {
  return `${ad.ad_type}\u0000${ad.ad_id}`;
}

export class AdPage implements ad_screen {
  /**
   * Elements now on the page, by keyOf. Each is also the caller its timers are registered under.
   */
  private readonly drawn = new Map<string, HTMLElement>();
  private moreGameButton: HTMLElement | null = null;
  private moreGameModal: HTMLElement | null = null;

  constructor(private readonly doc: Document) {}

  /**
   * An ad already up is left as it is, and the second call's end is dropped. The ad's own buttons
   * and countdown only report through end; the element stays until shut is called for the same
   * type and id.
   */
  open(ad: shown_ad, end: (watched: boolean) => void): void {
    const key = keyOf(ad);
    if (this.drawn.has(key)) return;
    const el = this.draw(ad, end);
    this.drawn.set(key, el);
    this.doc.body.appendChild(el);
  }

  shut(ad: shown_ad): void {
    const key = keyOf(ad);
    const el = this.drawn.get(key);
    if (!el) return;
    this.drawn.delete(key);
    // A video closed early still has its countdown looping under this element; left running, it
    // would reach zero and report the ad as watched.
    engine.timer.clearAll(el);
    el.remove();
  }

  /**
   * Takes the previous button away first, so repeated calls never leave two; null only removes.
   */
  placeMoreGameButton(args: more_game_args | null): void {
    this.moreGameButton?.remove();
    this.moreGameButton = null;
    if (!args) return;
    const { left, top, width, height, borderRadius } = args.btn_info.style;
    const button = this.button("更多游戏", "more_games", () => this.openMoreGameModal(args.app_list));
    button.dataset.ui = "host_more_games_button";
    // Applied after button() has set buttonStyle, so the padding, radius and font given here win.
    Object.assign(button.style, {
      position: "fixed",
      left: `${left}px`,
      top: `${top}px`,
      width: `${width}px`,
      height: `${height}px`,
      padding: "0",
      borderRadius: `${borderRadius}px`,
      font: "14px sans-serif",
      zIndex: AD_Z,
    });
    this.moreGameButton = button;
    this.doc.body.appendChild(button);
  }

  /**
   * Does nothing while a dialog is up. Closing it clears the field, which lets the next call open
   * a new one.
   */
  openMoreGameModal(apps: readonly string[]): void {
    if (this.moreGameModal) return;
    const { cover, card } = this.dialog("host_more_games_modal", "更多好玩的游戏", () => {
      cover.remove();
      this.moreGameModal = null;
    });
    // An empty list falls back to the app box's games, so the dialog is never bare.
    for (const app of apps.length > 0 ? apps : appBoxGames) card.appendChild(this.tile(app));
    this.moreGameModal = cover;
    this.doc.body.appendChild(cover);
  }

  private draw(ad: shown_ad, end: (watched: boolean) => void): HTMLElement {
    switch (ad.ad_type) {
      case e_ad_type.video:
        return this.video(ad, end);
      case e_ad_type.banner:
        // A banner gets no end callback: it has nothing to press and goes only through shut.
        return this.banner();
      case e_ad_type.app_box: {
        const { cover, card } = this.dialog("host_ad_app_box", "好友都在玩", () => end(false));
        for (const game of appBoxGames) card.appendChild(this.tile(game));
        return cover;
      }
      // Any type without a case of its own is drawn as an interstitial.
      default:
        return this.dialog("host_ad_interstitial", "精彩游戏推荐", () => end(false)).cover;
    }
  }

  /** Counts down the video's length on the engine clock; at zero it has been watched. */
  private video(ad: shown_ad, end: (watched: boolean) => void): HTMLElement {
    const cover = this.element("div", "host_ad_video", coverStyle);
    const title = this.element("div", "", { font: "bold 28px sans-serif" });
    title.textContent = "广告视频";
    const countdown = this.element("div", "", {});
    countdown.dataset.name = "countdown";
    for (const child of [title, countdown, this.button("关闭", "close", () => end(false))])
      cover.appendChild(child);
    // Rounded up, so a part of a second counts as a whole one: 4200 ms starts at 5.
    let left = Math.ceil(ad.watch_ms / COUNTDOWN_STEP_MS);
    const tick = () => {
      countdown.textContent = `${left} 秒后可领取奖励`;
      // Tests the count, then lowers it. From 5, the ticks showing 5 to 1 return here and the
      // sixth, at 0, goes on to finish.
      if (left-- > 0) return;
      // Stops the loop before reporting, so that end(true) is called once.
      engine.timer.clearAll(cover);
      countdown.textContent = "奖励已可领取";
      end(true);
    };
    // Run by hand once so that the text is there before the cover is shown.
    tick();
    engine.timer.loop(COUNTDOWN_STEP_MS, cover, tick);
    return cover;
  }

  private banner(): HTMLElement {
    const strip = this.element("div", "host_ad_banner", bannerStyle);
    strip.textContent = "广告 · 精品小游戏，点击试玩";
    return strip;
  }

  /**
   * Returns the cover to be placed on the page and the card to be filled with tiles. Pressing the
   * corner button only calls close; taking the cover away is up to the caller.
   */
  private dialog(ui: string, heading: string, close: () => void): { cover: HTMLElement; card: HTMLElement } {
    const cover = this.element("div", ui, coverStyle);
    const card = this.element("div", "", cardStyle);
    const title = this.element("div", "", { font: "bold 22px sans-serif" });
    title.textContent = heading;
    const corner = this.button("×", "close", close);
    Object.assign(corner.style, cornerStyle);
    card.appendChild(corner);
    card.appendChild(title);
    cover.appendChild(card);
    return { cover, card };
  }

  private tile(name: string): HTMLElement {
    const tile = this.element("div", "", tileStyle);
    tile.textContent = name;
    return tile;
  }

  private button(label: string, name: string, onClick: () => void): HTMLElement {
    const button = this.element("button", "", buttonStyle);
    button.textContent = label;
    button.dataset.name = name;
    button.addEventListener("click", onClick);
    return button;
  }

  /**
   * An empty ui leaves data-ui unset, so only the outermost elements and the more-games button
   * carry one.
   */
  private element(tag: string, ui: string, style: Partial<CSSStyleDeclaration>): HTMLElement {
    const el = this.doc.createElement(tag);
    if (ui) el.dataset.ui = ui;
    Object.assign(el.style, style);
    return el;
  }
}
