// The stage settings and the start scene, as static fields with their values at load, and the
// registration of the view classes that the login front's and the main city's layouts name. A
// layout node whose `runtime` holds one of these source paths (compared as exact text) is built as
// its class. `init` runs once, when the program loads, before the first scene opens; the shared
// classes that only feature windows name come with those windows (`registerCommonViews`), and
// each feature's views module adds its own (each path is the class's source path without
// extension, its last part the class's name).

import type { AlignH, AlignV, ScaleMode } from '../../engine/display/Stage';
import type { NodeClass } from '../../engine/layout/registry';
import { classRegistry, type ClassRegistry } from '../../engine/layout/registry';
import { CommonItemIcon } from '../../ui/scene/common/CommonItemIcon';
import { TextSp } from '../../ui/scene/common/TextSp';
import { TopInfoView } from '../../ui/scene/common/TopInfoView';
import { HBox } from '../../ui/widget/HBox';
import { InitLayerAccount } from '../../ui/scene/init/InitLayerAccount';
import { InitLayerHero } from '../../ui/scene/init/InitLayerHero';
import { InitLayerRes } from '../../ui/scene/init/InitLayerRes';
import { InitLayerServer } from '../../ui/scene/init/InitLayerServer';
import { InitScene } from '../../ui/scene/init/InitScene';
import { LoginNoticeContentItem } from '../../ui/scene/init/view/LoginNoticeContentItem';
import { LoginNoticeView } from '../../ui/scene/init/view/LoginNoticeView';
import { SelectServerDlg } from '../../ui/scene/init/view/SelectServerDlg';
import { ServerGroupItem } from '../../ui/scene/init/view/ServerGroupItem';
import { ServerItem } from '../../ui/scene/init/view/ServerItem';
import { CongratulationsGetView } from '../../ui/scene/common/CongratulationsGetView';
import { GoodsGetView } from '../../ui/scene/common/GoodsGetView';

export const VIEW_CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/common/CommonItemIcon', CommonItemIcon],
  ['ui/scene/common/CongratulationsGetView', CongratulationsGetView],
  ['ui/scene/common/GoodsGetView', GoodsGetView],
  ['ui/scene/common/TextSp', TextSp],
  ['ui/scene/common/TopInfoView', TopInfoView],
  ['ui/scene/init/InitLayerAccount', InitLayerAccount],
  ['ui/scene/init/InitLayerHero', InitLayerHero],
  ['ui/scene/init/InitLayerRes', InitLayerRes],
  ['ui/scene/init/InitLayerServer', InitLayerServer],
  ['ui/scene/init/InitScene', InitScene],
  ['ui/scene/init/view/LoginNoticeContentItem', LoginNoticeContentItem],
  ['ui/scene/init/view/LoginNoticeView', LoginNoticeView],
  ['ui/scene/init/view/SelectServerDlg', SelectServerDlg],
  ['ui/scene/init/view/ServerGroupItem', ServerGroupItem],
  ['ui/scene/init/view/ServerItem', ServerItem],
  ['ui/widget/HBox', HBox],
]);

export class GameConfig {
  /** Design width; the URL and standalone launchers set the chosen orientation's. */
  static width = 640;
  static height = 1136;
  /** The default; the launchers apply the mode they compute. */
  static scaleMode: ScaleMode = 'showall';
  static screenMode = 'none';
  static alignV: AlignV = 'middle';
  static alignH: AlignH = 'center';
  /** The scene the standalone launcher opens. */
  static startScene = 'scene/init/InitScene.scene';
  /** The standalone launcher asks for the engine's debug panel. */
  static debug = false;
  /** With `SHOW_STAT` of the launch configuration: the engine's statistics panel. */
  static stat = true;
  /** Scenes are built from JSON layouts. */
  static exportSceneToJson = true;

  static init(registry: ClassRegistry = classRegistry): void {
    for (const [path, cls] of VIEW_CLASSES) registry.regClass(path, cls);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/widget/HBox': HBox;
  }
}
