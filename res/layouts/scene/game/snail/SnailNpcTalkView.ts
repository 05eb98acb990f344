// The talk of a snail-task NPC: its picture on the left, its name and talk, confirm, and the
// hint that a tap outside closes it.
import { popupWindow } from '../../../../layoutParts/popupParts';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../common/CommonItemIcon';
import { iconSkin } from '../../../../layoutParts/iconSkins';

export default defineLayout(
  'scene/game/snail/SnailNpcTalkView',
  popupWindow(600, 300, [
    { type: 'Box', props: { var: 'npcSp', x: 110, y: 250, width: 0, height: 0 } },
    {
      type: 'Label',
      props: { var: 'nameLbl', x: 220, y: 30, width: 340, fontSize: 24, color: '#ffe38a' },
    },
    {
      type: 'Label',
      props: {
        var: 'sayLbl',
        x: 220,
        y: 72,
        width: 340,
        height: 130,
        fontSize: 20,
        wordWrap: true,
        color: '#f4ead2',
      },
    },
    {
      type: 'Button',
      props: {
        ...SMALL_BUTTON,
        ...iconSkin('sure'),
        var: 'btnSure',
        x: 390,
        y: 220,
        width: 160,
        height: 56,
      },
    },
    {
      type: 'Label',
      props: {
        var: 'closeTipsLb',
        x: 0,
        y: 310,
        width: 600,
        fontSize: 18,
        align: 'center',
        color: '#c8b89a',
      },
    },
  ]),
);
