// The alien world panel on the map: the level and the run's attack and defence buffs, the
// challenge button that walks to the boss, and the way out.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../../common/CommonItemIcon';

const TEXT = { fontSize: 20, color: '#f2e6c9' } as const;
const row = <const A extends string, const B extends string>(t: A, count: B, y: number) =>
  [
    { type: 'Label', props: { var: t, x: 10, y, width: 130, ...TEXT } },
    { type: 'Label', props: { var: count, x: 140, y, width: 80, align: 'right', ...TEXT } },
  ] as const;

export default defineLayout('scene/game/limitActivities/alienWorld/AlienWorldScene', {
  type: 'View',
  props: { width: 230, height: 230, mouseThrough: true },
  child: [
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/common/bg_common_item.png',
        sizeGrid: '8,8,8,8',
        x: 0,
        y: 0,
        width: 230,
        height: 120,
      },
    },
    ...row('t0', 'count1', 12),
    ...row('t1', 'count2', 48),
    ...row('t2', 'count3', 84),
    {
      type: 'Button',
      props: {
        ...SMALL_BUTTON,
        var: 'challengeBtn',
        x: 0,
        y: 130,
        width: 150,
        height: 56,
        label: '挑战',
      },
    },
    {
      type: 'Button',
      props: {
        var: 'exitBtn',
        skin: 'atlas/ui/common/btn_common_close.png',
        stateNum: 1,
        x: 170,
        y: 130,
      },
    },
  ],
} as const);
