/**
 * What the engine knows of the page it runs in: the window's client size and query, the start-up
 * switches, the 3D stage size and the alert box. The browser page fills it from the window; a Node
 * run sets it by hand.
 */

import { logger } from "./logger";
import { onEngineReset } from "./runtime";
import { Stage } from "./ui/stage";

type AlertFn = (text: string) => void;
type StageSizeFn = (width: number, height: number) => void;

export interface PageInfo {
  clientWidth: number;
  clientHeight: number;
  /** The start page's query text, "?a=b" or "". */
  query: string;
  /** Scene files are read as JSON. */
  exportSceneToJson: boolean;
  debugPanel: boolean;
  /** Texts shown in the alert box, oldest first. */
  readonly alerts: string[];
}

function fresh(): PageInfo {
  return {
    clientWidth: 1080,
    clientHeight: 1920,
    query: "",
    exportSceneToJson: false,
    debugPanel: false,
    alerts: [],
  };
}

export let page: PageInfo = fresh();
let alertFn: AlertFn | null = null;
let stageSizeFn: StageSizeFn | null = null;

onEngineReset("page", () => {
  page = fresh();
  alertFn = null;
  stageSizeFn = null;
});

/** The page's alert box (the browser's alert); without one the text is only recorded. */
export function setAlert(fn: AlertFn | null): void {
  alertFn = fn;
}

export function showAlert(text: string): void {
  page.alerts.push(text);
  logger.error(text);
  alertFn?.(text);
}

/** The page's hook that sizes the 3D view when the game sets its stage up. */
export function onStageSize(fn: StageSizeFn | null): void {
  stageSizeFn = fn;
}

/** Sets up the 3D mode with a stage of width x height design pixels. */
export function init3D(width: number, height: number): void {
  Stage.instance.setDesignSize(width, height);
  stageSizeFn?.(width, height);
}

/** A query parameter of the start page, or null. */
export function queryParam(name: string): string | null {
  return new URLSearchParams(page.query).get(name);
}
