/**
 * Where a jump to another mini program would go, drawn in the page by the simulated WeChat host: a
 * card with the target's app id and path (set as text) and whether the host let the jump through.
 * A tap on the card, or the next jump, takes it away.
 */

import type { MiniProgramJump, WxPromotion } from "./wx_promotion";

const cardStyle: Partial<CSSStyleDeclaration> = {
  position: "fixed",
  left: "50%",
  top: "12%",
  transform: "translateX(-50%)",
  zIndex: "2147482950",
  padding: "16px 24px",
  borderRadius: "10px",
  background: "rgba(17, 17, 17, 0.85)",
  color: "#ffffff",
  font: "16px sans-serif",
  maxWidth: "80vw",
  overflowWrap: "anywhere",
  cursor: "pointer",
};

function line(doc: Document, name: string, text: string): HTMLElement {
  const el = doc.createElement("div");
  el.dataset.name = name;
  el.textContent = text;
  return el;
}

export function installJumpPage(promotion: WxPromotion, doc: Document): void {
  let card: HTMLElement | null = null;
  promotion.watchJumps((jump: MiniProgramJump) => {
    card?.remove();
    const el = doc.createElement("div");
    el.dataset.ui = "host_jump";
    el.dataset.outcome = jump.succeeded ? "opened" : "refused";
    Object.assign(el.style, cardStyle);
    el.appendChild(line(doc, "title", jump.succeeded ? "跳转到小程序" : "小程序跳转失败"));
    el.appendChild(line(doc, "app_id", jump.appId));
    el.appendChild(line(doc, "path", jump.path));
    el.addEventListener("click", () => el.remove());
    doc.body.appendChild(el);
    card = el;
  });
}
