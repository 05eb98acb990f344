// The sprint window: title tab and the two ways out, the points bar with the progress rewards
// along it, the grand prize with its countdown, attributes and model box, the tabs and the tasks.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { background, btn, CLOSE_SKIN, iconBtn, img, lbl, progressBar } from '../OpenServerIcon';

/**
 * Builds the full-screen sprint window, 640x1136 upright or 1136x640 in landscape. Three pairs of
 * coordinates, for the bar, the prize and the tasks, anchor the main blocks, and the nodes of a
 * block are placed by offsets from its pair, so a block moves as one. Upright stacks the tasks
 * under the prize and the bar; landscape puts them in a column on the right. Later children are
 * drawn over earlier ones, which is why the background comes first.
 */
const tree = (land: boolean) => {
  const w = land ? 1136 : 640;
  const h = land ? 640 : 1136;
  const barX = land ? 40 : 40;
  // The reward strip hangs 26 below the bar and is 80 high, so it ends at barY + 106, just above
  // the points label at barY + 110. Upright that label starts at 440, which leaves 30 before the
  // tabs at 470.
  const barY = land ? 290 : 330;
  // Sized together with the strip's cells so that five fit: upright 5 * 97 + 4 * 4 = 501 of 505,
  // in landscape 5 * 84 + 4 * 4 = 436 of 440. Changing this width, the cell width or the spacing
  // alone moves the rewards against the bar.
  const barW = land ? 440 : 505;
  const prizeX = land ? 270 : 330;
  // Also the top of actorBox and attrBox, so the model, the attributes and the prize move up or
  // down together. Upright those two boxes overlap, and the attributes, coming later, are drawn
  // over the model.
  const prizeY = land ? 64 : 120;
  // The tabs and the list start 20 to the right of this. In landscape the list therefore runs from
  // 560 to 1120 of 1136, and upright from 20 to 620 of 640.
  const tasksX = land ? 540 : 0;
  // The list starts 60 lower, under the 50-high tabs, and must end above the back button: 180 +
  // 390 = 570 against 580 in landscape, 530 + 520 = 1050 against 1070 upright.
  const tasksY = land ? 120 : 470;
  // Nodes inside the attribute list's cell carry a name instead of a var, because the cell is
  // repeated and one field of the view could not stand for all its copies. Its 120 height holds
  // four rows: 4 * 26 + 3 * 4 = 116.
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      background(w, h),
      {
        type: 'Button',
        props: { var: 'tableBtn', x: 2, y: land ? 4 : 60, width: 160, height: 56, labelSize: 22 },
      },
      iconBtn('btnClose', land ? 1076 : 580, land ? 4 : 60, CLOSE_SKIN),
      {
        type: 'Box',
        props: { var: 'actorBox', x: land ? 200 : 60, y: prizeY, width: 200, height: 180 },
      },
      {
        type: 'Box',
        props: { var: 'attrBox', x: land ? 20 : 40, y: prizeY, width: 200, height: 150 },
        child: [
          lbl('attrTitleLb', 0, 0, 200),
          {
            type: 'List',
            props: { var: 'attrList', x: 0, y: 30, width: 200, height: 120, repeatX: 1, spaceY: 4 },
            child: [
              {
                type: 'Box',
                props: { name: 'render', width: 200, height: 26 },
                child: [
                  {
                    type: 'Label',
                    props: {
                      name: 'nameLb',
                      x: 0,
                      y: 0,
                      width: 110,
                      height: 24,
                      fontSize: 18,
                      color: '#f2e6c9',
                    },
                  },
                  {
                    type: 'Label',
                    props: {
                      name: 'valueLb',
                      x: 110,
                      y: 0,
                      width: 90,
                      height: 24,
                      fontSize: 18,
                      color: '#70e214',
                    },
                  },
                ],
              },
            ],
          },
        ],
      },
      lbl('bigTitleLb', prizeX + 100, prizeY, 200),
      {
        type: 'Box',
        props: { var: 'bigBox', x: prizeX + 140, y: prizeY + 36, width: 96, height: 96 },
        child: [
          img('bigBg', 0, 0, 96, 96),
          img('bigIcon', 8, 8, 80, 80),
          img('bigFrame', 0, 0, 96, 96),
          {
            type: 'Label',
            props: {
              var: 'bigNum',
              x: 40,
              y: 70,
              width: 52,
              height: 24,
              fontSize: 18,
              color: '#ffffff',
              align: 'right',
            },
          },
          img('bigGetImg', 8, 20, 80, 48),
          img('bigMaxImg', 60, 0, 36, 36),
        ],
      },
      {
        type: 'Label',
        props: {
          var: 'bigValueLb',
          x: prizeX + 140,
          y: prizeY + 136,
          width: 96,
          height: 26,
          fontSize: 20,
          color: '#ffff00',
          align: 'center',
        },
      },
      lbl('timeLb', prizeX + 60, prizeY + 166, 280),
      ...progressBar('barBgImg', 'barImg', barX, barY, barW),
      lbl('pointLb', barX, barY + 110, 400),
      {
        type: 'List',
        props: {
          var: 'topList',
          x: barX,
          y: barY + 26,
          width: barW,
          height: 80,
          repeatY: 1,
          spaceX: 4,
        },
        child: [
          {
            type: 'View',
            props: {
              name: 'render',
              runtime: 'ui/scene/game/openServer/nationalSprint/NationalSprintTopItem',
              width: land ? 84 : 97,
              height: 80,
            },
          },
        ],
      },
      {
        type: 'Tab',
        props: {
          var: 'tabBar',
          skin: 'atlas/ui/common/btn_common_tab.png',
          x: tasksX + 20,
          y: tasksY,
          width: 560,
          height: 50,
          space: 8,
        },
      },
      {
        type: 'List',
        props: {
          var: 'taskList',
          x: tasksX + 20,
          y: tasksY + 60,
          width: land ? 560 : 600,
          height: land ? 390 : 520,
          repeatX: 1,
          spaceY: 8,
          vScrollBarSkin: '',
        },
        child: [
          {
            type: 'View',
            props: {
              name: 'render',
              runtime: 'ui/scene/game/openServer/nationalSprint/NationalSprintItem',
              width: land ? 560 : 600,
              height: 160,
            },
          },
        ],
      },
      btn('btnBack', land ? 1000 : 245, land ? 580 : 1070, land ? 120 : 150, '返回'),
    ],
  } as const;
};

/**
 * The upright tree comes first, then landscape. The task cell's width, 600 or 560, matches the
 * widths NationalSprintItem registers in the same order.
 */
export default defineLayout(
  'scene/game/openServer/nationalSprint/NationalSprintView',
  tree(false),
  tree(true),
);
