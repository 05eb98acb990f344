// The talk of a limited-activity NPC: its picture, name and talk in a scrolling panel, the
// reward it gives once a day, close and collect, and the hint that a tap outside closes it.
import { popupWindow } from '../../../../../layoutParts/popupParts';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../../common/CommonItemIcon';

export default defineLayout(
  'scene/game/limitActivities/npc/LimitActivityNpcDialog',
  popupWindow(600, 420, [
    { type: 'Box', props: { var: 'npcSp', x: 110, y: 250, width: 0, height: 0 } },
    {
      type: 'Label',
      props: { var: 'nameLbl', x: 220, y: 30, width: 340, fontSize: 24, color: '#ffe38a' },
    },
    {
      type: 'Panel',
      props: { var: 'contentPanel', x: 220, y: 70, width: 340, height: 130 },
      child: [
        {
          type: 'Label',
          props: {
            var: 'sayLbl',
            x: 0,
            y: 0,
            width: 340,
            fontSize: 20,
            wordWrap: true,
            color: '#f4ead2',
          },
        },
      ],
    },
    {
      type: 'List',
      props: { var: 'lstReward', x: 40, y: 220, width: 520, height: 110, repeatY: 1, spaceX: 16 },
      child: [
        { type: 'View', props: { name: 'render', runtime: 'ui/scene/common/CommonItemIcon' } },
      ],
    },
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'btn0', x: 80, y: 345, width: 160, height: 56 },
    },
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'btn2', x: 360, y: 345, width: 160, height: 56 },
    },
    {
      type: 'Label',
      props: {
        var: 'closeTipsLb',
        x: 0,
        y: 430,
        width: 600,
        fontSize: 18,
        align: 'center',
        color: '#c8b89a',
      },
    },
  ]),
);
