// One rule of the play-time policy (1 to 3); any other number shows empty texts.

import type SdkIndulgePolicyItemLayout from '../../../../res/layouts/scene/game/system/SdkIndulgePolicyItem';
import { uiView } from '../../../engine/layout/bases';

/**
 * updateRule takes a title and description pair from this table and places the description
 * directly under the title. shownHeight measures the texts currently set, so it describes a rule
 * only once updateRule has run for it.
 */
const RULES: Readonly<Record<number, readonly [string, string]>> = {
  1: [
    '一、实行网络游戏用户账号实名注册制度',
    '严格实名，所有网络游戏用户必须使用真实有效身份信息进行游戏账号注册并登录网络游戏。',
  ],
  2: [
    '二、严格控制未成年人使用网络游戏时段、时长',
    '所有网络游戏企业仅可在周五、周六、周日和法定节假日每日20时至21时向未成年人提供1小时网络游戏服务，其他时间均不得以任何形式向未成年人提供网络游戏服务。',
  ],
  3: ['三、规范向未成年人提供付费服务', '网络游戏企业不得为未满8周岁的用户提供游戏付费服务。'],
};

export class SdkIndulgePolicyItemUI extends uiView<typeof SdkIndulgePolicyItemLayout>(
  'scene/game/system/SdkIndulgePolicyItem',
) {}

export class SdkIndulgePolicyItem extends SdkIndulgePolicyItemUI {
  updateRule(rule: number): void {
    this.titleLb.text = this.getTitleByRule(rule);
    this.desLb.text = this.getDesByRule(rule);
    // The title's text must be set before this line, because its measured height decides the
    // position: with the title at y 0, a height of 24 puts the description at 24, and a title
    // wrapped to 48 pushes it to 48.
    this.desLb.y = this.titleLb.y + this.titleLb.textHeight;
  }

  getTitleByRule(rule: number): string {
    return RULES[rule]?.[0] ?? '';
  }

  getDesByRule(rule: number): string {
    return RULES[rule]?.[1] ?? '';
  }

  /** What the item takes on screen: its title's height and its description's. */
  get shownHeight(): number {
    return this.titleLb.textHeight + this.desLb.textHeight;
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/system/SdkIndulgePolicyItem': SdkIndulgePolicyItem;
  }
}
