// A pet window whose own screen is built with the other pet screens: it names itself and, for a
// catch reply, sums up the outcome, so that a caller can be seen opening it. A factory gives one
// subclass per window name.

import type PetPlaceholderViewLayout from '../../../../res/layouts/scene/game/pet/placeholder/PetPlaceholderView';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { EventType } from '../../../engine/display/EventType';
import { UIManager } from '../../../ui/UIManager';
import type { WindowClass } from '../../../ui/WindowInfo';
import { uiWindow } from '../../../ui/WindowView';

/** Catch states as the result window counts them. */
const CAUGHT = 0;
const CAUGHT_FREE = 2;
const SUMMARY = 573;

/** What a placeholder shows of its data: a catch reply's summary, else nothing. */
export function describeData(data: unknown): string {
  const states = (data as { states?: unknown } | null)?.states;
  if (!Array.isArray(states)) return '';
  const count = (state: number) => states.filter((s) => s === state).length;
  return format(LanguageManager.getInfoByLangID(SUMMARY), count(CAUGHT), count(CAUGHT_FREE));
}

export class PetPlaceholderViewUI extends uiWindow<typeof PetPlaceholderViewLayout>(
  'scene/game/pet/placeholder/PetPlaceholderView',
) {}

export class PetPlaceholderView extends PetPlaceholderViewUI {
  static NAME = 'PetPlaceholderView';
  readonly data: unknown;

  constructor(data: unknown = null) {
    super();
    this.data = data;
  }

  override onShow(): void {
    const cls = this.constructor as typeof PetPlaceholderView;
    this.titleLb.text = cls.NAME;
    this.infoLb.text = describeData(this.data);
    this.whileShown.add(
      this.closeBtn.on(EventType.CLICK, this, () =>
        UIManager.Singleton.closeWindow(this.constructor as WindowClass),
      ),
    );
  }
}
