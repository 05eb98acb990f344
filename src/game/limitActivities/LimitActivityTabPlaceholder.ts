// Shows in the limited-activity window for a tab whose view comes with a later draft, naming it.

import type LimitActivityTabPlaceholderLayout from '../../../res/layouts/scene/game/limitActivities/LimitActivityTabPlaceholder';
import { uiWindow } from '../../ui/WindowView';

export class LimitActivityTabPlaceholderUI extends uiWindow<
  typeof LimitActivityTabPlaceholderLayout
>('scene/game/limitActivities/LimitActivityTabPlaceholder') {}

export class LimitActivityTabPlaceholder extends LimitActivityTabPlaceholderUI {
  static readonly NAME = 'LimitActivityTabPlaceholder';
  /** The view that will stand here. */
  readonly viewName: string;

  constructor(data: unknown = null) {
    super();
    this.autoDestroyAtHide = false;
    this.viewName = typeof data === 'string' ? data : '';
  }

  override onShow(): void {
    this.nameLbl.text = `${this.viewName} (not built yet)`;
  }
}
