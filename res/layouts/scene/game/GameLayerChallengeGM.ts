// The GM challenge window: one level at a time with its boss and rewards, the arrows between
// levels, the time left, and the ways in alone or by team.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import {
  background,
  btn,
  CLOSE_SKIN,
  HELP_SKIN,
  iconBtn,
  lbl,
  list,
  monster,
} from './relic/RelicNpcTalkAnswerView';

const arrow = <const V extends string>(v: V, side: 'left' | 'right', x: number, y: number) =>
  ({
    type: 'Button',
    props: {
      var: v,
      skin: `atlas/ui/common/btn_common_arrow_${side}.png`,
      stateNum: 1,
      x,
      y,
      width: 60,
      height: 56,
    },
  }) as const;

const caption = <const V extends string>(v: V, x: number, y: number) =>
  ({ type: 'Label', props: { ...lbl(v, x, y, 90).props, align: 'center' } }) as const;

const tree = (land: boolean) =>
  ({
    type: 'View',
    props: { width: land ? 1096 : 640, height: land ? 600 : 945 },
    child: [
      background(land ? 1096 : 640, land ? 600 : 945),
      {
        type: 'Button',
        props: {
          var: 'tableBtn',
          x: 2,
          y: land ? 531 : 876,
          width: 160,
          height: 60,
          labelSize: 22,
        },
      },
      lbl('titleLb', 20, 16, 400),
      lbl('cdLb', 20, 50, 600),
      lbl('nameLb', 120, 90, 400),
      monster('monsterShowView', land ? 260 : 240, land ? 150 : 160),
      // The arrows between levels, each with its caption under it.
      arrow('leftBtn', 'left', 35, land ? 290 : 350),
      caption('leftBtnLb', 20, land ? 350 : 410),
      arrow('rightBtn', 'right', land ? 515 : 545, land ? 290 : 350),
      caption('rightBtnLb', land ? 500 : 530, land ? 350 : 410),
      // Landscape: the level, the rewards and the buttons in a column of their own.
      lbl('levelLb', land ? 660 : 40, land ? 90 : 470, 300),
      lbl('awardTimeLb', land ? 660 : 40, land ? 124 : 504, 300),
      lbl('jlyl_cn', land ? 660 : 40, land ? 158 : 538, 300),
      list(
        'rangeRewardList',
        land ? 660 : 40,
        land ? 192 : 572,
        land ? 360 : 560,
        land ? 168 : 80,
        { width: 80, height: 80 },
        land,
      ),
      lbl('openLb', land ? 660 : 40, land ? 420 : 700, 360),
      btn('teamBtn', land ? 660 : 160, land ? 450 : 780, 150),
      btn('enterBtn', land ? 840 : 340, land ? 450 : 780, 150),
      iconBtn('helpBtn', land ? 980 : 520, 16, HELP_SKIN),
      iconBtn('closeBtn', land ? 1040 : 580, 0, CLOSE_SKIN),
      btn('backBtn', 20, land ? 450 : 780, 120, '返回'),
    ],
  }) as const;

export default defineLayout('scene/game/GameLayerChallengeGM', tree(false), tree(true));
