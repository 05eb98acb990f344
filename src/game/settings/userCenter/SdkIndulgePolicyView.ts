// The play-time policy: the notice's heading, the payment rules and the three rules stacked by
// their shown heights.

import type SdkIndulgePolicyViewLayout from '../../../../res/layouts/scene/game/system/SdkIndulgePolicyView';
import { EventType } from '../../../engine/display/EventType';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';

/**
 * All texts here are constants, so opening the window fills the labels and the three items and
 * lays them out once. The first item keeps its place from the layout and anchors the other two.
 * The items must be filled before they are placed, since their heights come from their texts.
 */
const HEADING =
  '为规范网络游戏服务，国家新闻出版署发布《关于进一步严格管理切实防止未成年人沉迷网络游戏的通知》';
const PAYMENT = [
  '同一网络游戏企业所提供的游戏付费服务：',
  '*8周岁以上未满16周岁的用户，单次充值金额不得超过50元人民币，每月充值金额累计不得超过200元人民币',
  '*16周岁以上未满18岁的用户，单次充值金额不得超过100元人民币，每月充值金额累计不得超过400元人民币',
].join('\n');

export class SdkIndulgePolicyViewUI extends uiWindow<typeof SdkIndulgePolicyViewLayout>(
  'scene/game/system/SdkIndulgePolicyView',
) {}

export class SdkIndulgePolicyView extends SdkIndulgePolicyViewUI {
  static readonly NAME = 'SdkIndulgePolicyView';

  override onShow(): void {
    this.whileShown.add(this.backBtn.on(EventType.CLICK, this, this.onClickClose));
    this.headLb.text = HEADING;
    this.payLb.text = PAYMENT;
    const [one, two, three] = [this.item1, this.item2, this.item3];
    one.updateRule(1);
    two.updateRule(2);
    three.updateRule(3);
    // Each gap is 10. With the first item at 100 and heights of 60 and 90, the second lands at 170
    // and ends at 260, and the third lands at 100 + 60 + 90 + 20 = 270.
    two.y = one.y + one.shownHeight + 10;
    three.y = one.y + one.shownHeight + two.shownHeight + 20;
  }

  onClickClose(): void {
    UIManager.Singleton.closeWindow(SdkIndulgePolicyView);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/system/SdkIndulgePolicyView': SdkIndulgePolicyView;
  }
}
