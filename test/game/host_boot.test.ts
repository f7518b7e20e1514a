/*
 * Boots the whole game on each listed host, local and not local, and checks that the hall comes up
 * with nothing left over it. The host's cover is put up first on a fake document or watched as a
 * toast, then the boot runs and has to take it down. That order matters: a cover looked for after
 * the boot would already be gone.
 */
import { describe, expect, it, vi } from "vitest";
import { page } from "../../platform/engine/page";
import { installLoadingView } from "../../platform/hosts/loading_view";
import {
  installMiniGameHost,
  type LoadingToast,
  type MiniGameHost,
  makeMiniGameHost,
} from "../../platform/hosts/mini_game_hosts";
import { installMiniGamePage } from "../../platform/hosts/mini_game_page";
import type { e_channel_type } from "../../platform/kelo/e_channel_type";
import { FakeDocument } from "../platform/hosts/fake_document";
import { budget_ms } from "../support/budget";
import { whole_game } from "../support/whole_game";

// The most one test here does, for its time budget.
vi.setConfig({ testTimeout: budget_ms({ boots: 1 }) });

/** What each host puts over the game while it starts. */
type start_cover = "shell loading view" | "loading toast" | "nothing";

const hosts: [e_channel_type, start_cover][] = [
  ["apk", "shell loading view"],
  ["web", "nothing"],
  ["wx", "loading toast"],
  ["qq", "loading toast"],
  ["tt", "loading toast"],
  ["oppo_qg", "nothing"],
  ["vivo_qg", "nothing"],
];

/**
 * Seven hosts with two local flags give 14 cases, and the tuple's order is the order in which the
 * title fills its places.
 */
const cases = hosts.flatMap(([channel, cover]) =>
  [true, false].map((is_local) => [channel, is_local, cover] as const),
);

/** Puts the host on a page of its own, as the start page does; returns the page and the host. */
function stand_on(channel: e_channel_type): { doc: FakeDocument; host: MiniGameHost | null } {
  const doc = new FakeDocument();
  if (channel === "apk") {
    installLoadingView(doc.as_document());
    return { doc, host: null };
  }
  if (channel === "web") return { doc, host: null };
  const host = installMiniGameHost(makeMiniGameHost(channel));
  installMiniGamePage(host, doc.as_document());
  return { doc, host };
}

describe("every host starts to the hall", () => {
  it.each(cases)(
    "%s, local %s: with nothing left over it (at the start: %s) and no error",
    (channel, is_local, cover) => {
      const { doc, host } = stand_on(channel);
      expect(doc.shown).toEqual(cover === "shell loading view" ? ["shell_loading_view"] : []);
      const toasts: (LoadingToast | null)[] = [];
      // Watching begins before the boot, so that the toast's coming and its going, told as null,
      // are both caught.
      host?.watchLoading((toast) => toasts.push(toast));

      const g = whole_game.boot({ host: { channel_type: channel, is_local } });

      expect(g.shown("ui_main")).toBe(true);
      expect(doc.shown).toEqual([]);
      expect(host?.loading ?? null).toBeNull();
      // The whole list is compared, so a toast shown twice or never taken down fails here.
      expect(toasts).toEqual(cover === "loading toast" ? [{ title: "加载中", mask: true }, null] : []);
      // The host has to hear exactly once that loading is over; a second call fails as well.
      if (channel === "oppo_qg")
        expect(host!.calls.filter((c) => c.method === "loadingComplete")).toHaveLength(1);
      expect(page.alerts).toEqual([]);
    },
  );
});
