// The head picture page: the preview, the title and description, the list of pictures and the
// confirm button.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, img, lbl } from '../relic/RelicNpcTalkAnswerView';

// The list of head pictures or frames both pages use: each cell a frame around a picture, with
// the worn, lock and selection marks.
export const headCell = <const V extends string>(
  v: V,
  x: number,
  y: number,
  w: number,
  h: number,
) =>
  ({
    type: 'List',
    props: {
      var: v,
      x,
      y,
      width: w,
      height: h,
      spaceX: 10,
      spaceY: 10,
      repeatY: 1,
      hScrollBarSkin: '',
    },
    child: [
      {
        type: 'Box',
        props: { name: 'render', width: 100, height: 100 },
        child: [
          { type: 'Image', props: { name: 'head', x: 10, y: 10, width: 80, height: 80 } },
          { type: 'Image', props: { name: 'frame', x: 0, y: 0, width: 100, height: 100 } },
          {
            type: 'Image',
            props: {
              name: 'equipImg',
              skin: 'atlas/ui/common/img_common_wear.png',
              x: 60,
              y: 0,
              width: 36,
              height: 36,
            },
          },
          {
            type: 'Image',
            props: {
              name: 'lockImg',
              skin: 'atlas/ui/common/img_common_lock.png',
              x: 35,
              y: 35,
              width: 30,
              height: 30,
            },
          },
          {
            type: 'Image',
            props: {
              name: 'selectImg',
              skin: 'atlas/ui/common/img_common_select.png',
              x: 0,
              y: 0,
              width: 100,
              height: 100,
            },
          },
        ],
      },
    ],
  }) as const;

export default defineLayout('scene/game/resetuser/ResetUserHeadView', {
  type: 'View',
  props: { width: 510, height: 350 },
  child: [
    img('previewHead', 20, 10, 90, 90),
    img('previewFrame', 10, 0, 110, 110),
    lbl('titleLb', 130, 20, 360),
    lbl('desLb', 130, 60, 360),
    headCell('headList', 10, 120, 490, 150),
    btn('confirmBtn', 180, 285, 150),
  ],
} as const);
