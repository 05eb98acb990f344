// The official-account page: background, QR picture, the scrolling description and the hints.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { html, img, lbl, pageSize } from '../WelfareIcon';

/**
 * Puts the description in a panel of limited height, so text taller than the panel can scroll
 * instead of covering the nodes below. The panel ends at 110 in portrait and 200 in landscape,
 * both above followLbl at 220. The QR picture is centred from the page width.
 */
const tree = (land: boolean) => {
  const { w, h } = pageSize(land);
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      img('bgImg', 0, 0, w, h),
      {
        type: 'Panel',
        props: {
          var: 'descPanel',
          x: 40,
          y: 20,
          width: 540,
          height: land ? 180 : 90,
          vScrollBarSkin: '',
        },
        child: [html('descHtml', 0, 0, 535, 20)],
      },
      lbl('followLbl', 40, 220, 560),
      img('qrImg', (w - 220) / 2, 260, 220, 220),
      lbl('hintLbl', 40, 500, 560),
    ],
  } as const;
};

export default defineLayout('scene/game/welfare/weChat/WeChatView2', tree(false), tree(true));
