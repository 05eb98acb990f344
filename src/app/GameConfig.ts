// The stage settings and the start scene, as static fields with their values at load, and the
// registration of every view class that a layout can name. A layout node whose `runtime` holds one
// of these source paths (compared as exact text) is built as its class. `init` runs once, when the
// program loads, before the first scene opens; the table grows as the views of the features join
// the program (each path is the class's source path without extension, its last part the class's
// name).

import type { AlignH, AlignV, ScaleMode } from '../engine/display/Stage';
import type { NodeClass } from '../engine/layout/registry';
import { classRegistry, type ClassRegistry } from '../engine/layout/registry';
import { ItemEquipIconRender } from '../helper/ItemEquipIconRender';
import { ArenaServerItem } from '../ui/scene/common/ArenaServerItem';
import { CommonCostItem } from '../ui/scene/common/CommonCostItem';
import { CommonHeadIcon } from '../ui/scene/common/CommonHeadIcon';
import { CommonItemIcon } from '../ui/scene/common/CommonItemIcon';
import { CommonMoneyView } from '../ui/scene/common/CommonMoneyView';
import { CommonProgressView } from '../ui/scene/common/CommonProgressView';
import { CommonSelectNumNode } from '../ui/scene/common/CommonSelectNumNode';
import { CommonSkillIcon } from '../ui/scene/common/CommonSkillIcon';
import { EquipAndItemIcon } from '../ui/scene/common/EquipAndItemIcon';
import { EquipAndItemIcon2 } from '../ui/scene/common/EquipAndItemIcon2';
import { EquipAndItemSmallIcon } from '../ui/scene/common/EquipAndItemSmallIcon';
import { EquipAndItemSmallIcon2 } from '../ui/scene/common/EquipAndItemSmallIcon2';
import { HelpTipsItem } from '../ui/scene/common/HelpTipsItem';
import { MonsterShowView } from '../ui/scene/common/MonsterShowView';
import { ScrollLabel } from '../ui/scene/common/ScrollLabel';
import { BaseSlot } from '../ui/scene/common/slot/BaseSlot';
import { EquipSlot } from '../ui/scene/common/slot/EquipSlot';
import { ItemSlot } from '../ui/scene/common/slot/ItemSlot';
import { TabBtn } from '../ui/scene/common/TabBtn';
import { TabBtn3 } from '../ui/scene/common/TabBtn3';
import { TabViewStack } from '../ui/scene/common/TabViewStack';
import { TextSp } from '../ui/scene/common/TextSp';
import { TopInfoView } from '../ui/scene/common/TopInfoView';
import { TopTabBtn } from '../ui/scene/common/TopTabBtn';
import { CommonStepper } from '../ui/widget/CommonStepper';
import { HBox } from '../ui/widget/HBox';
import { ScrollText } from '../ui/widget/ScrollText';
import { TabStack } from '../ui/widget/TabStack';
import { VList } from '../ui/widget/VList';
import { InitLayerAccount } from '../ui/scene/init/InitLayerAccount';
import { InitLayerHero } from '../ui/scene/init/InitLayerHero';
import { InitLayerRes } from '../ui/scene/init/InitLayerRes';
import { InitLayerServer } from '../ui/scene/init/InitLayerServer';
import { InitScene } from '../ui/scene/init/InitScene';
import { LoginNoticeContentItem } from '../ui/scene/init/view/LoginNoticeContentItem';
import { LoginNoticeView } from '../ui/scene/init/view/LoginNoticeView';
import { SelectServerDlg } from '../ui/scene/init/view/SelectServerDlg';
import { ServerGroupItem } from '../ui/scene/init/view/ServerGroupItem';
import { ServerItem } from '../ui/scene/init/view/ServerItem';
import { CongratulationsGetView } from '../ui/scene/common/CongratulationsGetView';
import { GoodsGetView } from '../ui/scene/common/GoodsGetView';
import { BuyTimeView } from '../ui/scene/common/BuyTimeView';
import { ChannelBtn } from '../ui/scene/common/ChannelBtn';
import { HelpTips } from '../ui/scene/common/HelpTips';
import { AwardPreviewItem } from '../ui/scene/common/AwardPreviewItem';
import { AwardPreviewView } from '../ui/scene/common/AwardPreviewView';
import { AttributeItemView } from '../ui/scene/common/AttributeItemView';
import { AttributeView } from '../ui/scene/common/AttributeView';
import { PropView } from '../ui/scene/common/PropView';
import { RemindItem } from '../ui/scene/common/RemindItem';

/**
 * Adding a view takes both an import and a row here. The paths are plain strings that the compiler
 * does not compare with the imports, so moving or renaming a class means editing its row by hand,
 * along with the layouts that name it. Because the classes are used as values, importing this
 * module also loads every view module listed, including views that are reached only through a
 * layout. The freeze covers the outer array, so rows cannot be added or removed at run time; the
 * pairs themselves are read-only by type alone.
 */
