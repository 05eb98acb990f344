// The tutorial guide marks the button it points at with `guide_button`; a click on it, after
// the click's own callback has run, tells the guide manager to go on.

import type { Callback } from '../../engine/core/Callback';
import { EventType } from '../../engine/display/EventType';
import { EventCenter } from '../events/EventCenter';
import { GUIDE_CLICK_BTN } from '../events/EventNames';

/** The guide puts its step id there, and takes it back once clicked. */
interface GuideMarked {
  guide_button?: number | null;
}

function isClickOnMarked(arg: unknown): arg is { target: GuideMarked } {
  if (arg === null || typeof arg !== 'object') return false;
  const { type, target } = arg as { type?: unknown; target?: unknown };
  return (
    type === EventType.CLICK &&
    target !== null &&
    typeof target === 'object' &&
    !!(target as GuideMarked).guide_button
  );
}

/** Runs after every callback with an argument (`Callback.afterRun`). */
export function guideClickHook(_callback: Callback, arg: unknown): void {
  if (!isClickOnMarked(arg)) return;
  // Set: the check found it.
  const mark = arg.target.guide_button!;
  arg.target.guide_button = null;
  EventCenter.Singleton.event(GUIDE_CLICK_BTN, mark, true);
}
