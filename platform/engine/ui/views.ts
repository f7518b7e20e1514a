/** The roots of layouts: a view, a scene (a full design screen) and a dialog. */

import { Box } from "./controls";

export class View extends Box {}

export class Scene extends View {}

export class Dialog extends View {}
