// What the dungeon window's tab and card layouts share: a tab is one list of cards; a card shows
// the dungeon's title, its requirement, the boss, the rewards and the enter and match buttons.
import { box, btn, img, lb } from './hangUpParts';

/** A tab: the list of its cards, one per row, scrolling. */
export function tabTree(width: number, height: number, cell: string) {
  return {
    type: 'View',
    props: { width, height },
    child: [
      {
        type: 'List',
        props: {
          var: 'itemList',
          x: 0,
          y: 0,
          width,
          height,
          repeatX: 1,
          spaceY: 8,
          vScrollBarSkin: '',
        },
        child: [{ type: 'View', props: { name: 'render', runtime: cell } }],
      },
    ],
  } as const;
}

const rewards = (x: number, y: number, width: number) =>
  ({
    type: 'List',
    props: { var: 'rewardList', x, y, width, height: 74, repeatY: 1, spaceX: 6, scale: 0.8 },
    child: [{ type: 'View', props: { name: 'render', runtime: 'ui/scene/common/CommonItemIcon' } }],
  }) as const;

const frame = (width: number, height: number) =>
  img('bgImg', 0, 0, width, height, 'atlas/ui/common/bg_common_item.png', {
    sizeGrid: '12,12,12,12',
  });

/** The parts every card has: title, requirement, rewards, enter and match. */
function common(width: number) {
  return [
    lb('titleLbl', 16, 10, { fontSize: 24, color: '#f2e6c9' }),
    lb('conditionLbl', 16, 44, { fontSize: 18, color: '#ff6a4d' }),
    rewards(16, 80, width - 200),
    btn('enterBtn', width - 150, 30, 130, 50),
    btn('matchBtn', width - 150, 90, 130, 50),
  ] as const;
}

/** The boss: name, icon in its quality background and frame, and up to four element icons. */
function boss(x: number) {
  return [
    box('bossBox', x, 6, 120, 150, [
      img('bossBg', 20, 0, 80, 80),
      img('bossIcon', 24, 4, 72, 72),
      img('bossFrame', 20, 0, 80, 80),
      lb('bossNameLbl', 0, 86, { width: 120, align: 'center', fontSize: 18 }),
      img('attrimg1', 16, 114, 22, 22),
      img('attrimg2', 38, 114, 22, 22),
      img('attrimg3', 60, 114, 22, 22),
      img('attrimg4', 82, 114, 22, 22),
    ]),
  ] as const;
}

export function generalCard(width: number) {
  const height = 160;
  return {
    type: 'View',
    props: { width, height },
    child: [
      frame(width, height),
      img('tipImg', 0, 0, width, height, 'atlas/ui/common/img_common_select_frame.png', {
        sizeGrid: '12,12,12,12',
      }),
      ...common(width - 120),
      lb('lblLevel', 220, 14, { fontSize: 18 }),
      img('attackedImg', width - 260, 10, 80, 40, 'atlas/ui/dungeon/img_dungeon_passed.png'),
      ...boss(width - 130),
    ],
  } as const;
}

export function challengeCard(width: number) {
  const height = 160;
  return {
    type: 'View',
    props: { width, height },
    child: [
      frame(width, height),
      img('tipImg', 0, 0, width, height, 'atlas/ui/common/img_common_select_frame.png', {
        sizeGrid: '12,12,12,12',
      }),
      ...common(width - 120),
      lb('lvlLbl', 220, 14, { fontSize: 18 }),
      img('attackedImg', width - 260, 10, 80, 40, 'atlas/ui/dungeon/img_dungeon_passed.png'),
      box('costBox', 16, 130, 260, 28, [
        lb('tzxh_cn', 0, 2, { fontSize: 18 }),
        img('costImg', 60, 0, 26, 26),
        lb('costL', 90, 2, { fontSize: 18 }),
      ]),
      ...boss(width - 130),
    ],
  } as const;
}

export function lingTangCard(width: number) {
  const height = 160;
  return {
    type: 'View',
    props: { width, height },
    child: [frame(width, height), ...common(width)],
  } as const;
}
