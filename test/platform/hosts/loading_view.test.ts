/*
 * Checks the loading cover in its two forms: an element on a page, or a recorder of hide requests
 * when no document is given. In both cases the installed view is reached through a shared lookup
 * that an engine reset empties.
 */
import { describe, expect, it } from "vitest";
import { resetEngine } from "../../../platform/engine/runtime";
import {
  installLoadingView,
  LoadingViewRecorder,
  pageLoadingView,
} from "../../../platform/hosts/loading_view";
import { FakeDocument } from "./fake_document";

describe("the shell's loading view", () => {
  it("stands on the page as a cover until it is asked to hide", () => {
    const doc = new FakeDocument();
    const view = installLoadingView(doc.as_document());
    expect(pageLoadingView()).toBe(view);
    expect(doc.shown).toEqual(["shell_loading_view"]);
    pageLoadingView()!.hideLoadingView();
    expect(doc.shown).toEqual([]);
    // A repeated hide must be harmless, as the cover has already left the page.
    view.hideLoadingView();
    expect(doc.shown).toEqual([]);
  });

  it("without a page is a recorder of the requests", () => {
    const view = installLoadingView();
    expect(view).toBeInstanceOf(LoadingViewRecorder);
    pageLoadingView()!.hideLoadingView();
    expect((view as LoadingViewRecorder).hideCount).toBe(1);
  });

  it("is absent until installed, and again after an engine reset", () => {
    // Holds only if no view is left over from the tests above, which installed their own.
    expect(pageLoadingView()).toBeUndefined();
    installLoadingView();
    resetEngine();
    expect(pageLoadingView()).toBeUndefined();
  });
});
