// The anti-addiction policy page, opened over the real-name screen: its text scrolls, back closes
// the page and leaves the screen below as it was.

import type GameLayerAntiAddictionLayout from '../../../../res/layouts/scene/startGame/GameLayerAntiAddiction';
import { getStage } from '../../../engine/display/Stage';
import { uiInitLayer } from '../../../ui/scene/init/InitLayer';
import { onClick } from './sdk/sdkForms';

export class GameLayerAntiAddictionUI extends uiInitLayer<typeof GameLayerAntiAddictionLayout>(
  'scene/startGame/GameLayerAntiAddiction',
) {}

export class GameLayerAntiAddiction extends GameLayerAntiAddictionUI {
  override onInit(): void {
    this.panel.vScrollBarSkin = '';
    this.panel.vScrollBar!.hide = true;
  }

  override onShow(): void {
    const stage = getStage();
    this.size(stage.width, stage.height);
    this.panel.scrollTo(0, 0);
    this.panel.changeScroll();
    this.whileShown.add(onClick(this.backBtn, this, this.close));
  }

  override onHide(): void {
    this.panel.stopScroll();
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/startGame/GameLayerAntiAddiction': GameLayerAntiAddiction;
  }
}
