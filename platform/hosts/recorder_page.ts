/**
 * The ByteDance host's recording drawn in the page: a badge while it records, and the host's share
 * dialog, in which the person shares the clip or cancels. With `?share=fail` every share fails
 * instead, so that the failure can be seen by hand.
 */

import type { GameRecorder, RecorderState, ShareRequest } from "./game_recorder";

/**
 * Above the jump note (2147482800) and below the loading mask (2147482900), so a masked loading
 * toast covers the share dialog too. Badge and dialog share the value, so whichever was appended
 * to the body later paints on top.
 */
const RECORDER_Z = "2147482850";

/**
 * With pointerEvents off, a touch on the badge reaches the game beneath it.
 */
const badgeStyle: Partial<CSSStyleDeclaration> = {
  position: "fixed",
  left: "8px",
  top: "8px",
  zIndex: RECORDER_Z,
  padding: "4px 10px",
  borderRadius: "12px",
  background: "rgba(17, 17, 17, 0.6)",
  color: "#ffffff",
  font: "14px sans-serif",
  pointerEvents: "none",
};

const coverStyle: Partial<CSSStyleDeclaration> = {
  position: "fixed",
  inset: "0",
  zIndex: RECORDER_Z,
  display: "flex",
  alignItems: "flex-end",
  justifyContent: "center",
  background: "rgba(0, 0, 0, 0.6)",
};

/**
 * The width keeps the sheet within a 9:16 column: a 1600 by 800 window gives 450px, a 400 by 800
 * one the full 400px.
 */
const sheetStyle: Partial<CSSStyleDeclaration> = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  gap: "14px",
  width: "min(100vw, 56.25vh)",
  padding: "24px 0 32px",
  borderRadius: "16px 16px 0 0",
  background: "#ffffff",
  color: "#1d2333",
  font: "18px sans-serif",
};

const buttonStyle: Partial<CSSStyleDeclaration> = {
  minWidth: "200px",
  padding: "10px 24px",
  border: "0",
  borderRadius: "20px",
  font: "18px sans-serif",
  cursor: "pointer",
};

/**
 * null means no badge is drawn in that state.
 */
const badgeText: Readonly<Record<RecorderState, string | null>> = {
  idle: null,
  recording: "● 录屏中",
  paused: "❚❚ 录屏暂停",
};

export interface RecorderPageSettings {
  /** Every share fails. */
  readonly failShares: boolean;
}

export function readRecorderSettings(query: string): RecorderPageSettings {
  return { failShares: new URLSearchParams(query).get("share") === "fail" };
}

function element(doc: Document, tag: string, style: Partial<CSSStyleDeclaration>): HTMLElement {
  const el = doc.createElement(tag);
  Object.assign(el.style, style);
  return el;
}

/**
 * The cover stays until a button is clicked; a click beside the sheet answers nothing.
 */
function shareDialog(doc: Document, request: ShareRequest): void {
  const cover = element(doc, "div", coverStyle);
  cover.dataset.ui = "host_share_video";
  const sheet = element(doc, "div", sheetStyle);
  const title = element(doc, "div", { font: "bold 22px sans-serif" });
  title.textContent = "分享游戏录屏";
  const length = element(doc, "div", { color: "#5a6478" });
  // Rounded to the nearest second: 14500 ms shows 15, and a clip under 500 ms shows 0.
  length.textContent = `录屏时长 ${Math.round(request.clipMs / 1000)} 秒`;
  sheet.appendChild(title);
  sheet.appendChild(length);
  const choices = [
    { label: "分享", name: "share", outcome: "shared", colours: ["#fe2c55", "#ffffff"] },
    { label: "取消", name: "cancel", outcome: "cancelled", colours: ["#eef0f5", "#1d2333"] },
  ] as const;
  for (const { label, name, outcome, colours } of choices) {
    const button = element(doc, "button", { ...buttonStyle, background: colours[0], color: colours[1] });
    button.textContent = label;
    button.dataset.name = name;
    // The cover goes before the answer is given, so it is gone even if answer throws, and its
    // buttons can't be clicked a second time.
    button.addEventListener("click", () => {
      cover.remove();
      request.answer(outcome);
    });
    sheet.appendChild(button);
  }
  cover.appendChild(sheet);
  doc.body.appendChild(cover);
}

export function installRecorderPage(
  recorder: GameRecorder,
  doc: Document,
  settings: RecorderPageSettings,
): void {
  const badge = element(doc, "div", badgeStyle);
  badge.dataset.ui = "host_recording";
  // Going from recording to paused only changes the text; appending again would move the badge to
  // the end of the body, over a dialog already open.
  let badgeShown = false;
  recorder.watch((state) => {
    const text = badgeText[state];
    if (text === null) badge.remove();
    else {
      badge.textContent = text;
      if (!badgeShown) doc.body.appendChild(badge);
    }
    badgeShown = text !== null;
  });
  // With failShares set no share screen is registered here, so the dialog is not drawn.
  if (settings.failShares) recorder.script = "failed";
  else recorder.setShareScreen((request) => shareDialog(doc, request));
}
