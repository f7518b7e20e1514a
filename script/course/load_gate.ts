/**
 * The start-up gate of the chapters: how far the start-up has come (the level scene entered, the
 * tables read) and the three things a run waits for (the obstacle models, the player's course, the
 * shown skin's model), with the one continuation held until they are all ready: the scene's
 * call-back, a run's start or the loading cover's removal.
 */

export class load_gate {
  _enter_scene = false;
  _load_data_complete = false;
  _load_unit_complete = false;
  _load_player_complete = false;
  _load_model_complete = false;
  _load_complete_callback: (() => void) | null = null;

  /** The obstacle models, the player's course and the skin's model are all ready. */
  is_open(): boolean {
    return this._load_unit_complete && this._load_player_complete && this._load_model_complete;
  }

  /** Holds next until the gate opens, in place of what was held; null holds nothing. */
  hold(next: (() => void) | null): void {
    this._load_complete_callback = next;
  }

  /** Runs what is held, open or not, and holds nothing after. */
  release(): void {
    const next = this._load_complete_callback;
    if (next === null) return;
    this._load_complete_callback = null;
    next();
  }

  /** Runs what is held once the gate is open. */
  test(): void {
    if (this.is_open()) this.release();
  }

  player_loaded(): void {
    this._load_player_complete = true;
    this.test();
  }

  model_loaded(): void {
    this._load_model_complete = true;
    this.test();
  }

  /** The run ended: the next one waits for the course to be ready again. */
  player_spent(): void {
    this._load_player_complete = false;
  }
}
