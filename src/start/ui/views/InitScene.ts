// The start program's first scene: it holds the account layer and fills the stage.

import type InitSceneLayout from '../../../../res/layouts/scene/startInit/InitScene';
import { uiInitLayer } from '../../../ui/scene/init/InitLayer';
import { InitLayerAccount } from './InitLayerAccount';

export class InitSceneUI extends uiInitLayer<typeof InitSceneLayout>('scene/startInit/InitScene') {}

export class InitScene extends InitSceneUI {
  override onShow(): void {
    const layer: unknown = this.initLayerAccount;
    if (!(layer instanceof InitLayerAccount)) return;
    layer.onUpdateLanguage();
    layer.visible = true;
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/startInit/InitScene': InitScene;
  }
}
