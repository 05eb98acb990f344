// The achievement window: the title tab, the two ways out, the tab list and the page box.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { background, btn, CLOSE_SKIN, iconBtn, img, lbl } from './openServer/OpenServerIcon';
import { titleUnderTab } from '../../../layoutParts/headerTab';

/**
 * Builds the window for one orientation: `land` picks 1136 by 640 or 640 by 1136, and the node
 * list stays the same, so only places and sizes differ. The vertical bands must not run into each
 * other. In portrait the tab list takes 130 to 186, the page box 196 to 1026, the tip starts at
 * 1040 and the back button at 1070. In landscape the tabs take 70 to 126 and the page 136 to 566,
 * above the button at 580.
 */
const tree = (land: boolean) => {
  const w = land ? 1136 : 640;
  const h = land ? 640 : 1136;
  // The tab row holds 112-wide cells with gaps of 6, so nine fill the landscape width exactly (9 *
  // 112 + 8 * 6 = 1056), while portrait's 600 shows five whole ones. In a cell the order is the
  // drawing order: background, selection frame, then the name on top.
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      background(w, h),
      {
        type: 'Button',
        props: { var: 'topTabBtn', x: 2, y: land ? 4 : 60, width: 160, height: 56, labelSize: 22 },
      },
      titleUnderTab(lbl('titleL', land ? 180 : 200, land ? 18 : 74, 300)),
      lbl('tipL', land ? 40 : 20, land ? 596 : 1040, 400),
      iconBtn('btnClose', land ? 1076 : 580, land ? 4 : 60, CLOSE_SKIN),
      {
        type: 'List',
        props: {
          var: 'tabList',
          x: land ? 40 : 20,
          y: land ? 70 : 130,
          width: land ? 1056 : 600,
          height: 56,
          repeatY: 1,
          spaceX: 6,
          hScrollBarSkin: '',
        },
        child: [
          {
            type: 'Box',
            props: { name: 'render', width: 112, height: 56 },
            child: [
              img('bgImg', 0, 0, 112, 56),
              {
                type: 'Image',
                props: {
                  name: 'selectImg',
                  skin: 'atlas/ui/common/img_common_select.png',
                  sizeGrid: '8,8,8,8',
                  x: 0,
                  y: 0,
                  width: 112,
                  height: 56,
                },
              },
              {
                type: 'Label',
                props: {
                  name: 'nameL',
                  x: 0,
                  y: 14,
                  width: 112,
                  height: 28,
                  fontSize: 20,
                  color: '#f2e6c9',
                  align: 'center',
                },
              },
            ],
          },
        ],
      },
      {
        type: 'Box',
        props: {
          var: 'pageBox',
          x: land ? 40 : 20,
          y: land ? 136 : 196,
          width: land ? 1056 : 600,
          height: land ? 430 : 830,
        },
      },
      btn('btnBack', land ? 1000 : 245, land ? 580 : 1070, land ? 120 : 150, '返回'),
    ],
  } as const;
};

/**
 * Portrait goes first and landscape second; swapping them would give each orientation the other's
 * sizes.
 */
export default defineLayout('scene/game/GameLayerAchievement', tree(false), tree(true));
