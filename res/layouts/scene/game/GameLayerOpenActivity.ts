// The open-server window: title, the strip of activity tabs (a row in portrait, a column in
// landscape) with its scroll arrows, two close buttons and the box the chosen activity shows in.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import {
  ARROW_LEFT,
  ARROW_RIGHT,
  background,
  btn,
  CLOSE_SKIN,
  iconBtn,
  lbl,
} from './openServer/OpenServerIcon';
import { titleUnderTab } from '../../../layoutParts/headerTab';

/**
 * The window is laid out by a single flag: land picks the screen size, the direction of the tab
 * strip and the place of each part around it. This constant is both the side of a tab cell and the
 * strip's thickness, so the two stay equal whichever way the strip runs.
 */
const ICON = 96;

/**
 * With a gap of 8, the 560-wide portrait strip shows five whole cells (512) and part of a sixth,
 * while the 400-high landscape column shows three (304) and part of a fourth. The arrows stand
 * just outside the strip's ends: left and right of it in portrait, above and below it in
 * landscape.
 */
const tree = (land: boolean) =>
  ({
    type: 'View',
    props: { width: land ? 1136 : 640, height: land ? 640 : 1136 },
    child: [
      background(land ? 1136 : 640, land ? 640 : 1136),
      {
        type: 'Button',
        props: { var: 'tableBtn', x: 2, y: land ? 4 : 60, width: 160, height: 56, labelSize: 22 },
      },
      titleUnderTab(lbl('titleL', land ? 180 : 200, land ? 18 : 74, 300)),
      iconBtn('btn', land ? 1076 : 580, land ? 4 : 60, CLOSE_SKIN),
      iconBtn('btn_left', land ? 40 : 0, land ? 64 : 150, ARROW_LEFT),
      iconBtn('btn_right', land ? 40 : 600, land ? 512 : 150, ARROW_RIGHT),
      {
        type: 'List',
        props: {
          var: 'btnList',
          x: land ? 14 : 40,
          y: land ? 100 : 120,
          width: land ? ICON : 560,
          height: land ? 400 : ICON,
          spaceX: 8,
          spaceY: 8,
          ...(land ? { repeatX: 1, vScrollBarSkin: '' } : { repeatY: 1, hScrollBarSkin: '' }),
        },
        child: [
          {
            type: 'View',
            props: {
              name: 'render',
              runtime: 'ui/scene/game/openServer/OpenServerIcon',
              width: ICON,
              height: ICON,
            },
          },
        ],
      },
      {
        type: 'Box',
        props: {
          var: 'containerBox',
          x: land ? 150 : 0,
          y: land ? 64 : 230,
          width: land ? 960 : 640,
          height: land ? 560 : 830,
        },
      },
      btn('btn2', land ? 1000 : 245, land ? 580 : 1070, land ? 120 : 150, '返回'),
    ],
  }) as const;

/**
 * Both trees have the same type, since land is a plain boolean, so no cast is needed.
 */
export default defineLayout('scene/game/GameLayerOpenActivity', tree(false), tree(true));