export const VIEW_CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['helper/ItemEquipIconRender', ItemEquipIconRender],
  ['ui/scene/common/ArenaServerItem', ArenaServerItem],
  ['ui/scene/common/AttributeItemView', AttributeItemView],
  ['ui/scene/common/AttributeView', AttributeView],
  ['ui/scene/common/AwardPreviewItem', AwardPreviewItem],
  ['ui/scene/common/AwardPreviewView', AwardPreviewView],
  ['ui/scene/common/BuyTimeView', BuyTimeView],
  ['ui/scene/common/ChannelBtn', ChannelBtn],
  ['ui/scene/common/CommonCostItem', CommonCostItem],
  ['ui/scene/common/CommonHeadIcon', CommonHeadIcon],
  ['ui/scene/common/CommonItemIcon', CommonItemIcon],
  ['ui/scene/common/CommonMoneyView', CommonMoneyView],
  ['ui/scene/common/CommonProgressView', CommonProgressView],
  ['ui/scene/common/CommonSelectNumNode', CommonSelectNumNode],
  ['ui/scene/common/CommonSkillIcon', CommonSkillIcon],
  ['ui/scene/common/CongratulationsGetView', CongratulationsGetView],
  ['ui/scene/common/EquipAndItemIcon', EquipAndItemIcon],
  ['ui/scene/common/EquipAndItemIcon2', EquipAndItemIcon2],
  ['ui/scene/common/EquipAndItemSmallIcon', EquipAndItemSmallIcon],
  ['ui/scene/common/EquipAndItemSmallIcon2', EquipAndItemSmallIcon2],
  ['ui/scene/common/GoodsGetView', GoodsGetView],
  ['ui/scene/common/HelpTips', HelpTips],
  ['ui/scene/common/HelpTipsItem', HelpTipsItem],
  ['ui/scene/common/MonsterShowView', MonsterShowView],
  ['ui/scene/common/PropView', PropView],
  ['ui/scene/common/RemindItem', RemindItem],
  ['ui/scene/common/ScrollLabel', ScrollLabel],
  ['ui/scene/common/slot/BaseSlot', BaseSlot],
  ['ui/scene/common/slot/EquipSlot', EquipSlot],
  ['ui/scene/common/slot/ItemSlot', ItemSlot],
  ['ui/scene/common/TabBtn', TabBtn],
  ['ui/scene/common/TabBtn3', TabBtn3],
  ['ui/scene/common/TabViewStack', TabViewStack],
  ['ui/scene/common/TextSp', TextSp],
  ['ui/scene/common/TopInfoView', TopInfoView],
  ['ui/scene/common/TopTabBtn', TopTabBtn],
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
  ['ui/widget/CommonStepper', CommonStepper],
  ['ui/widget/HBox', HBox],
  ['ui/widget/ScrollText', ScrollText],
  ['ui/widget/TabStack', TabStack],
  ['ui/widget/VList', VList],
]);

/**
 * Holds process-wide settings as writable static fields, so no instance is needed and an
 * assignment is seen by every later reader. The values below are only starting points: code that
 * read a field before a launcher changed it keeps the old value. Apart from `init`, the class has
 * no behaviour, and `init` reads none of these fields, so the settings and the registration do not
 * depend on each other.
 */
export class GameConfig {
  /** Design width; the URL and standalone launchers set the chosen orientation's. */
  static width = 640;
  /**
   * Pairs with `width`: 640 by 1136 is an upright stage, and a sideways one would swap the two
   * numbers to 1136 by 640. Change both together, since one alone alters the proportions of the
   * design area.
   */
  static height = 1136;
  /** The default; the launchers apply the mode they compute. */
  static scaleMode: ScaleMode = 'showall';
  /**
   * Has no type annotation, so it is inferred as a plain string; unlike the scale and alignment
   * fields, a misspelt value here passes the compiler.
   */
  static screenMode = 'none';
  /**
   * The annotation keeps the field to the values the stage accepts. Without it the mutable field
   * would widen to `string` and could not be passed where an `AlignV` is expected.
   */
  static alignV: AlignV = 'middle';
  /**
   * Together with `alignV` this asks for the stage to be centred on both axes. The words differ,
   * `middle` for the vertical and `center` for the horizontal, and each is checked against its own
   * type.
   */
  static alignH: AlignH = 'center';
  /** The scene the standalone launcher opens. */
  static startScene = 'scene/init/InitScene.scene';
  /** The standalone launcher asks for the engine's debug panel. */
  static debug = false;
  /** With `SHOW_STAT` of the launch configuration: the engine's statistics panel. */
  static stat = true;
  /** Scenes are built from JSON layouts. */
  static exportSceneToJson = true;

  /**
   * Fills the shared registry unless another is passed in, which lets a caller register the same
   * views in a separate one without touching the shared state. The table is read once per call and
   * the method keeps no record of having run, so a second call sends every pair to the registry
   * again.
   */
  static init(registry: ClassRegistry = classRegistry): void {
    // Hands over the class itself, not an instance: no view is built here. Pairs go in table
    // order, and no two rows share a path, so no row replaces another.
    for (const [path, cls] of VIEW_CLASSES) registry.regClass(path, cls);
  }
}

/**
 * Adds to an interface of the layout module by declaration merging. This exists for the type
 * checker only and emits no code, so it neither registers a class nor replaces a row in the table.
 * The relative path must resolve to the module that the users of `RuntimeClasses` import, or the
 * merge does not reach them.
 */
declare module '../engine/layout/uiBase' {
  // Ties a runtime path to its class at type level. The key must be spelt exactly as in the table,
  // `ui/widget/HBox`, but nothing links the two, so a change of path has to be made in both
  // places.
  interface RuntimeClasses {
    'ui/widget/HBox': HBox;
  }
}
