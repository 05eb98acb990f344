// The talk of the task being done at an NPC: the empty area that closes it, the NPC's figure and
// name, the current line in a scrolling panel and the button to the next line (or the fight).
import { popupWindow } from '../../../../layoutParts/popupParts';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../common/CommonItemIcon';

export default defineLayout(
  'scene/game/npc/GameLayerNpcTaskDialog',
  popupWindow(600, 330, [
    // The empty area above the panel that closes it: a tap area, not a control the window's fit
    // must keep on screen.
    { type: 'Box', props: { var: 'emptyClickBtn', x: 0, y: -400, width: 600, height: 390 } },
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
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'btn', x: 400, y: 250, width: 150, height: 56 },
    },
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
