// The shared view classes that only the feature windows' layouts name (icons, slots, tabs,
// steppers, the common pop-ups). They come with the windows rather than at start-up: each
// feature's views module registers them beside its own classes, so they load in the chunk the
// feature windows share, off the login front's and the main city's first load. Several
// features hold them at once; the last one to let go takes them back.

import { toDisposable, type Disposable } from '../../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../../engine/layout/registry';
import { ItemEquipIconRender } from '../../widget/ItemEquipIconRender';
import { CommonStepper } from '../../widget/CommonStepper';
import { ScrollText } from '../../widget/ScrollText';
import { TabStack } from '../../widget/TabStack';
import { VList } from '../../widget/VList';
import { ArenaServerItem } from './ArenaServerItem';
import { AttributeItemView } from './AttributeItemView';
import { AttributeView } from './AttributeView';
import { AwardPreviewItem } from './AwardPreviewItem';
import { AwardPreviewView } from './AwardPreviewView';
import { BuyTimeView } from './BuyTimeView';
import { ChannelBtn } from './ChannelBtn';
import { CommonCostItem } from './CommonCostItem';
import { CommonHeadIcon } from './CommonHeadIcon';
import { CommonMoneyView } from './CommonMoneyView';
import { CommonProgressView } from './CommonProgressView';
import { CommonSelectNumNode } from './CommonSelectNumNode';
import { CommonSkillIcon } from './CommonSkillIcon';
import { EquipAndItemIcon } from './EquipAndItemIcon';
import { EquipAndItemIcon2 } from './EquipAndItemIcon2';
import { EquipAndItemSmallIcon } from './EquipAndItemSmallIcon';
import { EquipAndItemSmallIcon2 } from './EquipAndItemSmallIcon2';
import { HelpTips } from './HelpTips';
import { HelpTipsItem } from './HelpTipsItem';
import { MonsterShowView } from './MonsterShowView';
import { PropView } from './PropView';
import { RemindItem } from './RemindItem';
import { ScrollLabel } from './ScrollLabel';
import { BaseSlot } from './slot/BaseSlot';
import { EquipSlot } from './slot/EquipSlot';
import { ItemSlot } from './slot/ItemSlot';
import { TabBtn } from './TabBtn';
import { TabBtn3 } from './TabBtn3';
import { TabViewStack } from './TabViewStack';
import { TopTabBtn } from './TopTabBtn';

export const COMMON_VIEW_CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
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
  ['ui/scene/common/CommonMoneyView', CommonMoneyView],
  ['ui/scene/common/CommonProgressView', CommonProgressView],
  ['ui/scene/common/CommonSelectNumNode', CommonSelectNumNode],
  ['ui/scene/common/CommonSkillIcon', CommonSkillIcon],
  ['ui/scene/common/EquipAndItemIcon', EquipAndItemIcon],
  ['ui/scene/common/EquipAndItemIcon2', EquipAndItemIcon2],
  ['ui/scene/common/EquipAndItemSmallIcon', EquipAndItemSmallIcon],
  ['ui/scene/common/EquipAndItemSmallIcon2', EquipAndItemSmallIcon2],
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
  ['ui/scene/common/TopTabBtn', TopTabBtn],
  ['ui/widget/CommonStepper', CommonStepper],
  ['ui/widget/ScrollText', ScrollText],
  ['ui/widget/TabStack', TabStack],
  ['ui/widget/VList', VList],
]);

let holders = 0;
let registered: Disposable | null = null;

/** Registers the shared classes for one holder; disposing the last holder takes them back. */
export function registerCommonViews(): Disposable {
  if (holders++ === 0) registered = classRegistry.regClasses(COMMON_VIEW_CLASSES);
  return toDisposable(() => {
    if (--holders > 0) return;
    registered?.dispose();
    registered = null;
  });
}
