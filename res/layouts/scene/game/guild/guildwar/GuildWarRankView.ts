// The war's rankings: class tabs over the guild page and, under the last tab, the member page.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { box, btn, lb } from '../../../../../layoutParts/hangUpParts';
import { centredPopup, codeList } from '../../../../../layoutParts/ladderParts';

/**
 * Builds the frame shared by the ranking pages: class tabs on top, an empty stack below them for
 * the page, and the tip at the foot.
 */
function tree(land: boolean) {
  // Tied to the ranking pages: the stack is w by h - 170, which gives 1100 by 430 or 620 by 890,
  // the root sizes of both the guild and the member page.
  const [w, h] = land ? [1100, 600] : [620, 1060];
  return centredPopup(land, w, h, [
    lb('lblTitle', w / 2 - 60, 16, { fontSize: 26, bold: true, color: '#f2e6c9' }),
    btn('btnClose', w - 66, 6, 60, 60, {
      skin: 'atlas/ui/common/btn_common_close.png',
      stateNum: 1,
      label: '',
    }),
    codeList('btnList', 20, 64, w - 40, 50, { spaceX: 6, repeatY: 1 }),
    box('tabStack', 0, 120, w, h - 170, []),
    lb('lblTip', 20, h - 44, { fontSize: 18, color: '#c8c8c8' }),
    lb('closeTipsLb', w / 2 - 100, h + 10, { fontSize: 20, color: '#c8c8c8' }),
  ] as const);
}

export default defineLayout('scene/game/guild/guildwar/GuildWarRankView', tree(false), tree(true));
