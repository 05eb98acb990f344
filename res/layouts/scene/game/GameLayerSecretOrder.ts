// The secret order's window: the title tab, the header (badge, level, exp bar, season
// countdown, get-exp, upgrade and help buttons), the three tabs and the container of the open
// tab's view.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import {
  background,
  btn,
  CLOSE_SKIN,
  HELP_SKIN,
  iconBtn,
  img,
  lbl,
} from './relic/RelicNpcTalkAnswerView';
import { titleUnderTab } from '../../../layoutParts/headerTab';

/**
 * Folder of the secret order's own pictures, here the banner and the badge. Pictures from the
 * common atlas are written with their full path instead.
 */
const ATLAS = 'atlas/ui/secretOrder';
/**
 * Width of the full exp bar. The box, its track and the centred exp text all take it, and the max
 * mark is placed from it: 314 - 40 = 274, so the 40 px mark ends flush with the bar. The fill,
 * expImg, starts at width 0, so the code that sizes it has to scale to this number: a half-filled
 * bar is 157 wide.
 */
export const EXP_BAR_WIDTH = 314;

/**
 * The stacking depends on these numbers, so moving one part means checking its neighbours. In
 * portrait the banner ends at 310, the tabs take 316 to 372, the container 380 to 1060, and the
 * lower close button starts at 1070. In landscape the tabs (66 to 122) and the button row (126 to
 * 182) both lie on the banner (64 to 184), and the container ends at 570, above the button at 576.
 * Three tabs with two gaps of 8 need 598 of 600 in portrait and exactly 460 in landscape, so a
 * fourth would not fit beside them.
 */
const tree = (land: boolean) =>
  ({
    type: 'View',
    props: { width: land ? 1136 : 640, height: land ? 640 : 1136 },
    child: [
      background(land ? 1136 : 640, land ? 640 : 1136),
      {
        type: 'Image',
        props: {
          skin: `${ATLAS}/bg_warriorsecretorder_banner.png`,
          x: 0,
          y: land ? 64 : 120,
          width: land ? 1136 : 640,
          height: land ? 120 : 190,
        },
      },
      {
        type: 'Button',
        props: { var: 'tableBtn', x: 2, y: land ? 4 : 60, width: 160, height: 56, labelSize: 22 },
        child: [{ type: 'Image', props: { name: 'bgImg', x: 0, y: 0, width: 160, height: 56 } }],
      },
      titleUnderTab(lbl('zn_title', land ? 180 : 200, land ? 18 : 74, 200)),
      iconBtn('closeBtn', land ? 1076 : 580, land ? 4 : 60, CLOSE_SKIN),
      btn('closeBtn2', land ? 10 : 245, land ? 576 : 1070, 150, '返回'),
      {
        type: 'Image',
        props: {
          var: 'icon',
          skin: `${ATLAS}/icon_secretorder_badge.png`,
          x: 30,
          y: land ? 70 : 130,
          width: 90,
          height: 90,
        },
      },
      lbl('lvL', 30, land ? 160 : 226, 100),
      {
        type: 'Box',
        props: { var: 'exp', x: 150, y: land ? 84 : 150, width: EXP_BAR_WIDTH, height: 26 },
        child: [
          {
            type: 'Image',
            props: {
              skin: 'atlas/ui/common/bg_common_progress.png',
              x: 0,
              y: 0,
              width: EXP_BAR_WIDTH,
              height: 26,
            },
          },
          {
            type: 'Image',
            props: {
              var: 'expImg',
              skin: 'atlas/ui/common/img_common_progress.png',
              x: 0,
              y: 0,
              width: 0,
              height: 26,
            },
          },
          img('expMaxImg', EXP_BAR_WIDTH - 40, -7, 40, 40),
          {
            type: 'Label',
            props: {
              var: 'expL',
              x: 0,
              y: 2,
              width: EXP_BAR_WIDTH,
              height: 24,
              align: 'center',
              fontSize: 18,
              color: '#ffffff',
            },
          },
        ],
      },
      {
        type: 'View',
        props: {
          var: 'timeObj',
          runtime: 'ui/scene/common/TextSp',
          x: land ? 310 : 307,
          y: land ? 120 : 188,
        },
      },
      {
        type: 'Box',
        props: { var: 'btnBox', x: land ? 600 : 60, y: land ? 126 : 246, width: 520, height: 56 },
        child: [
          btn('getExpBtn', 0, 0, 114),
          btn('stepBtn', 185, 0, 114),
          {
            ...iconBtn('helpBtn', 370, 0, HELP_SKIN),
            props: { ...iconBtn('helpBtn', 370, 0, HELP_SKIN).props, width: 114, height: 56 },
          },
        ],
      },
      {
        type: 'List',
        props: {
          var: 'tabList',
          x: land ? 600 : 20,
          y: land ? 66 : 316,
          width: land ? 460 : 600,
          height: 56,
          spaceX: 8,
          repeatY: 1,
          hScrollBarSkin: '',
        },
        child: [
          {
            type: 'Box',
            props: { name: 'render', width: land ? 148 : 194, height: 56 },
            child: [
              {
                type: 'Image',
                props: {
                  // Not the button's picture, whose three states an image would show stacked.
                  skin: 'atlas/ui/common/btn_common_small_bg.png',
                  sizeGrid: '10,10,10,10',
                  x: 0,
                  y: 0,
                  width: land ? 148 : 194,
                  height: 56,
                },
              },
              {
                type: 'Image',
                props: {
                  name: 'selectImg',
                  skin: 'atlas/ui/common/img_common_select.png',
                  sizeGrid: '8,8,8,8',
                  x: 0,
                  y: 0,
                  width: land ? 148 : 194,
                  height: 56,
                },
              },
              {
                type: 'Label',
                props: {
                  name: 'nameL',
                  x: 0,
                  y: 14,
                  width: land ? 148 : 194,
                  height: 28,
                  align: 'center',
                  fontSize: 22,
                  color: '#f2e6c9',
                },
              },
            ],
          },
        ],
      },
      {
        type: 'Box',
        props: {
          var: 'uiContainer',
          x: 0,
          y: land ? 190 : 380,
          width: land ? 1136 : 640,
          height: land ? 380 : 680,
        },
      },
    ],
  }) as const;

/**
 * The first tree is portrait, the second landscape, and the name matches the layout's path below
 * res/layouts. Since both come from one builder, a node added or renamed there changes in both
 * orientations at once, and code that looks it up by var has to follow. Anything meant for one
 * orientation needs a choice on land inside the builder. Neither tree is cast, so both keep their
 * literal types.
 */
export default defineLayout('scene/game/GameLayerSecretOrder', tree(false), tree(true));
