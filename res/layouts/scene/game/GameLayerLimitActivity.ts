// The limited-activity window: the strip of activity icons (a row in portrait, a column in
// landscape), its scroll arrows, and the container the selected icon's tab view shows in.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { background, btn, CLOSE_SKIN, iconBtn, lbl } from './relic/RelicNpcTalkAnswerView';
import { titleUnderTab } from '../../../layoutParts/headerTab';

const ICON = 96;

const tree = (land: boolean) =>
  ({
    type: 'View',
    props: { width: land ? 1136 : 640, height: land ? 640 : 1136 },
    child: [
      background(land ? 1136 : 640, land ? 640 : 1136),
      {
        type: 'Button',
        props: { var: 'tabBtn', x: 2, y: land ? 4 : 60, width: 160, height: 56, labelSize: 22 },
      },
      titleUnderTab(lbl('titleL', land ? 180 : 200, land ? 18 : 74, 300)),
      iconBtn('btn', land ? 1076 : 580, land ? 4 : 60, CLOSE_SKIN),
      iconBtn(
        'btn_left',
        land ? 40 : 0,
        land ? 64 : 150,
        'atlas/ui/common/btn_common_arrow_left.png',
      ),
      iconBtn(
        'btn_right',
        land ? 40 : 600,
        land ? 540 : 150,
        'atlas/ui/common/btn_common_arrow_right.png',
      ),
      {
        type: 'List',
        props: {
          var: 'btnList',
          x: land ? 14 : 40,
          y: land ? 100 : 120,
          width: land ? ICON : 560,
          height: land ? 430 : ICON,
          spaceX: 8,
          spaceY: 8,
          ...(land ? { repeatX: 1, vScrollBarSkin: '' } : { repeatY: 1, hScrollBarSkin: '' }),
        },
        child: [
          {
            type: 'Box',
            props: { name: 'render', width: ICON, height: ICON },
            child: [
              { type: 'Image', props: { name: 'icon', x: 0, y: 0, width: ICON, height: ICON } },
              {
                type: 'Image',
                props: {
                  name: 'select',
                  skin: 'atlas/ui/common/img_common_select.png',
                  sizeGrid: '8,8,8,8',
                  x: 0,
                  y: 0,
                  width: ICON,
                  height: ICON,
                },
              },
            ],
          },
        ],
      },
      {
        type: 'Box',
        props: {
          var: 'containerBox',
          x: land ? 130 : 0,
          y: land ? 64 : 230,
          width: land ? 1000 : 640,
          height: land ? 570 : 830,
        },
      },
      // Over the page box, which reaches under it in landscape: a page's list must not take its
      // taps. In landscape the strip's lower arrow stands in the left corner.
      btn('btn2', land ? 976 : 245, land ? 576 : 1070, 150, '返回'),
    ],
  }) as const;

export default defineLayout('scene/game/GameLayerLimitActivity', tree(false), tree(true));
