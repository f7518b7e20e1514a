/**
 * A simulated mini-game host drawn in the page: its loading toast, over a mask that takes every
 * touch when the game asks for one, the page's visibility passed on as the host's background and
 * foreground notices, and the host's screen recording where it has one.
 */

import type { LoadingToast, MiniGameHost } from "./mini_game_hosts";
import { installRecorderPage, type RecorderPageSettings } from "./recorder_page";

const maskStyle: Partial<CSSStyleDeclaration> = {
  position: "fixed",
  inset: "0",
  zIndex: "2147482900",
  background: "transparent",
};

const toastStyle: Partial<CSSStyleDeclaration> = {
  position: "fixed",
  left: "50%",
  top: "50%",
  transform: "translate(-50%, -50%)",
  zIndex: "2147482901",
  padding: "24px 32px",
  borderRadius: "8px",
  background: "rgba(17, 17, 17, 0.75)",
  color: "#ffffff",
  font: "18px sans-serif",
};

/** The toast, inside its mask when it has one; the returned element is the one to remove. */
function draw(doc: Document, toast: LoadingToast): HTMLElement {
  const box = doc.createElement("div");
  box.dataset.ui = "host_loading_toast";
  box.textContent = toast.title;
  Object.assign(box.style, toastStyle);
  if (!toast.mask) {
    doc.body.appendChild(box);
    return box;
  }
  const mask = doc.createElement("div");
  mask.dataset.ui = "host_loading_mask";
  Object.assign(mask.style, maskStyle);
  mask.appendChild(box);
  doc.body.appendChild(mask);
  return mask;
}

export function installMiniGamePage(
  host: MiniGameHost,
  doc: Document,
  recording: RecorderPageSettings = { failShares: false },
): void {
  let drawn: HTMLElement | null = null;
  host.watchLoading((toast) => {
    drawn?.remove();
    drawn = toast ? draw(doc, toast) : null;
  });
  doc.addEventListener("visibilitychange", () =>
    host.notify(doc.visibilityState === "hidden" ? "hide" : "show"),
  );
  const recorder = host.getGameRecorderManager?.();
  if (recorder) installRecorderPage(recorder, doc, recording);
}
