// The trade records popup: title, the record lines and the close hint.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { popupWindow } from '../../../../layoutParts/popupParts';
import { lbl } from '../../../../layoutParts/exchangeParts';

/**
 * Lays out a single scrolling column of rich-text lines between a title and a hint at the foot.
 * Each row takes 60 pixels, 56 plus the gap of 4, so the 520 high list shows eight full rows and
 * part of a ninth. It ends at 580, 20 above the hint.
 */
export default defineLayout(
  'scene/game/exchange/ExchangeLog',
  popupWindow(580, 640, [
    lbl('titleLb', 0, 20, 580, { align: 'center', fontSize: 24 }),
    {
      type: 'List',
      props: {
        var: 'logList',
        x: 20,
        y: 60,
        width: 540,
        height: 520,
        repeatX: 1,
        spaceY: 4,
        vScrollBarSkin: '',
      },
      child: [
        {
          type: 'Box',
          props: { name: 'render', width: 540, height: 56 },
          child: [
            { type: 'HtmlText', props: { name: 'lineTxt', x: 0, y: 0, width: 540, height: 56 } },
          ],
        },
      ],
    },
    lbl('closeTipsLb', 0, 600, 580, { align: 'center', fontSize: 18 }),
  ]),
);
