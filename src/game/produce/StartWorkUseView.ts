// The production work's use dialog: no screen opens it; the tutorial guide knows it by name and
// points at its button.

import type StartWorkUseViewLayout from '../../../res/layouts/scene/game/produce/startWork/StartWorkUseView';
import { uiWindow } from '../../ui/WindowView';

export class StartWorkUseViewUI extends uiWindow<typeof StartWorkUseViewLayout>(
  'scene/game/produce/startWork/StartWorkUseView',
) {}

export class StartWorkUseView extends StartWorkUseViewUI {
  static readonly NAME = 'StartWorkUseView';

  // The work has no client logic: its button would answer nothing, so it takes no tap.
  override onShow(): void {
    this.useBtn.disabled = true;
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/produce/startWork/StartWorkUseView': StartWorkUseView;
  }
}
