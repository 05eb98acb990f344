// The server dialog: the zones with the recent servers above them, the servers of the chosen
// zone, the legend of the server states and the close hint under a dark background.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { DIM, INIT_SKIN, PANEL } from '../InitScene';

/**
 * The width of 96 follows from the legend's columns, which are 130 apart: a label starts 30 after
 * its icon and ends at 126, 4 before the next icon. A longer state name needs wider columns, not
 * just a wider label.
 */
const LEGEND_LABEL = {
  y: 0,
  width: 96,
  height: 28,
  valign: 'middle',
  fontSize: 20,
  color: '#d8d0c0',
} as const;

/**
 * Four pairs of icon and label, with icons at x 0, 130, 260 and 390; the last label ends at 420 +
 * 96 = 516 of 520. The icons are 24 high in a row of 28, hence their y of 2.
 */
const legend = (y: number) =>
  ({
    type: 'Box',
    props: { centerX: 0, y, width: 520, height: 28 },
    child: [
      { type: 'Image', props: { skin: INIT_SKIN.statusFluent, x: 0, y: 2, width: 24, height: 24 } },
      { type: 'Label', props: { ...LEGEND_LABEL, var: 'statusFluentLb', x: 30 } },
      { type: 'Image', props: { skin: INIT_SKIN.statusBusy, x: 130, y: 2, width: 24, height: 24 } },
      { type: 'Label', props: { ...LEGEND_LABEL, var: 'statusBusyLb', x: 160 } },
      {
        type: 'Image',
        props: { skin: INIT_SKIN.statusMaintain, x: 260, y: 2, width: 24, height: 24 },
      },
      { type: 'Label', props: { ...LEGEND_LABEL, var: 'statusMaintainLb', x: 290 } },
      {
        type: 'Image',
        props: { skin: INIT_SKIN.statusOverload, x: 390, y: 2, width: 24, height: 24 },
      },
      { type: 'Label', props: { ...LEGEND_LABEL, var: 'statusOverLb', x: 420 } },
    ],
  }) as const;

/**
 * The type parameter keeps `name` as a literal type, so `var` does not widen to string. The cell
 * gets only a runtime class here and no size; the cell layouts hold that. With `spaceY` 8, zone
 * rows of 60 repeat every 68 and server rows of 64 every 72.
 */
const list = <N extends string>(
  name: N,
  cell: string,
  x: number,
  y: number,
  width: number,
  height: number,
) =>
  ({
    type: 'List',
    props: { var: name, x, y, width, height, repeatX: 1, spaceY: 8 },
    child: [{ type: 'Box', props: { name: 'render', runtime: cell } }],
  }) as const;

/**
 * Lifts the panel 20 above the middle. The hint uses the same value, so the two move together: in
 * portrait its centre is at -20 + 820 / 2 + 44 = 434 from the middle, 44 below the panel's edge at
 * 390.
 */
const BOX_CENTER_Y = -20;

// The closing hint hangs just under the panel, so it keeps clear of the layer's buttons below
// (the start's settings row) and of the advice line at the bottom on any stage height.
const dialog = (
  width: number,
  height: number,
  box: { w: number; h: number },
  listH: number,
  hintGap: number,
) =>
  ({
    type: 'View',
    props: { width, height },
    child: [
      {
        type: 'Image',
        props: { ...DIM, var: 'clickBg' },
      },
      {
        type: 'Box',
        props: {
          centerX: 0,
          centerY: BOX_CENTER_Y,
          width: box.w,
          height: box.h,
          mouseEnabled: true,
        },
        child: [
          { type: 'Image', props: { ...PANEL, x: 0, y: 0, width: box.w, height: box.h } },
          {
            type: 'Label',
            props: {
              var: 'titleSelectLb',
              centerX: 0,
              y: 22,
              fontSize: 30,
              bold: true,
              color: '#f0d58a',
            },
          },
          {
            type: 'View',
            props: {
              var: 'recentView',
              runtime: 'ui/scene/init/view/ServerGroupItem',
              x: 24,
              y: 80,
            },
          },
          list('listServerGroup', 'ui/scene/init/view/ServerGroupItem', 24, 150, 180, listH - 70),
          list('listServer', 'ui/scene/init/view/ServerItem', 220, 80, 356, listH),
          legend(box.h - 52),
        ],
      },
      {
        type: 'Label',
        props: {
          var: 'closeTipsLb',
          centerX: 0,
          centerY: BOX_CENTER_Y + box.h / 2 + hintGap,
          fontSize: 22,
          color: '#c8c8c8',
        },
      },
    ],
  }) as const;

/**
 * `listH` has to end above the legend at `box.h - 52`: portrait lists end at 80 + 640 = 720 with
 * the legend at 768, landscape ones at 460 with it at 488. The zone list starts 70 lower, under
 * the recent cell, and is 70 shorter, so both lists end level.
 */
export default defineLayout(
  'scene/init/view/SelectServerDlg',
  dialog(640, 1136, { w: 600, h: 820 }, 640, 44),
  dialog(1136, 640, { w: 600, h: 540 }, 380, 20),
);
