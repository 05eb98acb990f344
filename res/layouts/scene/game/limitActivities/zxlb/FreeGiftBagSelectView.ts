// The jackpot picker: the pool's items, one of them marked, and the confirm button.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import {
  background,
  btn,
  centred,
  CLOSE_SKIN,
  iconBtn,
  lbl,
} from '../../relic/RelicNpcTalkAnswerView';

/**
 * Shows the choices as a single column of 480 by 100 cells inside a centred dialog, with the
 * confirm button below the list. Parts of the repeated cell carry names, while the dialog's single
 * parts carry vars. Inside the cell the order matters: bgImg comes first and selectImg last, both
 * at full cell size, so the selection frame lies over the item. Of the cell's images, qualityImg
 * alone has mouseEnabled set here, which lets the item square take clicks of its own. The list's
 * 400 pixels show three whole cells (3 × 100 + 2 × 8 = 316) and part of a fourth.
 */
export default defineLayout(
  'scene/game/limitActivities/zxlb/FreeGiftBagSelectView',
  centred(520, 640, [
    background(520, 640),
    lbl('titleLbl', 20, 14, 400),
    iconBtn('closeBtn', 460, 4, CLOSE_SKIN),
    lbl('tipLbl', 20, 50, 480),
    {
      type: 'List',
      props: {
        var: 'itemList',
        x: 20,
        y: 90,
        width: 480,
        height: 400,
        repeatX: 1,
        spaceY: 8,
        vScrollBarSkin: '',
      },
      child: [
        {
          type: 'Box',
          props: { name: 'render', width: 480, height: 100 },
          child: [
            {
              type: 'Image',
              props: {
                name: 'bgImg',
                skin: 'atlas/ui/common/bg_common_popup.png',
                sizeGrid: '8,8,8,8',
                width: 480,
                height: 100,
              },
            },
            {
              type: 'Image',
              props: {
                name: 'qualityImg',
                x: 10,
                y: 10,
                width: 80,
                height: 80,
                mouseEnabled: true,
              },
            },
            { type: 'Image', props: { name: 'iconImg', x: 14, y: 14, width: 72, height: 72 } },
            {
              type: 'Label',
              props: { name: 'countLbl', x: 10, y: 68, width: 76, align: 'right', fontSize: 16 },
            },
            { type: 'Label', props: { name: 'nameLbl', x: 110, y: 36, width: 280, fontSize: 20 } },
            {
              type: 'Image',
              props: {
                name: 'selectImg',
                skin: 'atlas/ui/common/img_common_select_frame.png',
                sizeGrid: '12,12,12,12',
                width: 480,
                height: 100,
              },
            },
          ],
        },
      ],
    },
    btn('sureBtn', 185, 510, 150),
    lbl('closeTip', 20, 590, 480),
  ] as const),
);
