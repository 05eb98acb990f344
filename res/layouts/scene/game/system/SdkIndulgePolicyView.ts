// The play-time policy: the heading, the payment rules and three rule items.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { panel, para } from '../../../../layoutParts/userCenterParts';

/**
 * Stacks a heading, a payment text and three rule rows in one panel. Each row is a
 * SdkIndulgePolicyItem at that item's own size of 580 by 90.
 */
const rule = <const V extends string>(v: V, y: number) =>
  ({
    type: 'View',
    props: {
      var: v,
      runtime: 'ui/scene/game/system/SdkIndulgePolicyItem',
      x: 20,
      y,
      width: 580,
      height: 90,
    },
  }) as const;

/**
 * Rows step by 100, leaving gaps of 10; the last ends at 290 within the box's 330.
 */
export default defineLayout(
  'scene/game/system/SdkIndulgePolicyView',
  panel(620, 600, [
    para('headLb', 20, 76, 580, 50, 18),
    para('payLb', 20, 136, 580, 110, 18),
    {
      type: 'Box',
      props: { var: 'ruleBox', x: 0, y: 256, width: 620, height: 330 },
      child: [rule('item1', 0), rule('item2', 100), rule('item3', 200)],
    },
  ] as const),
);
