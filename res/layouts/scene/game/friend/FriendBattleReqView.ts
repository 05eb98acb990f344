// The friend-battle request: the challenger's message, up to five players with their pets, the
// countdown, refuse and accept. A cover beside the panel refuses too.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../common/CommonItemIcon';
import { CLOSE_SKIN, POPUP_BG } from '../relic/RelicNpcTalkAnswerView';
import { label } from '../mail/GameLayerMailList';

/**
 * Builds a centred 600 by 600 panel over a cover stretched to all four edges, and hands the tree
 * to defineLayout under its scene path. One cell maker places both the player row and the pet row,
 * so slot n of each row shares an x. The cover comes first among the children, so the panel is
 * drawn over it.
 */
const W = 600;
const H = 600;
const ITEM = 'ui/scene/game/friend/FriendBattleItem';
/**
 * Slots are 106 wide on a pitch of 116: i = 4 starts at 15 + 464 = 479 and ends at 585, leaving
 * the same 15 on the right as on the left. The const type parameter keeps the literal name, such
 * as 'player0', in the type.
 */
const cell = <const V extends string>(v: V, i: number, y: number) =>
  ({
    type: 'View',
    props: { var: v, runtime: ITEM, x: 15 + i * 116, y, width: 106, height: 140 },
  }) as const;

/**
 * The player row ends at 296 and the pet row runs from 306 to 446, just above the detail text at
 * 456. closeTipLb at H + 10 lies below the panel's own height.
 */
export default defineLayout('scene/game/friend/FriendBattleReqView', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Image',
      props: { var: 'coverImg', left: 0, right: 0, top: 0, bottom: 0, mouseEnabled: true },
    },
    {
      type: 'Box',
      props: { centerX: 0, centerY: 0, width: W, height: H },
      child: [
        {
          type: 'Image',
          props: { skin: POPUP_BG, sizeGrid: '8,8,8,8', width: W, height: H, mouseEnabled: true },
        },
        label('titleLb', 0, 16, W, { fontSize: 26, align: 'center' }),
        {
          type: 'Button',
          props: {
            var: 'closeBtn',
            skin: CLOSE_SKIN,
            stateNum: 1,
            x: W - 60,
            y: 6,
            width: 50,
            height: 50,
          },
        },
        label('reqTitleLb', 24, 64, W - 48, { color: '#ffd56b' }),
        label('msgLb', 24, 96, W - 48, { wordWrap: true, height: 52 }),
        cell('player0', 0, 156),
        cell('player1', 1, 156),
        cell('player2', 2, 156),
        cell('player3', 3, 156),
        cell('player4', 4, 156),
        cell('pet0', 0, 306),
        cell('pet1', 1, 306),
        cell('pet2', 2, 306),
        cell('pet3', 3, 306),
        cell('pet4', 4, 306),
        label('detailLb', 24, 456, W - 48, { fontSize: 18, color: '#b8b2a6', wordWrap: true }),
        label('timeLb', 0, 490, W, { align: 'center', color: '#ff6b4a' }),
        {
          type: 'Button',
          props: { ...SMALL_BUTTON, var: 'cancelBtn', x: 90, y: 526, width: 170, height: 56 },
        },
        {
          type: 'Button',
          props: { ...SMALL_BUTTON, var: 'acceptBtn', x: W - 260, y: 526, width: 170, height: 56 },
        },
        label('closeTipLb', 0, H + 10, W, { align: 'center', color: '#b8b2a6' }),
      ],
    },
  ],
});
