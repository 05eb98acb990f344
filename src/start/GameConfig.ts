// The start program's static settings and the view classes its layouts name, registered before
// the first layout loads.

import type { NodeClass } from '../engine/layout/registry';
import { classRegistry, type ClassRegistry } from '../engine/layout/registry';
import { InitLayerAccount } from './ui/views/InitLayerAccount';
import { InitLayerServer } from './ui/views/InitLayerServer';
import { InitScene } from './ui/views/InitScene';
import { LoginNoticeContentItem } from './ui/views/LoginNoticeContentItem';
import { LoginNoticeView } from './ui/views/LoginNoticeView';
import { SelectServerDlg } from './ui/views/SelectServerDlg';
import { ServerGroupItem } from './ui/views/ServerGroupItem';
import { ServerItem } from './ui/views/ServerItem';
import { SetItem } from './ui/views/SetItem';

/**
 * The runtime paths of the start's layouts. The account SDK's screens (the "startGame",
 * "startSdk" and "startWebsdk2" paths and the anti-addiction page) come with the SDK road.
 */
export const START_VIEW_CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/startInit/InitLayerAccount', InitLayerAccount],
  ['ui/scene/startInit/InitLayerServer', InitLayerServer],
  ['ui/scene/startInit/InitScene', InitScene],
  ['ui/scene/startInit/view/LoginNoticeContentItem', LoginNoticeContentItem],
  ['ui/scene/startInit/view/LoginNoticeView', LoginNoticeView],
  ['ui/scene/startInit/view/SelectServerDlg', SelectServerDlg],
  ['ui/scene/startInit/view/ServerGroupItem', ServerGroupItem],
  ['ui/scene/startInit/view/ServerItem', ServerItem],
  ['ui/scene/startInit/view/SetItem', SetItem],
]);

export class GameConfig {
  static width = 640;
  static height = 1136;
  static startScene = 'scene/startInit/InitScene.scene';
  static debug = false;
  static stat = true;
  /** Layouts are one JSON file per scene path. */
  static exportSceneToJson = true;

  static init(registry: ClassRegistry = classRegistry): void {
    for (const [path, cls] of START_VIEW_CLASSES) {
      if (!registry.getClass(path)) registry.regClass(path, cls);
    }
  }
}
