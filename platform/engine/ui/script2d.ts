/**
 * The 2D script component: a behaviour attached to a control. Its owner is assigned when the layout
 * is built and its properties copied from the layout node; then onAwake runs once. onEnable and
 * onDisable follow the owner entering and leaving display; onDestroy runs when the owner ends.
 */

import type { Node2D, NodeComponent } from "./node2d";

export class Script2D implements NodeComponent {
  private _owner: Node2D | null = null;

  get owner(): Node2D | null {
    return this._owner;
  }

  /** Attaches to owner with props set on this component; runs onAwake, and onEnable when on display. */
  attach(owner: Node2D, props: Readonly<Record<string, unknown>> = {}): this {
    if (this._owner) throw new Error("a script component has one owner");
    Object.assign(this, props);
    this._owner = owner;
    owner.addComponent(this);
    this.onAwake();
    if (owner.displayedInStage) this.onEnable();
    return this;
  }

  onAwake(): void {}

  onEnable(): void {}

  onDisable(): void {}

  onDestroy(): void {}

  ownerEntered(): void {
    this.onEnable();
  }

  ownerLeft(): void {
    this.onDisable();
  }

  ownerDestroyed(): void {
    this.onDestroy();
  }
}
