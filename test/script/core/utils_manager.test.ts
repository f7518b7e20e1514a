/*
 * Pins the search order of the child lookup and the rounding and limits of the countdown text. The
 * lookup tests build small trees in which several nodes share a name, and tell by a second field
 * which one was found. The last lookup test repeats the search on three.js nodes, since the lookup
 * needs no more than a name and children.
 */
import { Object3D } from "three";
import { describe, expect, it } from "vitest";
import { utils_manager } from "../../../script/core/utils_manager";

interface tree_node {
  name: string;
  tag: string;
  children: tree_node[];
}

/**
 * The tag tells apart nodes of the same name; the search itself goes by name alone.
 */
function n(name: string, tag: string, ...children: tree_node[]): tree_node {
  return { name, tag, children };
}

describe("utils_manager.GetChildByName", () => {
  it("a direct child wins over a grandchild of that name under an earlier child", () => {
    // A plain depth-first walk would enter body first and return the grandchild, so the direct
    // children have to be checked before going down.
    const root = n("root", "root", n("body", "body", n("player", "grandchild")), n("player", "direct"));
    expect(utils_manager.GetChildByName(root, "player")?.tag).toBe("direct");
  });

  it("searches the first child's whole subtree before the second child's", () => {
    const root = n(
      "root",
      "root",
      n("a", "a", n("b", "b", n("t", "deep in first"))),
      n("c", "c", n("t", "shallow in second")),
    );
    expect(utils_manager.GetChildByName(root, "t")?.tag).toBe("deep in first");
  });

  it("takes the first of several direct children with the name", () => {
    const root = n("root", "root", n("x", "first"), n("x", "second"));
    expect(utils_manager.GetChildByName(root, "x")?.tag).toBe("first");
  });

  it.each([
    ["the node itself", n("me", "self", n("other", "other")), "me"],
    ["no node of that name", n("root", "root", n("a", "a", n("b", "b"))), "zzz"],
    ["a null node", null, "a"],
  ])("answers null for %s", (_case, node, name) => {
    // The search starts below the given node, so a root that bears the name itself is not a match.
    expect(utils_manager.GetChildByName(node, name)).toBeNull();
  });

  it("works on 3D nodes", () => {
    const root = new Object3D();
    const body = new Object3D();
    const foot = new Object3D();
    foot.name = "left_foot";
    body.add(foot);
    root.add(body);
    expect(utils_manager.GetChildByName(root, "left_foot")).toBe(foot);
  });
});

describe("utils_manager.formatTime_mmss", () => {
  // Seconds are cut down, not rounded, so 59.9 stays at 00:59. Negative and NaN input give 00:00.
  // Minutes are padded to two digits but may grow longer: 3700 is 61 minutes and 40 seconds, hence
  // 61:40.
  it.each([
    [59.9, "00:59"],
    [60, "01:00"],
    [0, "00:00"],
    [-5, "00:00"],
    [0.5, "00:00"],
    [9, "00:09"],
    [61, "01:01"],
    [599, "09:59"],
    [600, "10:00"],
    [3599, "59:59"],
    // Past an hour the minutes go on: a countdown of a day must not look like two minutes.
    [3600, "60:00"],
    [3700, "61:40"],
    [86_400, "1440:00"],
    [Number.NaN, "00:00"],
  ])("%d s gives %s", (s, text) => {
    expect(utils_manager.formatTime_mmss(s)).toBe(text);
  });
});
