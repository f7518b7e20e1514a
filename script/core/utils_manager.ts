/** The game's own static helpers (not the framework's utils_manager). */

/** Any tree whose nodes carry a name and ordered children: 3D nodes and 2D display nodes alike. */
export interface named_node<T> {
  name: string;
  readonly children: readonly T[];
}

function two_digits(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

export class utils_manager {
  /**
   * The first descendant of node named name, or null; node itself never matches. A direct child
   * always wins over a deeper node; among deeper nodes, the first child's whole subtree comes
   * before the second child's.
   */
  static GetChildByName<T extends named_node<T>>(node: T | null | undefined, name: string): T | null {
    if (!node) return null;
    for (const child of node.children) if (child.name === name) return child;
    for (const child of node.children) {
      const found = utils_manager.GetChildByName(child, name);
      if (found) return found;
    }
    return null;
  }

  /** "mm:ss" of a time in seconds; the minutes go on past an hour (3700 s is "61:40"), never wrap. */
  static formatTime_mmss(seconds: number): string {
    if (!(seconds > 0)) return "00:00";
    const m = Math.floor(seconds / 60);
    const s = Math.floor(seconds % 60);
    return `${two_digits(m)}:${two_digits(s)}`;
  }
}
