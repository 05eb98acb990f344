// The map-name banner of a world entry: it opens out in 150 ms, stays a second and closes
// itself. The world manager opens it with `bgAlpha` 0 (no dimming) and does not close the top
// window for it; hiding and showing all windows around a battle leaves it alone.

import type SceneChangeViewLayout from '../../../../res/layouts/scene/common/SceneChangeView';
import { Callback } from '../../../engine/core/Callback';
import { timer } from '../../../engine/core/Timer';
import { getId } from '../../../engine/core/ids';
import { Tween } from '../../../engine/tween/Tween';
import { UIManager } from '../../UIManager';
import { uiWindow } from '../../WindowView';

export class SceneChangeViewUI extends uiWindow<typeof SceneChangeViewLayout>(
  'scene/common/SceneChangeView',
) {}

export class SceneChangeView extends SceneChangeViewUI {
  constructor(readonly mapName: string = '') {
    super();
  }

  override onShow(): void {
    timer.clearAll(this);
    Tween.clearAll(this.mapBox);
    this.mapBox.y = this.height / 2 - 38;
    this.mapBox.scaleY = 0;
    this.mapNameTxt.text = this.mapName;
    Tween.to(this.mapBox, { scaleY: 1 }, 150, null, Callback.create(this, this.onOpenedOut));
  }

  override onHide(): void {
    timer.clearAll(this);
    Tween.clearAll(this.mapBox);
  }

  private onOpenedOut(): void {
    timer.once(1000, this, this.closeSelf);
  }

  private closeSelf(): void {
    UIManager.Singleton.closeWindow(SceneChangeView, getId(this));
  }
}
