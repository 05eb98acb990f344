// One tab of the open-server window: the activity's icon, the selected mark and the red point.
// The file also holds the node makers the open-server and daily-activity layouts share.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
export {
  background,
  box,
  btn,
  centred,
  CLOSE_SKIN,
  HELP_SKIN,
  html,
  iconBtn,
  img,
  lbl,
  list,
} from '../relic/RelicNpcTalkAnswerView';

export const RED_POINT = 'atlas/ui/common/img_common_redpoint.png';
export const ARROW_LEFT = 'atlas/ui/common/btn_common_arrow_left.png';
export const ARROW_RIGHT = 'atlas/ui/common/btn_common_arrow_right.png';

/**
 * A progress bar: its groove and, over it, the fill the view sizes to the value (nine-sliced, so
 * a short fill keeps its rounded ends).
 */
export const progressBar = <const B extends string, const F extends string>(
  groove: B,
  fill: F,
  x: number,
  y: number,
  width: number,
  height = 20,
) =>
  [
    {
      type: 'Image',
      props: {
        var: groove,
        x,
        y,
        width,
        height,
        skin: 'atlas/ui/common/bg_common_progress.png',
        sizeGrid: '4,4,4,4',
      },
    },
    {
      type: 'Image',
      props: {
        var: fill,
        x,
        y,
        width,
        height,
        skin: 'atlas/ui/common/img_common_progress.png',
        sizeGrid: '4,4,4,4',
      },
    },
  ] as const;

/** A one-line label of its own size and colour. */
export const text = <const V extends string>(
  v: V,
  x: number,
  y: number,
  width: number,
  fontSize = 20,
  color = '#f2e6c9',
  align = 'left',
) =>
  ({
    type: 'Label',
    props: { var: v, x, y, width, height: fontSize + 8, fontSize, color, align },
  }) as const;

export default defineLayout('scene/game/openServer/OpenServerIcon', {
  type: 'View',
  props: { width: 96, height: 96 },
  child: [
    { type: 'Image', props: { var: 'icon', x: 0, y: 0, width: 96, height: 96 } },
    {
      type: 'Image',
      props: {
        var: 'selectImg',
        skin: 'atlas/ui/common/img_common_select.png',
        sizeGrid: '8,8,8,8',
        x: 0,
        y: 0,
        width: 96,
        height: 96,
      },
    },
    { type: 'Image', props: { var: 'redIcon', skin: RED_POINT, x: 72, y: 0 } },
  ],
} as const);
