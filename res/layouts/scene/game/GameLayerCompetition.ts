// One contest: title, day and ranking condition, the time, the three leaders, the targets with
// their claim buttons, the rank reward buttons and the player's own line.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { background, btn, CLOSE_SKIN, iconBtn, img, text } from './openServer/OpenServerIcon';

/**
 * Makes the three nodes of one place: the box with the leader's picture and texts, the label for
 * an empty place and the reward button. The last two are siblings of the box, not children, so
 * hiding the box leaves them on screen, and their coordinates must add `x` and `y` themselves. For
 * place 1 in portrait, x 200 and y 200 put the button at 230, 320. The `as const` on each name
 * keeps it a literal such as `rankPlayer1` in the type.
 */
const leader = <const P extends 1 | 2 | 3>(place: P, x: number, y: number) =>
  [
    {
      type: 'Box',
      props: { var: `rankPlayer${place}` as const, x, y, width: 180, height: 150 },
      child: [
        img(`rankPlayerImg${place}` as const, 58, 0, 64, 64),
        text(`playerNameL${place}` as const, 0, 70, 180, 18, '#f2e6c9', 'center'),
        text(`conditionDesL${place}` as const, 0, 96, 100, 16),
        text(`conditionValueL${place}` as const, 100, 96, 80, 16),
      ],
    },
    text(`noPlayerL${place}` as const, x, y + 60, 180, 18, '#a0a0a0', 'center'),
    btn(`rankRewardBtn${place}` as const, x + 30, y + 120, 120, '奖励'),
  ] as const;

/**
 * Header, time bar and leaders all hang from `top`, so they move together; the list and the
 * player's own line have places of their own. The leaders stand side by side in 180-wide boxes,
 * second, first, third from the left, with the first 30 higher. The time bar's image comes before
 * its three texts, which would otherwise be covered by it.
 */
const tree = (land: boolean) => {
  const W = land ? 1136 : 640;
  const H = land ? 640 : 1136;
  const top = land ? 10 : 60;
  const lx = land ? 20 : 20;
  const listX = land ? 580 : 20;
  // In portrait the list must start below the leaders, whose boxes end at 60 + 170 + 150 = 380,
  // and with its height of 520 it ends at 990, just above the player's line at 1000. In landscape
  // it stands beside them instead.
  const listY = land ? 70 : 470;
  return {
    type: 'View',
    props: { width: W, height: H },
    child: [
      background(W, H),
      {
        type: 'Button',
        props: { var: 'tableBtn', x: 2, y: top, width: 160, height: 56, labelSize: 22 },
      },
      iconBtn('closeBtn', W - 60, top, CLOSE_SKIN),
      text('titleL', lx + 170, top + 14, 300, 24, '#ffe28a'),
      text('daysL', lx, top + 64, 200),
      text('conditionL', lx + 200, top + 64, 340),
      {
        type: 'Image',
        props: {
          var: 'timeBg',
          x: lx,
          y: top + 96,
          width: 540,
          height: 36,
          skin: 'atlas/ui/common/bg_common_item.png',
          sizeGrid: '8,8,8,8',
        },
      },
      text('timeDesL', lx + 10, top + 100, 140, 20, '#ffff00'),
      text('timeL', lx + 150, top + 100, 240, 20, '#ffff00'),
      text('ongoingDesL', lx + 390, top + 100, 140, 20, '#ffff00'),
      ...leader(1, lx + 180, top + 140),
      ...leader(2, lx, top + 170),
      ...leader(3, lx + 360, top + 170),
      {
        type: 'List',
        props: {
          var: 'itemList',
          x: listX,
          y: listY,
          width: 600,
          height: land ? 480 : 520,
          spaceY: 8,
          repeatX: 1,
          vScrollBarSkin: '',
        },
        child: [
          {
            type: 'View',
            props: {
              name: 'render',
              runtime: 'ui/scene/game/openServer/competition/CompetitionTargetItem',
              width: 600,
              height: 130,
            },
          },
        ],
      },
      text('myRank', lx, land ? 580 : 1000, 120),
      text('myRankL', lx + 120, land ? 580 : 1000, 120),
      {
        type: 'Image',
        props: {
          var: 'myValueBg',
          x: lx + 250,
          y: land ? 576 : 996,
          width: 120,
          height: 32,
          skin: 'atlas/ui/common/bg_common_item.png',
          sizeGrid: '8,8,8,8',
        },
      },
      text('myValueDesL', lx + 258, land ? 580 : 1000, 200),
      text('myValueL', lx + 400, land ? 580 : 1000, 120),
      btn('closeBtn2', land ? 1000 : 245, land ? 580 : 1070, land ? 120 : 150, '返回'),
    ],
  } as const;
};

export default defineLayout('scene/game/GameLayerCompetition', tree(false), tree(true));
