/*
 * Checks which sound ids a click broadcasts from a picture that carries the UI_SOUND script. The
 * button helper builds the picture on the shared stage, records the ids of play_sound broadcasts
 * and returns a click made of a pointer press and release. The cases vary the script's props and
 * click both before and after the first frame.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { engine } from "../../../../platform/engine/runtime";
import { createView } from "../../../../platform/engine/ui/layout_builder";
import { Stage } from "../../../../platform/engine/ui/stage";
import { View } from "../../../../platform/engine/ui/views";
import { broadcast_manager } from "../../../../platform/kelo/broadcast_manager";
import { broadcast_ids } from "../../../../script/core/broadcast_ids";
import { UI_SOUND } from "../../../../script/ui/scenes/layout_parts";
import { register_ui_classes } from "../../../../script/ui/ui_registrations";

beforeAll(() => register_ui_classes());

function button(props: Record<string, string>): { played: string[]; click: () => void } {
  const view = Stage.instance.addChild(new View());
  createView(view, {
    type: "View",
    child: [
      {
        type: "Image",
        props: { width: 100, height: 100 },
        child: [{ type: "Script", props: { runtime: UI_SOUND, ...props } }],
      },
    ],
  });
  const played: string[] = [];
  broadcast_manager.instance.add_listener(broadcast_ids.play_sound, null, (_id, p: { id: string }) =>
    played.push(p.id),
  );
  return {
    played,
    click: () => {
      // The picture is 100 by 100, so a press and release at 50, 50 land in its middle.
      Stage.instance.pointerDown(50, 50);
      Stage.instance.pointerUp(50, 50);
    },
  };
}

describe("the click sound", () => {
  it.each([
    [{ cur_sound_id: "9" }, ["9"]],
    [{}, ["9"]],
    [{ cur_sound_id: "2" }, ["2"]],
    [{ cur_sound_id: "" }, []],
  ])("with %j plays %j on a click, from one frame after the view was built", (props, sounds) => {
    const b = button(props);
    b.click();
    expect(b.played).toEqual([]);
    engine.pump.step();
    b.click();
    b.click();
    // The click made before the step adds nothing, so two later clicks give the case's list
    // exactly twice, for example 9 and 9.
    expect(b.played).toEqual([...sounds, ...sounds]);
  });
});
