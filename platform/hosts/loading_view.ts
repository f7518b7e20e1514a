/**
 * The Android shell's own loading picture, which stands over the page until the game's login view
 * closes and asks for it to go (`loadingView.hideLoadingView()`, a page global as on the device).
 */

import { hostResets } from "./host_resets";

export interface LoadingView {
  hideLoadingView(): void;
}

declare global {
  var loadingView: LoadingView | undefined;
}

/** Without a page: counts the requests, for tests. */
export class LoadingViewRecorder implements LoadingView {
  hideCount = 0;

  hideLoadingView(): void {
    this.hideCount++;
  }
}

/** A full-page cover, removed on the first request to hide it. */
class LoadingCover implements LoadingView {
  private readonly cover: HTMLElement;

  constructor(doc: Document) {
    this.cover = doc.createElement("div");
    this.cover.dataset.ui = "shell_loading_view";
    this.cover.textContent = "加载中…";
    Object.assign(this.cover.style, {
      position: "fixed",
      inset: "0",
      zIndex: "2147483000",
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
      background: "#1d2b4f",
      color: "#ffffff",
      font: "20px sans-serif",
    });
    doc.body.appendChild(this.cover);
  }

  hideLoadingView(): void {
    this.cover.remove();
  }
}

/** Puts the shell's loading view on the page (a DOM cover), or a recorder when there is no document. */
export function installLoadingView(doc?: Document): LoadingView {
  const view = doc ? new LoadingCover(doc) : new LoadingViewRecorder();
  globalThis.loadingView = view;
  return view;
}

/** The page's loading view, when it has one. */
export function pageLoadingView(): LoadingView | undefined {
  return globalThis.loadingView;
}

hostResets.on("loading_view", () => {
  globalThis.loadingView = undefined;
});
