// The HUD inside a dungeon: one box per dungeon type (boss counts, the challenge cost and
// multiplier, the LingTang countdown, trial vigor), the multiplier panel, the tips panel with the
// hint and the day's drops, and the leave, exit, boss and mode buttons.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { box, btn, img, lb, list } from '../../../../layoutParts/hangUpParts';

const ADD = { skin: 'atlas/ui/common/btn_common_add.png', stateNum: 1, label: '' } as const;
const small = { fontSize: 18 } as const;

// List rows name their parts (the rows are read with getChildByName, not as the HUD's fields).
const named = (
  type: string,
  name: string,
  props: Record<string, unknown>,
  child: LayoutNode[] = [],
) => ({ type, props: { name, ...props }, child }) as LayoutNode;
const text = { fontSize: 18, color: '#e6d7b8' };

const dropRow = named('Box', 'row', { width: 210, height: 26 }, [
  named('Label', 'desTxt', { x: 0, y: 0, ...text }),
  named('Label', 'valueTxt', { x: 120, y: 0, ...text }),
]);

const multiplierRow = named('Box', 'row', { width: 200, height: 44 }, [
  named('Image', 'rowBg', {
    x: 0,
    y: 0,
    width: 200,
    height: 44,
    skin: 'atlas/ui/common/bg_common_item.png',
  }),
  named('Label', 'nameTxt', { x: 20, y: 10, fontSize: 20, color: '#e6d7b8' }),
  named('Box', 'selectBg', { x: 160, y: 10, width: 24, height: 24 }, [
    named('Image', 'select', {
      x: 0,
      y: 0,
      width: 24,
      height: 24,
      skin: 'atlas/ui/common/img_common_tick.png',
    }),
  ]),
]);

/**
 * Clear of the main screen's top bar, right column and bottom menu in both orientations; in
 * landscape the boxes stand under the row of the hide and gift buttons, and the tips right of the
 * task tracker.
 */
function tree(width: number, height: number, land: boolean) {
  // Portrait: the boxes low, left of the buttons' column; the drop button at the right edge (the
  // left column is the main screen's), its panel under it, right of the hero in the middle.
  // Landscape: the drop button and its panel right of the screen's middle, where the hero stands,
  // and left of the boxes.
  const top = land ? 300 : 650;
  const right = land ? width - 250 : width - 370;
  const tipsW = 230;
  const tipsX = land ? right - tipsW - 26 : width - 30;
  const tipsL = land ? tipsX + 20 : width - 10 - tipsW;
  // Portrait: a column at the right edge above the chat box (its top at y 856); landscape: a
  // row over the bottom menu, right of the chat box and left of the boxes.
  const at = (k: number) =>
    land ? { x: width - 660 + k * 130, y: 470 } : { x: width - 130, y: height - 456 + k * 60 };
  return {
    type: 'View',
    props: { width, height, mouseThrough: true },
    child: [
      img('boxBgImg', right, top, 240, 130, 'atlas/ui/common/bg_common_tips.png', {
        sizeGrid: '10,10,10,10',
      }),
      box('commonBox', right + 10, top + 10, 230, 80, [
        lb('bossTxt', 0, 0, small),
        lb('bossValueTxt', 110, 0, small),
        btn('buyBtn', 190, -6, 32, 32, ADD),
        lb('syhlTxt', 0, 40, small),
        lb('syhlValeTxt', 110, 40, small),
        btn('buyhlBtn', 190, 34, 32, 32, ADD),
      ]),
      box('fightBox', right + 10, top + 10, 230, 200, [
        btn('typeBtn', 0, 0, 160, 40, { label: '' }),
        lb('typeLb', 20, 8, small),
        lb('tzxh_cn', 0, 50, small),
        img('tzCostImg', 100, 46, 28, 28),
        lb('tzCostL', 132, 50, small),
        lb('sydj_cn', 0, 84, small),
        img('syCostImg', 100, 80, 28, 28),
        lb('syCostL', 132, 84, small),
        btn('syBuyBtn', 190, 78, 32, 32, ADD),
        lb('sytz_cn', 0, 118, small),
        lb('tzTimeL', 110, 118, small),
        lb('moshiLb', 0, 150, small),
        lb('moshiValueLb', 110, 150, small),
        lb('stoneDesTxt', 0, 176, small),
        lb('stoneNumTxt', 110, 176, small),
      ]),
      box('lingtangBox', right + 10, top + 10, 230, 40, [
        lb('timeLb', 20, 6, { fontSize: 26, color: '#70e214' }),
      ]),
      box('trialBox', right + 10, top + 10, 230, 80, [
        lb('huoliLb', 0, 0, small),
        lb('valueLb', 110, 0, small),
        btn('addBtn', 190, -6, 32, 32, ADD),
        lb('trialStoneTxt', 0, 40, small),
        lb('trialStoneValueTxt', 110, 40, small),
      ]),
      // Centred on its pivot, so that mirroring it keeps it in place.
      btn('tipsbtn', tipsX, land ? 280 : 400, 40, 60, {
        anchorX: 0.5,
        skin: 'atlas/ui/main/btn_main_tips.png',
        stateNum: 1,
        label: '',
      }),
      box('tipsbg', tipsL, land ? 270 : 470, tipsW, 180, [
        img('tipsBgImg', 0, 0, tipsW, 180, 'atlas/ui/common/bg_common_tips.png', {
          sizeGrid: '10,10,10,10',
          mouseEnabled: true,
        }),
        {
          type: 'HtmlText',
          props: { var: 'tipstr', x: 10, y: 5, width: tipsW - 20, height: 26, mouseEnabled: false },
        },
        list('dropList', 10, 40, tipsW - 20, 134, dropRow, { repeatX: 1, spaceY: 0 }),
      ]),
      btn('manualBtn', at(0).x, at(0).y, 120, 50, { label: '手动' }),
      btn('computerBtn', at(0).x, at(0).y, 120, 50, { label: '自动' }),
      btn('transportBtn', at(1).x, at(1).y, 120, 50, { label: '传送' }),
      btn('challengeBtn', at(1).x, at(1).y, 120, 50, { label: '挑战' }),
      btn('leaveBtn', at(2).x, at(2).y, 120, 50, { label: '离开' }),
      // The multiplier panel opens over the rest of the HUD.
      box('closeBox', 0, 0, width, height, [
        img('closeBg', 0, 0, width, height, '', { mouseEnabled: true }),
        list('list', right - 210, top, 200, 290, multiplierRow, { repeatX: 1, spaceY: 4 }),
      ]),
    ],
  } as const;
}

export default defineLayout(
  'scene/game/dungeon/DungeonSceneUIView',
  tree(640, 1136, false),
  tree(1136, 640, true),
);
