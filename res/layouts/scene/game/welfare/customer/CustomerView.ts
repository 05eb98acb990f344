// The customer-service page: the QR picture or its text, the description, title, tip and rewards.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { box, html, img, lbl, list, pageSize } from '../WelfareIcon';

/**
 * Produces the same arrangement for both orientations, since the flag changes nothing but the page
 * size. The QR picture and its label overlap inside qrBox, the picture centred by (230 - 152) / 2
 * = 39. The description's box and its HTML text share one rectangle, so keep their numbers equal.
 */
const tree = (land: boolean) => {
  const { w, h } = pageSize(land);
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      lbl('titleLbl', 40, 20, 560),
      {
        type: 'Box',
        props: { var: 'qrBox', x: 40, y: 70, width: 230, height: 200 },
        child: [img('qrImg', 39, 20, 152, 152), lbl('qrLbl', 0, 80, 230)],
      },
      box('descBox', 290, 70, 320, 220),
      html('descHtml', 290, 70, 320, 220),
      lbl('tipLbl', 40, 320, 560),
      list('rewardList', 214, 370, 400, 110, { width: 100, height: 100 }),
    ],
  } as const;
};

export default defineLayout('scene/game/welfare/customer/CustomerView', tree(false), tree(true));
