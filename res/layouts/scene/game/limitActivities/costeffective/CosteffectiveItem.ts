// One cost-effective pack: its contents, the extra reward, the players' count, buy and take.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { background, btn, img, lbl, list } from '../../relic/RelicNpcTalkAnswerView';

/**
 * Sets the pack's contents and the extra reward side by side, with the actions beneath them.
 * takeBtn and imgTaked overlap, both centred on x 510, so the mark can stand in the button's place
 * without shifting the row.
 */
export default defineLayout('scene/game/limitActivities/costeffective/CosteffectiveItem', {
  type: 'View',
  props: { width: 600, height: 220 },
  child: [
    background(600, 220),
    lbl('nameLbl', 14, 8, 400),
    list('rewardList', 14, 40, 240, 84, { width: 80, height: 80 }),
    lbl('extraLbl', 270, 8, 200),
    list('extraList', 270, 40, 240, 84, { width: 80, height: 80 }),
    lbl('peopleLbl', 14, 136, 400),
    btn('buyBtn', 14, 160, 140),
    lbl('lblBuyed', 170, 176, 120),
    btn('takeBtn', 440, 160, 140),
    img('imgTaked', 460, 160, 100, 56),
  ],
});
