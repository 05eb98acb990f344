// The option object of the two alerts (`showAlert`, `showAlert2`).

import type { ConfirmType } from '../../../core/enums/ConfirmType';
import type { Callback } from '../../../engine/core/Callback';
import type { Sprite } from '../../../engine/display/Sprite';

export interface PopUpViewOption {
  /** Language text 28 when absent. */
  title?: string;
  /**
   * The message, as HTML mark-up of the program's own. Text of a player or of the server goes in
   * through `escapeHtml` (the language texts and their colour spans are the program's).
   */
  content: string;
  /** Runs with `arg` when the player confirms. */
  sureHandler?: Callback | null;
  arg?: unknown;
  /** Runs when the player cancels. */
  cancelHandler?: Callback | null;
  /** Confirm label; language text 74 when absent (the alert only). */
  sureLabel?: string;
  /** Cancel label; language text 75 when absent (the alert only). */
  cancelLabel?: string;
  /** The confirm button shows unless this is false (the alert only). */
  showSureBtn?: boolean | null;
  /** The cancel button shows unless this is false (the alert only). */
  showCancelBtn?: boolean | null;
  /** The close hint is hidden and a tap on the dark background does nothing (the alert only). */
  hideCloseBg?: boolean;
  /** Message colour in portrait, "#DDDDDA" when absent; landscape is always white (the alert only). */
  color?: string;
  /** Confirms by itself after a countdown (the alert only). */
  autoSureClose?: boolean;
  /**
   * `COMMON_CANCEL`: cancels by itself after a countdown; any other kind: the confirm button waits
   * for a delay before it takes taps (the alert only).
   */
  timeType?: ConfirmType | 0 | null;
  /** The do-not-remind flag of the confirm dialog; the alert carries it for the tutorial guide. */
  stateId?: number;
  /** The parent instead of the stage. */
  container?: Sprite | null;
}
