// An NPC's own dialog: its figure, name and talk in a scrolling panel, up to two function options
// beside the close button, and the hint that a tap outside closes it.
import { popupWindow } from '../../../../layoutParts/popupParts';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../common/CommonItemIcon';

const button = <const N extends string>(name: N, x: number) =>
  ({
    type: 'Button',
    props: { ...SMALL_BUTTON, var: name, x, y: 250, width: 140, height: 56 },
  }) as const;

export default defineLayout(
  'scene/game/npc/GameLayerNpcDialog',
  popupWindow(600, 330, [
    { type: 'Box', props: { var: 'npcSp', x: 110, y: 230, width: 0, height: 0 } },
    {
      type: 'Label',
      props: { var: 'nameLbl', x: 220, y: 30, width: 340, fontSize: 24, color: '#ffe38a' },
    },
    {
      type: 'Panel',
      props: { var: 'contentPanel', x: 220, y: 70, width: 340, height: 160 },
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
    button('btn1', 65),
    button('btn2', 25),
    button('btn0', 260),
    {
      type: 'Label',
      props: {
        var: 'closeTipsLb',
        x: 0,
        y: 340,
        width: 600,
        fontSize: 18,
        align: 'center',
        color: '#c8b89a',
      },
    },
  ]),
);
