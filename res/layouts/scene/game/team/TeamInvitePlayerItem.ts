// One invitation candidate: head, name, fight value, level, the guild emblem and the invite button.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, img, lb } from '../../../../layoutParts/teamParts';

/**
 * The three emblem images share one 30 x 30 place and build the emblem in child order: background,
 * icon, flag. Reordering them would hide a layer. The name starts at 132, 6 right of the emblem,
 * and its fitWidth of 180 ends at 312, well before the invite button at 390.
 */
export default defineLayout('scene/game/team/TeamInvitePlayerItem', {
  type: 'View',
  props: { width: 520, height: 96 },
  child: [
    img('bgImg', 0, 0, 520, 96, 'atlas/ui/common/bg_common_item.png', { sizeGrid: '20,20,20,20' }),
    img('headImg', 10, 10, 76, 76),
    img('emblemBg', 96, 10, 30, 30),
    img('emblemIcon', 96, 10, 30, 30),
    img('emblemFlag', 96, 10, 30, 30),
    lb('nameLb', 132, 14, { color: '#ffffff', fitWidth: 180 }),
    lb('combatCaptionLb', 96, 56, { fontSize: 18 }),
    lb('combatLb', 170, 56, { fontSize: 18 }),
    lb('levelCaptionLb', 260, 56, { fontSize: 18 }),
    lb('levelLb', 320, 56, { fontSize: 18 }),
    btn('inviteBtn', 390, 22, 120, 52),
  ],
} as const);
