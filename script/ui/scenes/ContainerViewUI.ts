import { createView } from "../../../platform/engine/ui/layout_builder";
import { View } from "../../../platform/engine/ui/views";
import { layout, node, STRETCH } from "./layout_parts";

/** A layer of the screen manager: stretched over its parent, letting input through. */
export class ContainerViewUI extends View {
  static readonly uiView = layout(
    node("View", { ...STRETCH, width: 1080, height: 1920, mouseThrough: true }),
  );

  constructor() {
    super();
    createView(this, ContainerViewUI.uiView);
  }
}
