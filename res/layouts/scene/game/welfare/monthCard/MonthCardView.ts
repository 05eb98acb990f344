// The month-card page: the offer, the daily and last-day rewards with their buttons and stamps,
// the remaining time, buying and the extra rewards.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { btn, html, img, lbl, list, pageSize } from '../WelfareIcon';

/**
 * Places the offer at the top and two reward blocks below it, with left-hand items at fixed
 * offsets and the buttons measured back from the page's right edge. The last-day block repeats the
 * daily block 140 lower, so a shift in one should be matched in the other.
 */
const tree = (land: boolean) => {
  const { w, h } = pageSize(land);
  // Buttons and their finished-state nodes share a place: buyBtn with boughtLbl, dailyBtn with
  // dailyImg, lastBtn with lastImg.
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      img('bgImg', 0, 0, w, 260),
      lbl('tipLbl', 20, 10, 600),
      lbl('priceLbl', 20, 50, 200),
      lbl('dailyAmountLbl', 158, 90, 400),
      img('expImg', 20, 130, 40, 40),
      lbl('expLbl', 64, 136, 400),
      html('timeHtml', 335, 180, 200, 30),
      btn('buyBtn', w - 190, 200, 160),
      lbl('boughtLbl', w - 190, 214, 160),
      btn('extraBtn', 20, 200, 160),
      lbl('dailyCaptionLbl', 20, 280, 400),
      list('dailyList', 20, 316, 500, 84, { width: 80, height: 80 }),
      btn('dailyBtn', w - 170, 330, 130),
      img('dailyImg', w - 170, 320, 110, 60),
      lbl('lastCaptionLbl', 20, 420, 400),
      list('lastList', 20, 456, 500, 84, { width: 80, height: 80 }),
      btn('lastBtn', w - 170, 470, 130),
      img('lastImg', w - 170, 460, 110, 60),
    ],
  } as const;
};

export default defineLayout('scene/game/welfare/monthCard/MonthCardView', tree(false), tree(true));
