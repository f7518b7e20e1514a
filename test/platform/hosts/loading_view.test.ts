import { describe, expect, it } from "vitest";
import { reset_engine } from "../../../platform/engine/runtime";
import {
  install_loading_view,
  LoadingViewRecorder,
  page_loading_view,
} from "../../../platform/hosts/loading_view";
import { FakeDocument } from "./fake_document";

describe("the shell's loading view", () => {
  it("stands on the page as a cover until it is asked to hide", () => {
    const doc = new FakeDocument();
    const view = install_loading_view(doc.as_document());
    expect(page_loading_view()).toBe(view);
    expect(doc.shown).toEqual(["shell_loading_view"]);
    page_loading_view()!.hideLoadingView();
    expect(doc.shown).toEqual([]);
    view.hideLoadingView();
    expect(doc.shown).toEqual([]);
  });

  it("without a page is a recorder of the requests", () => {
    const view = install_loading_view();
    expect(view).toBeInstanceOf(LoadingViewRecorder);
    page_loading_view()!.hideLoadingView();
    expect((view as LoadingViewRecorder).hide_count).toBe(1);
  });

  it("is absent until installed, and again after an engine reset", () => {
    expect(page_loading_view()).toBeUndefined();
    install_loading_view();
    reset_engine();
    expect(page_loading_view()).toBeUndefined();
  });
});
