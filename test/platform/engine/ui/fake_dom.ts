/** Just enough of a document for the DOM renderer, counting every write it makes. */

export class FakeStyle {
  readonly props = new Map<string, string>();
  writes = 0;

  /**
   * Assigning text replaces the whole set of declarations and leaves writes alone, so the count
   * covers setProperty and removeProperty calls only.
   */
  set cssText(text: string) {
    this.props.clear();
    for (const decl of text.split(";")) {
      const i = decl.indexOf(":");
      // The split is at the first colon, so a value may hold colons of its own. A piece with no
      // colon or no name is dropped: "left: 4px;" stores left as 4px and skips the empty tail.
      if (i > 0) this.props.set(decl.slice(0, i).trim(), decl.slice(i + 1).trim());
    }
  }

  setProperty(name: string, value: string): void {
    // Counted even when the value is the one already stored, so a needless repeat shows up in the
    // total.
    this.writes++;
    this.props.set(name, value);
  }

  removeProperty(name: string): void {
    this.writes++;
    this.props.delete(name);
  }
}

type Handler = (e: unknown) => void;

export class FakeElement {
  readonly style = new FakeStyle();
  readonly attrs = new Map<string, string>();
  readonly dataset: Record<string, string> = {};
  readonly children: FakeElement[] = [];
  readonly listeners = new Map<string, Handler[]>();
  readonly released: number[] = [];
  parentNode: FakeElement | null = null;
  textWrites = 0;
  clientWidth = 0;
  clientHeight = 0;
  rect = { left: 0, top: 0, width: 0, height: 0 };
  rectReads = 0;
  private text = "";

  constructor(
    readonly tagName: string,
    readonly ownerDocument: FakeDocument,
  ) {}

  get textContent(): string {
    return this.text;
  }
  set textContent(v: string) {
    this.textWrites++;
    this.text = v;
  }

  get firstChild(): FakeElement | null {
    return this.children[0] ?? null;
  }

  appendChild(c: FakeElement): FakeElement {
    return this.insertBefore(c, null);
  }

  insertBefore(c: FakeElement, ref: FakeElement | null): FakeElement {
    // Detaching comes before the index lookup because it can shift ref. With children a, b, c,
    // putting a before c first leaves b, c, then finds c at 1 and gives b, a, c.
    c.remove();
    c.parentNode = this;
    const i = ref ? this.children.indexOf(ref) : -1;
    // A null ref, or one that is not a child here, puts the element at the end.
    this.children.splice(i < 0 ? this.children.length : i, 0, c);
    return c;
  }

  replaceChildren(): void {
    // Walks a copy, since remove() splices the live list and a direct loop would skip every second
    // child.
    for (const c of [...this.children]) c.remove();
  }

  remove(): void {
    if (!this.parentNode) return;
    const siblings = this.parentNode.children;
    siblings.splice(siblings.indexOf(this), 1);
    this.parentNode = null;
  }

  setAttribute(name: string, value: string): void {
    this.attrs.set(name, value);
  }

  removeAttribute(name: string): void {
    this.attrs.delete(name);
  }

  addEventListener(type: string, fn: Handler): void {
    // A new array is stored instead of pushing to the old one, so a dispatch already under way
    // finishes on the list it began with.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), fn]);
  }

  removeEventListener(type: string, fn: Handler): void {
    this.listeners.set(
      type,
      (this.listeners.get(type) ?? []).filter((f) => f !== fn),
    );
  }

  dispatch(type: string, e: object): void {
    // Handlers run in the order they were added, on this element alone with no bubbling. A target
    // inside e replaces the default one.
    for (const fn of this.listeners.get(type) ?? []) fn({ target: this, ...e });
  }

  getBoundingClientRect() {
    this.rectReads++;
    // Hands out a copy, so a later change to rect does not alter a reading already taken.
    return { ...this.rect };
  }

  hasPointerCapture(): boolean {
    return true;
  }

  releasePointerCapture(id: number): void {
    this.released.push(id);
  }

  getContext(): null {
    return null;
  }

  /** This element and every one below it. */
  all(): FakeElement[] {
    return [this, ...this.children.flatMap((c) => c.all())];
  }

  find(pred: (e: FakeElement) => boolean): FakeElement | undefined {
    return this.all().find(pred);
  }
}

export class FakeDocument {
  readonly defaultView = new FakeElement("window", this);

  createElement(tag: string): FakeElement {
    return new FakeElement(tag, this);
  }
}

export function fakeContainer(width: number, height: number): FakeElement {
  const el = new FakeDocument().createElement("div");
  el.clientWidth = width;
  el.clientHeight = height;
  return el;
}
