// The login notices: a tab per notice with its new-mark, the chosen notice in a scrolling panel,
// and the two close buttons, under a dark background.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { DIM, INIT_SKIN, PANEL, YELLOW_BUTTON } from '../InitScene';

/**
 * The list repeats this cell for each notice, so its parts carry a `name` to be found within one
 * cell, where the single parts of the view carry a `var`. The order of the children is the
 * stacking: cell, selection mark, text, then the new-mark in the top right corner, ending at 146
 * of 150. Neither mark is hidden here, so the code that fills a row has to set both.
 */
const tab = {
  type: 'Box',
  props: { name: 'render', width: 150, height: 64 },
  child: [
    {
      type: 'Image',
      props: { skin: INIT_SKIN.cell, sizeGrid: '12,12,12,12', x: 0, y: 0, width: 150, height: 64 },
    },
    {
      type: 'Image',
      props: {
        name: 'selectImg',
        skin: INIT_SKIN.select,
        sizeGrid: '12,12,12,12',
        x: 0,
        y: 0,
        width: 150,
        height: 64,
      },
    },
    {
      type: 'Label',
      props: {
        name: 'nameLb',
        x: 6,
        y: 0,
        width: 138,
        height: 64,
        align: 'center',
        valign: 'middle',
        fontSize: 20,
        color: '#f2e6c9',
        wordWrap: true,
      },
    },
    {
      type: 'Image',
      props: { name: 'redPointImg', skin: INIT_SKIN.redPoint, x: 130, y: 4, width: 16, height: 16 },
    },
  ],
} as const;

/**
 * Tabs and panel start at y 80 and are `box.h - 180` high, which leaves 100 below them for the
 * second close button: 68 high and 20 off the bottom, it takes 88 and keeps a gap of 12. With a
 * box of 860 they end at 760 and the button starts at 772. The tabs end at x 166 and the panel
 * starts at 172.
 */
const view = (width: number, height: number, box: { w: number; h: number }, panelW: number) =>
  ({
    type: 'View',
    props: { width, height },
    child: [
      {
        type: 'Image',
        // The dim takes the taps around the panel: nothing under the notices answers them.
        props: { ...DIM, mouseEnabled: true },
      },
      {
        type: 'Box',
        props: { centerX: 0, centerY: 0, width: box.w, height: box.h, mouseEnabled: true },
        child: [
          { type: 'Image', props: { ...PANEL, x: 0, y: 0, width: box.w, height: box.h } },
          {
            type: 'Label',
            props: {
              var: 'titleLb',
              centerX: 0,
              y: 20,
              fontSize: 30,
              bold: true,
              color: '#f0d58a',
            },
          },
          {
            type: 'Button',
            props: {
              var: 'closeBtn',
              skin: INIT_SKIN.close,
              stateNum: 1,
              right: 12,
              y: 12,
              width: 48,
              height: 48,
            },
          },
          {
            type: 'List',
            props: {
              var: 'tabList',
              x: 16,
              y: 80,
              width: 150,
              height: box.h - 180,
              repeatX: 1,
              spaceY: 6,
            },
            child: [tab],
          },
          {
            type: 'Panel',
            props: { var: 'panel', x: 172, y: 80, width: panelW, height: box.h - 180 },
          },
          {
            type: 'Button',
            props: {
              ...YELLOW_BUTTON,
              var: 'closeBtn2',
              centerX: 0,
              bottom: 20,
              width: 220,
              height: 68,
            },
          },
        ],
      },
    ],
  }) as const;

/**
 * The last argument goes with the item widths in LoginNoticeContentItem: 460 in portrait fills the
 * panel, 670 in landscape leaves 20 of its 690 free. The panel must also fit the box: 172 + 460 =
 * 632 of 636, and 172 + 690 = 862 of 900.
 */
export default defineLayout(
  'scene/init/view/LoginNoticeView',
  view(640, 1136, { w: 636, h: 860 }, 460),
  view(1136, 640, { w: 900, h: 580 }, 690),
);
