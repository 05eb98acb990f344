// The maze window: one maze at a time with paging, its boss, floors, description and reward
// preview, the action points and their countdown, start, sweep, buy points, help and close.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../../../res/layouts/scene/common/CommonItemIcon';
import { iconButton } from '../../../layoutParts/iconSkins';
import { titleUnderTab } from '../../../layoutParts/headerTab';

const label = <const V extends string>(v: V, x: number, y: number, width: number, fontSize = 22) =>
  ({ type: 'Label', props: { var: v, x, y, width, fontSize, color: '#f2e6c9' } }) as const;
/** A caption centred under an arrow button 50 wide. */
const caption = <const V extends string>(v: V) =>
  ({
    type: 'Label',
    props: { var: v, x: -15, y: 84, width: 80, fontSize: 18, align: 'center', color: '#f2e6c9' },
  }) as const;
const button = <const V extends string>(v: V, x: number, y: number, width = 140, height = 56) =>
  ({ type: 'Button', props: { ...SMALL_BUTTON, var: v, x, y, width, height } }) as const;

// `f`: the foot of the window's own rows, above the main screen's bottom menu.
// In landscape the description, the captions and the reward preview stand in a column on the
// right, beside the boss, rather than below it.
const body = (w: number, h: number, f = h - 150) => {
  const land = w > h;
  const [cx, cy] = land ? [620, 90] : [80, 420];
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      {
        type: 'Image',
        props: {
          skin: 'atlas/ui/common/bg_common_popup.png',
          sizeGrid: '40,40,40,40',
          left: 0,
          right: 0,
          top: 0,
          bottom: 0,
        },
      },
      button('tabBtn', 20, 10),
      titleUnderTab(label('titleTF', 180, 20, 280, 26)),
      iconButton('closeBtn', 'close', w - 70, 10, 56, 50),
      // The arrows' captions ride on them, so they hide with them at the ends of the list.
      { ...iconButton('leftBtn', 'arrow_left', 10, 300, 50, 80), child: [caption('str7')] },
      { ...iconButton('rightBtn', 'arrow_right', w - 60, 300, 50, 80), child: [caption('str6')] },
      label('levelNameTxt', 80, 80, 480, 26),
      { type: 'Box', props: { var: 'modelBox', x: w / 2, y: 300, width: 10, height: 10 } },
      {
        type: 'Box',
        props: { var: 'attrBox', x: 80, y: 120, width: 100, height: 22 },
        child: [
          { type: 'Image', props: { var: 'attrimg1', x: 0, width: 22, height: 22 } },
          { type: 'Image', props: { var: 'attrimg2', x: 22, width: 22, height: 22 } },
          { type: 'Image', props: { var: 'attrimg3', x: 44, width: 22, height: 22 } },
          { type: 'Image', props: { var: 'attrimg4', x: 66, width: 22, height: 22 } },
        ],
      },
      label('str3', 80, 150, 70, 22),
      label('nameTF', 150, 150, 300, 22),
      label('levelTF', 80, 180, 300, 22),
      label('descTF', cx, cy, land ? 440 : w - 160, 20),
      label('str1', cx, cy + 40, 200, 20),
      label('str2', cx, cy + 70, land ? 440 : w - 160, 20),
      label('jlyl_cn', cx, cy + 110, 300, 22),
      {
        type: 'List',
        props: {
          var: 'itemList',
          x: cx,
          y: cy + 140,
          width: land ? 440 : w - 160,
          // The cells' names hang below their 100-high icons.
          height: 125,
          repeatY: 1,
          spaceX: 10,
        },
        child: [
          { type: 'View', props: { name: 'render', runtime: 'ui/scene/common/CommonItemIcon' } },
        ],
      },
      label('pointTF', 80, f - 180, 160, 22),
      iconButton('addBtn', 'add', 250, f - 190, 50, 40),
      label('cdTF', 320, f - 180, 200, 20),
      {
        type: 'Box',
        props: { var: 'layoutBox', x: 80, y: f - 130, width: 200, height: 30 },
        child: [label('str4', 0, 0, 100, 20), label('costTF', 100, 0, 100, 20)],
      },
      label('openTxt', 80, f - 100, land ? 440 : w - 160, 22),
      label('str5', 340, f - 130, 70, 20),
      label('sweepCostTF', 410, f - 130, 100, 20),
      button('startBtn', 80, f - 90),
      button('sweepBtn', 340, f - 90),
      iconButton('helpBtn', 'help', land ? 540 : w - 140, f - 190, 50, 40),
      iconButton('closeBtn2', 'back', w - 170, f - 90, 140, 56),
    ],
  } as const;
};

export default defineLayout('scene/game/GameLayerMaze', body(640, 1136), body(1136, 640));
