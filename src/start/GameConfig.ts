// The start program's static settings and the view classes its layouts name, registered before
// the first layout loads.

import type { NodeClass } from '../engine/layout/registry';
import { classRegistry, type ClassRegistry } from '../engine/layout/registry';
import { AgeTips } from './ui/views/AgeTips';
import { GameLayerAntiAddiction } from './ui/views/GameLayerAntiAddiction';
import { InitLayerAccount } from './ui/views/InitLayerAccount';
import { InitLayerServer } from './ui/views/InitLayerServer';
import { InitScene } from './ui/views/InitScene';
import { LoginNoticeContentItem } from './ui/views/LoginNoticeContentItem';
import { LoginNoticeView } from './ui/views/LoginNoticeView';
import { SelectServerDlg } from './ui/views/SelectServerDlg';
import { ServerGroupItem } from './ui/views/ServerGroupItem';
import { ServerItem } from './ui/views/ServerItem';
import { SetItem } from './ui/views/SetItem';
import { GameLayerAuthentication } from './ui/views/sdk/GameLayerAuthentication';
import { GameLayerLogin } from './ui/views/sdk/GameLayerLogin';
import { GameLayerPasswordReset } from './ui/views/sdk/GameLayerPasswordReset';
import { GameLayerRegister } from './ui/views/sdk/GameLayerRegister';
import { VodeDadFindPsd } from './ui/views/sdk/VodeDadFindPsd';
import { VodeDadLogin } from './ui/views/sdk/VodeDadLogin';
import { VodeDadRegister } from './ui/views/sdk/VodeDadRegister';
import { WebSdk2LayerLogin } from './ui/views/sdk/WebSdk2LayerLogin';
import { WebSdk2LayerPasswordReset } from './ui/views/sdk/WebSdk2LayerPasswordReset';
import { WebSdk2LayerRegister } from './ui/views/sdk/WebSdk2LayerRegister';

/** The runtime paths of the start's layouts. */
export const START_VIEW_CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/startInit/InitLayerAccount', InitLayerAccount],
  ['ui/scene/startInit/InitLayerServer', InitLayerServer],
  ['ui/scene/startInit/InitScene', InitScene],
  ['ui/scene/startInit/view/AgeTips', AgeTips],
  ['ui/scene/startInit/view/LoginNoticeContentItem', LoginNoticeContentItem],
  ['ui/scene/startInit/view/LoginNoticeView', LoginNoticeView],
  ['ui/scene/startInit/view/SelectServerDlg', SelectServerDlg],
  ['ui/scene/startInit/view/ServerGroupItem', ServerGroupItem],
  ['ui/scene/startInit/view/ServerItem', ServerItem],
  ['ui/scene/startInit/view/SetItem', SetItem],
  ['ui/scene/startGame/GameLayerAntiAddiction', GameLayerAntiAddiction],
  ['ui/scene/startGame/GameLayerLogin', GameLayerLogin],
  ['ui/scene/startGame/GameLayerRegister', GameLayerRegister],
  ['ui/scene/startGame/GameLayerPasswordReset', GameLayerPasswordReset],
  ['ui/scene/startGame/GameLayerAuthentication', GameLayerAuthentication],
  ['ui/scene/startWebsdk2/WebSdk2LayerLogin', WebSdk2LayerLogin],
  ['ui/scene/startWebsdk2/WebSdk2LayerRegister', WebSdk2LayerRegister],
  ['ui/scene/startWebsdk2/WebSdk2LayerPasswordReset', WebSdk2LayerPasswordReset],
  ['ui/scene/startSdk/VodeDadLogin', VodeDadLogin],
  ['ui/scene/startSdk/VodeDadRegister', VodeDadRegister],
  ['ui/scene/startSdk/VodeDadFindPsd', VodeDadFindPsd],
]);

/**
 * Static, changeable state shared by the whole start program. The launcher reads it and also
 * writes the two sizes, so their values depend on whether `Application.init` has run.
 */
export class GameConfig {
  /**
   * Together with the height this is a portrait size, 640 by 1136, handed to the engine factory.
   * The launcher then overwrites both with the stage's design size, so read them after `init` if
   * the real orientation matters.
   */
  static width = 640;
  static height = 1136;
  /**
   * The path of a scene file, passed to `openScene`; the view class is registered under a
   * different path, `ui/scene/startInit/InitScene`.
   */
  static startScene = 'scene/startInit/InitScene.scene';
  /**
   * True turns on the debug panel for every launch; false leaves it to `debug=true` in the page
   * address.
   */
  static debug = false;
  /**
   * Not enough alone: the host's `SHOW_STAT` must be set too. With false, only `stat=true` in the
   * address opens the panel.
   */
  static stat = true;
  /** Layouts are one JSON file per scene path. */
  static exportSceneToJson = true;

  /**
   * Has to run before a layout that names one of these classes is loaded, and `Application.run`
   * does not call it before loading. Another registry can be passed in and filled without touching
   * the shared one.
   */
  static init(registry: ClassRegistry = classRegistry): void {
    for (const [path, cls] of START_VIEW_CLASSES) {
      // A path that already has a class keeps it. A second call therefore registers nothing new,
      // and a class put under, say, `ui/scene/startInit/InitScene` beforehand stays in place of
      // the one listed.
      if (!registry.getClass(path)) registry.regClass(path, cls);
    }
  }
}
