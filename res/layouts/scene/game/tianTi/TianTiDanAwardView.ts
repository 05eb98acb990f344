// The tier and join rewards of a rank race: two tabs, their reward lists and the game count.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { lb } from '../../../../layoutParts/hangUpParts';
import { cellList, codeList, tabCell, centredPopup } from '../../../../layoutParts/ladderParts';

function tree(land: boolean) {
  const [w, h] = land ? [620, 560] : [600, 860];
  // Both reward lists fill the same rectangle, so the tab code must show one and hide the other.
  // Their height of h - 186 leaves 30 at the bottom: 674 in portrait, which is exactly five rows
  // of the 130 high TianTiDanAwardItem with gaps of 6, and 374 in landscape, enough for two whole
  // rows.
  return centredPopup(land, w, h, [
    lb('titleL', w / 2 - 60, 18, { fontSize: 26, bold: true, color: '#f2e6c9' }),
    cellList('tabList', 30, 64, 400, 50, tabCell('tabTitleT'), { repeatY: 1, spaceX: 8 }),
    lb('battleCountLb', 30, 124, { fontSize: 20, color: '#ffe38c' }),
    codeList('rewardList', 30, 156, 540, h - 186, { spaceY: 6 }),
    codeList('joinRewardList', 30, 156, 540, h - 186, { spaceY: 6 }),
    lb('closeTipsLb', w / 2 - 100, h + 10, { fontSize: 20, color: '#c8c8c8' }),
  ] as const);
}

export default defineLayout('scene/game/tianTi/TianTiDanAwardView', tree(false), tree(true));
