// A one-time award page: its rewards, description, caption, tip, get button and stamp.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { btn, html, img, lbl, list, pageSize } from '../WelfareIcon';

/**
 * Shares the banner, caption and reward list between orientations, and moves the button with its
 * stamp. Portrait centres the button on a 640 page, (640 - 150) / 2 = 245; landscape puts it right
 * of the list, which ends at 600.
 */
const tree = (land: boolean) => {
  const { w, h } = pageSize(land);
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      img('bgImg', 0, 0, w, 300),
      html('descHtml', 40, 320, land ? 340 : 487, land ? 265 : 90),
      lbl('awardLbl', 40, 440, 300),
      list('rewardList', 40, 480, 560, 110, { width: 110, height: 110 }),
      btn('getBtn', land ? 700 : 245, land ? 480 : 680, 150),
      img('hadImg', land ? 700 : 245, land ? 470 : 670, 110, 60),
    ],
  } as const;
};

export default defineLayout(
  'scene/game/welfare/switchmode/SwitchModeView',
  tree(false),
  tree(true),
);
