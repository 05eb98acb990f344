// The play-time policy: the heading, the payment rules and three rule items.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { panel, para } from '../../../../layoutParts/userCenterParts';

const rule = <const V extends string>(v: V, y: number) =>
  ({
    type: 'View',
    props: {
      var: v,
      runtime: 'ui/scene/game/system/SdkIndulgePolicyItem',
      x: 30,
      y,
      width: 500,
      height: 120,
    },
  }) as const;

export default defineLayout(
  'scene/game/system/SdkIndulgePolicyView',
  panel(560, 900, [
    para('headLb', 30, 80, 500, 80),
    para('payLb', 30, 170, 500, 200),
    {
      type: 'Box',
      props: { var: 'ruleBox', x: 0, y: 390, width: 560, height: 490 },
      child: [rule('item1', 0), rule('item2', 130), rule('item3', 260)],
    },
  ] as const),
);
