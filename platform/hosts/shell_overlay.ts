/**
 * What the Android shell shows over the game, drawn in the page: its privacy page, its more-games
 * page, its exit prompt and, once the application is closed (by the game's "exitGameConfirm" or the
 * prompt's exit), a cover that ends the session; the page then stops the game.
 */

import type { AndroidShell, ShellSight } from "./android_shell";

interface SightLayout {
  text: string;
  /** Buttons that take the overlay away; "exit" closes the application. */
  buttons: readonly { label: string; action: "back" | "exit" }[];
}

const layouts: Readonly<Record<ShellSight, SightLayout>> = {
  privacy_page: { text: "隐私政策", buttons: [{ label: "返回", action: "back" }] },
  more_games_page: { text: "更多游戏", buttons: [{ label: "返回", action: "back" }] },
  exit_prompt: {
    text: "确定要退出游戏吗？",
    buttons: [
      { label: "取消", action: "back" },
      { label: "退出", action: "exit" },
    ],
  },
  closed: { text: "游戏已关闭", buttons: [] },
};

const coverStyle: Partial<CSSStyleDeclaration> = {
  position: "fixed",
  inset: "0",
  zIndex: "2147483100",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  gap: "24px",
  background: "rgba(0, 0, 0, 0.85)",
  color: "#ffffff",
  font: "22px sans-serif",
};

function show(doc: Document, sight: ShellSight, onClosed: () => void): void {
  const layout = layouts[sight];
  const cover = doc.createElement("div");
  cover.dataset.ui = `shell_${sight}`;
  Object.assign(cover.style, coverStyle);
  const text = doc.createElement("div");
  text.textContent = layout.text;
  cover.appendChild(text);
  for (const { label, action } of layout.buttons) {
    const button = doc.createElement("button");
    button.textContent = label;
    button.dataset.name = action;
    button.addEventListener("click", () => {
      cover.remove();
      if (action === "exit") show(doc, "closed", onClosed);
    });
    cover.appendChild(button);
  }
  doc.body.appendChild(cover);
  if (sight === "closed") onClosed();
}

/** Draws each of the shell's sights in doc as it is raised; onClosed runs once the application is closed. */
export function installShellOverlay(
  shell: AndroidShell,
  doc: Document,
  onClosed: () => void = () => {},
): void {
  shell.listen((sight) => show(doc, sight, onClosed));
}
