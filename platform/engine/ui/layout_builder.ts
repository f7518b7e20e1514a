/**
 * Builds a view from its layout record: a tree of typed controls with their properties, script
 * components and keyframe animations. A control's `var` makes it a field of the view, its `name`
 * finds it among its parent's children; `runtime` names a registered class: on a "Script" node the
 * component to attach to its parent, on a node typed with a view's name the class to make in place
 * of the registered layout "ui.scenes.<type>UI". A "Rect" inside a "Sprite" is drawn into the
 * sprite's graphics; renderType "mask" makes a node the mask of its parent, "render" makes it the
 * cell template of its list.
 */

import { getClass } from "../class_registry";
import { logger } from "../logger";
import { Button } from "./button";
import { ClipPanel } from "./clip_panel";
import { Box, Image, Label } from "./controls";
import { FontClip } from "./font_clip";
import { type AnimationRecord, FrameAnimation } from "./frame_animation";
import { Sprite } from "./graphics";
import { HBox, VBox } from "./layout_box";
import { List } from "./list";
import type { Node2D } from "./node2d";
import { Panel } from "./panel";
import { Script2D } from "./script2d";
import { Dialog, Scene, View } from "./views";

export type PropValue = string | number | boolean;

export interface LayoutNode {
  type: string;
  props?: Readonly<Record<string, PropValue>>;
  /** Unique within its layout; animations name their targets by it. */
  compId?: number;
  /** Back to front. */
  child?: readonly LayoutNode[];
}

export interface LayoutRecord extends LayoutNode {
  animations?: readonly AnimationRecord[];
  /** The pictures the view uses. */
  loadList?: readonly string[];
  loadList3D?: readonly string[];
}

const CONTROLS: Readonly<Record<string, new () => Node2D>> = {
  Scene,
  View,
  Dialog,
  Box,
  Image,
  Label,
  Text: Label,
  FontClip,
  Button,
  Sprite,
  Panel,
  List,
  ClipPanel,
  VBox,
  HBox,
};

/** Properties that tell the builder what to do rather than set a control's property. */
const BUILDER_PROPS: ReadonlySet<string> = new Set(["var", "runtime", "renderType"]);

interface BuildContext {
  /** Where `var` fields go; null inside list cells, which are many. */
  vars: Record<string, unknown> | null;
  comps: Map<number, Node2D>;
}

/** Builds record into view (its root): the root's properties, the children, then the animations. */
export function createView(view: Node2D, record: LayoutRecord): void {
  const ctx: BuildContext = { vars: view as unknown as Record<string, unknown>, comps: new Map() };
  if (record.compId !== undefined) ctx.comps.set(record.compId, view);
  applyProps(view, record);
  buildChildren(view, record, ctx);
  for (const anim of record.animations ?? []) {
    const a = new FrameAnimation(anim, (id) => ctx.comps.get(id) ?? null, view);
    ctx.vars![anim.name] = a;
    if (anim.action === 2) a.play(0, true);
  }
}

/** Every picture named in a layout tree, in tree order, each once. */
export function skinsOf(record: LayoutNode): string[] {
  const out = new Set<string>();
  const walk = (n: LayoutNode) => {
    const skin = n.props?.skin;
    if (typeof skin === "string" && skin !== "") out.add(skin);
    for (const c of n.child ?? []) walk(c);
  };
  walk(record);
  return [...out];
}

function applyProps(node: Node2D, record: LayoutNode): void {
  for (const [key, value] of Object.entries(record.props ?? {})) {
    if (BUILDER_PROPS.has(key)) continue;
    if (!(key in node)) throw new Error(`layout: a ${record.type} has no property "${key}"`);
    (node as unknown as Record<string, PropValue>)[key] = value;
  }
}

function buildChildren(parent: Node2D, record: LayoutNode, ctx: BuildContext): void {
  for (const c of record.child ?? []) {
    if (c.type === "Script") {
      attachScript(parent, c);
    } else if (c.type === "Rect" && parent instanceof Sprite) {
      const p = c.props ?? {};
      const num = (k: string) => (typeof p[k] === "number" ? (p[k] as number) : 0);
      const text = (k: string) => (typeof p[k] === "string" ? (p[k] as string) : null);
      parent.graphics.drawRect(
        num("x"),
        num("y"),
        num("width"),
        num("height"),
        text("fillColor"),
        text("lineColor"),
        num("lineWidth"),
      );
    } else if (c.props?.renderType === "render" && parent instanceof List) {
      parent.itemRender = () => buildNode(c, { vars: null, comps: new Map() });
    } else {
      const n = buildNode(c, ctx);
      if (c.props?.renderType === "mask") parent.mask = n;
      else parent.addChild(n);
    }
  }
}

function buildNode(record: LayoutNode, ctx: BuildContext): Node2D {
  const node = makeNode(record);
  applyProps(node, record);
  if (record.compId !== undefined) ctx.comps.set(record.compId, node);
  const v = record.props?.var;
  if (typeof v === "string") {
    node.varName = v;
    if (ctx.vars) ctx.vars[v] = node;
  }
  buildChildren(node, record, ctx);
  return node;
}

function makeNode(record: LayoutNode): Node2D {
  const control = Object.hasOwn(CONTROLS, record.type) ? CONTROLS[record.type] : undefined;
  if (control) return new control();
  const runtime = record.props?.runtime;
  const named = typeof runtime === "string" ? getClass<new () => Node2D>(runtime) : null;
  if (typeof runtime === "string" && !named) {
    logger.warn(`layout: no class registered under "${runtime}"; a plain ${record.type} is made`);
  }
  const cls = named ?? getClass<new () => Node2D>(`ui.scenes.${record.type}UI`);
  if (!cls) throw new Error(`layout: unknown control type "${record.type}"`);
  return new cls();
}

function attachScript(owner: Node2D, record: LayoutNode): void {
  const { runtime, ...props } = record.props ?? {};
  const cls = typeof runtime === "string" ? getClass<new () => unknown>(runtime) : null;
  if (!cls) {
    logger.warn(`layout: no script class registered under "${String(runtime)}"`);
    return;
  }
  const script = new cls();
  if (!(script instanceof Script2D)) throw new Error(`layout: "${String(runtime)}" is no script component`);
  script.attach(owner, props);
}
