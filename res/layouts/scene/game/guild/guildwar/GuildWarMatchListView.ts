// The guilds matched into a group: class tabs, group tabs and the guild rows.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { btn, lb } from '../../../../../layoutParts/hangUpParts';
import { centredPopup, codeList } from '../../../../../layoutParts/ladderParts';

/**
 * Builds the match window for one orientation: two tab lists above one list of guilds, sized from
 * the window. The empty label sits in the middle of the guild list's area and is meant for the
 * case without rows.
 */
function tree(land: boolean) {
  const [w, h] = land ? [1000, 580] : [600, 900];
  // The guild list starts at 176 and its height of h - 240 ends it at h - 64, 12 above the tip. In
  // portrait it is 660 high and ends at 836. The closing hint at h + 10 lies below the window.
  return centredPopup(land, w, h, [
    lb('lblTitle', w / 2 - 60, 16, { fontSize: 26, bold: true, color: '#f2e6c9' }),
    btn('btnClose', w - 66, 6, 60, 60, {
      skin: 'atlas/ui/common/btn_common_close.png',
      stateNum: 1,
      label: '',
    }),
    codeList('btnList', 20, 64, w - 40, 50, { spaceX: 6, repeatY: 1 }),
    codeList('lstGroup', 20, 120, w - 40, 46, { spaceX: 6, repeatY: 1 }),
    codeList('lstGuild', 20, 176, w - 40, h - 240, {
      spaceY: 6,
      repeatX: land ? 2 : 1,
      spaceX: 10,
    }),
    lb('lblMatchEmpty', w / 2 - 150, h / 2, {
      width: 300,
      align: 'center',
      fontSize: 22,
      color: '#c8c8c8',
    }),
    lb('lblTip', 20, h - 52, { fontSize: 18, color: '#c8c8c8' }),
    lb('closeTipsLb', w / 2 - 100, h + 10, { fontSize: 20, color: '#c8c8c8' }),
  ] as const);
}

export default defineLayout(
  'scene/game/guild/guildwar/GuildWarMatchListView',
  tree(false),
  tree(true),
);
