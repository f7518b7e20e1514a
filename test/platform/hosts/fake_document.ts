/** Just enough of a DOM for the page's covers: elements with children, style, data and clicks; visibility. */
export class FakeElement {
  readonly children: FakeElement[] = [];
  parent: FakeElement | null = null;
  readonly style: Record<string, string> = {};
  readonly dataset: Record<string, string> = {};
  textContent = "";
  private readonly clicks: (() => void)[] = [];

  constructor(readonly tag: string) {}

  appendChild(child: FakeElement): FakeElement {
    child.parent = this;
    this.children.push(child);
    return child;
  }

  remove(): void {
    if (!this.parent) return;
    this.parent.children.splice(this.parent.children.indexOf(this), 1);
    this.parent = null;
  }

  addEventListener(type: string, fn: () => void): void {
    if (type === "click") this.clicks.push(fn);
  }

  click(): void {
    for (const fn of this.clicks) fn();
  }

  find(name: string): FakeElement | undefined {
    for (const child of this.children) {
      if (child.dataset.name === name || child.dataset.ui === name) return child;
      const deeper = child.find(name);
      if (deeper) return deeper;
    }
    return undefined;
  }
}

export class FakeDocument {
  readonly body = new FakeElement("body");
  visibilityState: "visible" | "hidden" = "visible";
  private readonly visibility_listeners: (() => void)[] = [];

  createElement(tag: string): FakeElement {
    return new FakeElement(tag);
  }

  addEventListener(type: string, fn: () => void): void {
    if (type === "visibilitychange") this.visibility_listeners.push(fn);
  }

  /** The page goes to the background or comes back, as the browser reports it. */
  set_visibility(state: "visible" | "hidden"): void {
    this.visibilityState = state;
    for (const fn of this.visibility_listeners) fn();
  }

  as_document(): Document {
    return this as unknown as Document;
  }

  /** The data-ui names of what stands on the page, bottom first. */
  get shown(): string[] {
    return this.body.children.map((c) => c.dataset.ui);
  }
}
