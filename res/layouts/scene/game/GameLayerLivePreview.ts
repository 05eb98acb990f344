// The live preview: a paged gallery of coming activities with its dots and arrows.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { iconButton, iconSkin } from '../../../layoutParts/iconSkins';
import { background, btn, CLOSE_SKIN, iconBtn, lbl } from './relic/RelicNpcTalkAnswerView';
import { titleUnderTab } from '../../../layoutParts/headerTab';

/**
 * Lays out a gallery in which one list cell is one whole page, with a second list of dots below it
 * and an arrow on either side of the dots. The two lists are separate nodes with nothing here
 * tying them together, so the code using them has to keep the selected dot in step with the page
 * shown. The arrows come after the gallery in the child order, which matters in landscape, where
 * they start at 496 and the gallery ends at 540.
 */
const tree = (land: boolean) => {
  const w = land ? 1136 : 640;
  const h = land ? 640 : 1136;
  // Shared by the list, its cell and the picture, so that exactly one cell fills the list. With no
  // gap between cells, moving by one cell moves by one page width. The gallery is centred from the
  // same figure: (640 - 600) / 2 = 20 in portrait, (1136 - 1000) / 2 = 68 in landscape.
  const page = { w: land ? 1000 : 600, h: land ? 470 : 860 };
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      background(w, h),
      {
        type: 'Button',
        props: { var: 'tableBtn', x: 2, y: land ? 4 : 60, width: 160, height: 56, labelSize: 22 },
      },
      titleUnderTab(lbl('titleLb', land ? 180 : 200, land ? 18 : 74, 300)),
      iconBtn('closeBtn', w - 60, land ? 4 : 60, CLOSE_SKIN),
      {
        type: 'List',
        props: {
          var: 'activityList',
          x: (w - page.w) / 2,
          y: land ? 70 : 130,
          width: page.w,
          height: page.h,
          repeatY: 1,
          spaceX: 0,
          hScrollBarSkin: '',
        },
        child: [
          {
            type: 'Box',
            props: { name: 'render', width: page.w, height: page.h },
            child: [{ type: 'Image', props: { name: 'img', width: page.w, height: page.h } }],
          },
        ],
      },
      {
        type: 'List',
        props: {
          var: 'pointList',
          centerX: 0,
          y: land ? 548 : 1004,
          width: 12,
          height: 12,
          repeatY: 1,
          spaceX: 0,
        },
        child: [
          {
            type: 'Box',
            props: { name: 'render', width: 12, height: 12 },
            child: [
              {
                type: 'Image',
                props: { skin: 'atlas/ui/common/img_common_dot.png', width: 10, height: 10 },
              },
              {
                type: 'Image',
                props: {
                  name: 'selectImg',
                  skin: 'atlas/ui/common/img_common_dot_select.png',
                  width: 10,
                  height: 10,
                },
              },
            ],
          },
        ],
      },
      // Either side of the dots, above the back button: the view places the left arrow by its
      // right edge and the right one by its left edge.
      {
        type: 'Button',
        props: {
          ...iconSkin('arrow_left'),
          var: 'leftBtn',
          x: w / 2 - 20,
          y: land ? 496 : 990,
          width: 50,
          height: 70,
          pivotX: 50,
        },
      },
      iconButton('rightBtn', 'arrow_right', w / 2 + 20, land ? 496 : 990, 50, 70),
      btn('backBtn', (w - 150) / 2, h - 66, 150, '返回'),
    ],
  } as const;
};

/**
 * The dot list is declared one dot wide, so several dots side by side need 12 for each; being
 * centred, it stays in the middle at any width.
 */
export default defineLayout('scene/game/GameLayerLivePreview', tree(false), tree(true));
