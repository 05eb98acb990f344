// One guild of the join list and of the search: emblem, name, level, chairman, size, combat.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, img, lb } from '../../../../layoutParts/teamParts';

/**
 * Stacks three emblem images on the same 100 by 100 square, so their order in the list decides
 * what covers what: background, icon, then flag on top. The fit widths keep long names clear of
 * their neighbours: the guild name stops at 320 before the level at 330, the chairman's at 410
 * before the button at 420.
 */
export default defineLayout('scene/game/guild/GuildListItem', {
  type: 'View',
  props: { width: 520, height: 120 },
  child: [
    img('bgImg', 0, 0, 520, 120, 'atlas/ui/common/bg_common_item.png', { sizeGrid: '20,20,20,20' }),
    img('emblemBg', 10, 10, 100, 100),
    img('emblemIcon', 10, 10, 100, 100),
    img('emblemFlag', 10, 10, 100, 100),
    lb('nameLb', 120, 10, { color: '#ffffff', fontSize: 22, fitWidth: 200 }),
    lb('levelLb', 330, 10),
    lb('presidentCaptionLb', 120, 46, { fontSize: 18 }),
    lb('presidentLb', 200, 46, { fontSize: 18, color: '#ffffff', fitWidth: 210 }),
    lb('sizeCaptionLb', 120, 80, { fontSize: 18 }),
    lb('sizeLb', 200, 80, { fontSize: 18, color: '#ffffff' }),
    lb('combatCaptionLb', 280, 80, { fontSize: 18 }),
    lb('combatLb', 350, 80, { fontSize: 18, color: '#ffffff' }),
    btn('lookBtn', 420, 34, 90, 50),
  ],
} as const);
