// The login scene that the standalone launcher opens: it holds the account layer and fills the
// stage.

import type InitSceneLayout from '../../../../res/layouts/scene/init/InitScene';
import { InitLayerAccount } from './InitLayerAccount';
import { uiInitLayer } from './InitLayer';

export class InitSceneUI extends uiInitLayer<typeof InitSceneLayout>('scene/init/InitScene') {}

export class InitScene extends InitSceneUI {
  override onShow(): void {
    const layer = this.initLayerAccount;
    if (!(layer instanceof InitLayerAccount)) return;
    layer.onUpdateLanguage();
    layer.visible = true;
  }

  override onHide(): void {
    // The account layer goes with the scene.
    (this as { initLayerAccount: InitLayerAccount | null }).initLayerAccount = null;
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/init/InitScene': InitScene;
  }
}
