// The boss stages tab: three boss boxes, the selected one's talk, cost and rewards, enter and team.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import {
  ADD_SKIN,
  btn,
  HELP_SKIN,
  html,
  iconBtn,
  img,
  lbl,
  list,
} from '../relic/RelicNpcTalkAnswerView';

/**
 * Lays out the boss stages tab: a row of three boss boxes, and under it the details and buttons
 * that are shared by all three. The boxes stand 205 apart and are 190 wide, so they start at 20,
 * 225 and 430 and end at 620, leaving the same margin of 20 on both sides. Their inner names
 * repeat from box to box, so a part has to be looked up within its own box.
 */
const bossBox = (i: number) =>
  ({
    type: 'Box',
    props: { name: `box${i}`, x: 20 + i * 205, y: 20, width: 190, height: 300 },
    child: [
      {
        type: 'Image',
        props: {
          name: 'bg',
          skin: 'atlas/ui/common/bg_common_item.png',
          sizeGrid: '8,8,8,8',
          width: 190,
          height: 300,
        },
      },
      { type: 'Box', props: { name: 'figure', x: 0, y: 0, width: 190, height: 260 } },
      {
        type: 'Label',
        props: {
          name: 'nameLb',
          x: 0,
          y: 266,
          width: 190,
          align: 'center',
          fontSize: 20,
          color: '#f2e6c9',
        },
      },
      {
        type: 'Image',
        props: {
          name: 'selectImg',
          skin: 'atlas/ui/common/img_common_select_frame.png',
          sizeGrid: '8,8,8,8',
          width: 190,
          height: 300,
        },
      },
    ],
  }) as const;

/**
 * Heights are set by hand from top to bottom: the talk ends at 470, the rewards run from 480 to
 * 570 and the cost line starts at 584. A taller part means moving those below it.
 */
const tree = {
  type: 'View',
  props: { width: 640, height: 800 },
  child: [
    {
      type: 'Box',
      props: { var: 'bossBox', x: 0, y: 0, width: 640, height: 330 },
      child: [0, 1, 2].map(bossBox),
    },
    lbl('descLb', 20, 340, 600),
    html('talkHtml', 20, 380, 357, 90),
    list('rewardList', 20, 480, 360, 90, { width: 80, height: 80 }),
    lbl('costCaptionLb', 20, 590, 120),
    img('costIcon', 140, 584, 36, 36),
    lbl('costLb', 180, 590, 120),
    iconBtn('addBtn', 300, 584, ADD_SKIN),
    lbl('cap1Lb', 20, 630, 300),
    lbl('cap2Lb', 320, 630, 300),
    btn('teamBtn', 200, 690),
    btn('enterBtn', 400, 690),
    iconBtn('helpBtn', 580, 340, HELP_SKIN),
  ],
} as const;

export default defineLayout('scene/game/adventure/AdventureGouYuView', tree, tree);
