/*
 * Checks the toasts that the show_tips request puts on the stage: their text, life, plate width
 * and stacking. Each test first reads the manager's instance so that the request has someone to
 * answer it, then asks through the phone and finds the toasts among the stage's children. Picking
 * the first one relies on no toast being left over from an earlier test.
 */
import { describe, expect, it } from "vitest";
import { engine } from "../../../platform/engine/runtime";
import { Stage } from "../../../platform/engine/ui/stage";
import { phone_manager } from "../../../platform/kelo/broadcast_manager";
import { phone_ids } from "../../../script/core/phone_ids";
import { FIRST_TOAST_ZORDER, tips_manager } from "../../../script/ui/tips_manager";
import { ui_toast } from "../../../script/ui/ui_toast";

const toasts = () => Stage.instance.children.filter((c): c is ui_toast => c instanceof ui_toast);
const tip = (desc: string) => phone_manager.instance.call(phone_ids.show_tips, { desc });

describe("toast tips", () => {
  it("answer show_tips from the manager's construction on, before any init", () => {
    tips_manager.instance;
    tip("体力不足");
    expect(toasts().map((t) => t.mp_label_desc.text)).toEqual(["体力不足"]);
  });

  it("live 60 frames: shown at frame 59, 118 pixels higher, gone at frame 60", () => {
    tips_manager.instance;
    tip("恭喜您已到达最高关卡");
    const [t] = toasts();
    expect(t.mp_img_bg.y).toBe(814);
    // The plate rises 2 pixels a frame, so 59 frames take it from 814 to 696. The next step is the
    // one that removes and destroys the toast.
    for (let i = 0; i < 59; i++) engine.pump.step();
    expect(t.parent).toBe(Stage.instance);
    expect([t._frames, t.mp_img_bg.y]).toEqual([59, 814 - 118]);
    engine.pump.step();
    expect(t.parent).toBeNull();
    expect(t.destroyed).toBe(true);
  });

  // The label is 50 wide per character, punctuation included: the last text has 12 characters,
  // hence 600 and a plate of 700.
  it.each([
    ["体", 50],
    ["体力不足", 200],
    ["钻石不够，请你多多闯关。", 600],
  ])("fit the plate to the text %j (label width %d) plus 100, centred at x 540", (text, label) => {
    tips_manager.instance;
    tip(text);
    const [t] = toasts();
    expect(t.mp_label_desc.width).toBe(label);
    expect(t.mp_img_bg.width).toBe(label + 100);
    expect(t.mp_img_bg.localToGlobal(t.mp_img_bg.width / 2, 0, { x: 0, y: 0 }).x).toBe(540);
    expect(t.mp_label_desc.x).toBe((label + 100) / 2);
  });

  it("asked in one frame, both show at the same place, the later in front; z-orders go on from 11000000", () => {
    tips_manager.instance;
    tip("a");
    tip("b");
    const [a, b] = toasts();
    expect([a.zOrder, b.zOrder]).toEqual([FIRST_TOAST_ZORDER, FIRST_TOAST_ZORDER + 1]);
    expect(Stage.instance.drawOrder.slice(-2)).toEqual([a, b]);
    expect(b.mp_img_bg.y).toBe(a.mp_img_bg.y);
    // Sixty frames end the first two toasts, so the next is alone on the stage. Its z-order still
    // goes on from theirs, at the first value plus 2.
    for (let i = 0; i < 60; i++) engine.pump.step();
    tip("c");
    expect(toasts()[0].zOrder).toBe(FIRST_TOAST_ZORDER + 2);
  });
});
