// The snail task window: the batch's tasks with their steps, the chosen task's progress, step
// text and reward, take, give up and claim, and the batch's time left.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import {
  background,
  btn,
  CLOSE_SKIN,
  HELP_SKIN,
  html,
  iconBtn,
  img,
  lbl,
  list,
} from './relic/RelicNpcTalkAnswerView';
import { titleUnderTab } from '../../../layoutParts/headerTab';

const tree = (land: boolean) =>
  ({
    type: 'View',
    props: { width: land ? 1096 : 640, height: land ? 600 : 945 },
    child: [
      background(land ? 1096 : 640, land ? 600 : 945),
      {
        type: 'Button',
        // The header tab names the window at its top left (at the foot it lay under the back
        // button), so the title label beside it is not drawn a second time.
        props: {
          var: 'tableBtn',
          x: 2,
          y: 4,
          width: 160,
          height: 44,
          labelSize: 22,
        },
      },
      titleUnderTab(lbl('titleLb', 20, 16, 400)),
      lbl('lblEndTime', 20, 50, 600),
      {
        type: 'Panel',
        props: {
          var: 'taskPanel',
          x: 20,
          y: 90,
          width: 270,
          height: land ? 420 : 720,
          vScrollBarSkin: '',
        },
        child: [
          {
            type: 'VBox',
            props: { var: 'lstTask', runtime: 'ui/widget/VList', x: 0, y: 0, width: 260, space: 6 },
          },
        ],
      },
      lbl('lblTopBoxTitle', 310, 90, 200),
      lbl('lblTaskProgress', 520, 90, 100),
      lbl('lblDetailTip', 310, 124, 300),
      {
        type: 'Panel',
        props: {
          var: 'contentPanel',
          x: 310,
          y: 158,
          width: land ? 450 : 310,
          height: land ? 140 : 240,
          vScrollBarSkin: '',
        },
        child: [html('divTaskContent', 0, 0, land ? 450 : 470, 60)],
      },
      lbl('lblRewardTip', 310, land ? 310 : 410, 300),
      list('lstAward', 310, land ? 344 : 444, 310, 80, { width: 80, height: 80 }),
      lbl('lblTip', 310, land ? 434 : 540, land ? 500 : 310),
      img('imgCompeleted', land ? 800 : 500, land ? 90 : 600, 100, 60),
      btn('btnTake', land ? 620 : 310, land ? 480 : 780, 150),
      btn('btnGiveUp', land ? 620 : 310, land ? 480 : 780, 150),
      btn('btnTakeAward', land ? 800 : 470, land ? 480 : 780, 150),
      iconBtn('btnHelp', land ? 980 : 520, 16, HELP_SKIN),
      iconBtn('btnClose', land ? 1040 : 580, 0, CLOSE_SKIN),
      btn('btnBack', 20, land ? 520 : 830, 120, '返回'),
    ],
  }) as const;

export default defineLayout('scene/game/GameLayerSnailMail', tree(false), tree(true));
