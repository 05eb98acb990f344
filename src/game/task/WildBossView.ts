// The wild-boss window: its layout and fight button only; the function link opens it.

import type WildBossLayout from '../../../res/layouts/scene/game/wildBoss/WildBoss';
import { uiWindow } from '../../ui/WindowView';

export class WildBossViewUI extends uiWindow<typeof WildBossLayout>(
  'scene/game/wildBoss/WildBoss',
) {}

export class WildBossView extends WildBossViewUI {
  // The window has no fight of its own to start: its button takes no tap.
  override onShow(): void {
    this.fightBtn.disabled = true;
  }
}
