// One guild member: head and frame, place and name, level, combat, contribution, ladder score and online state.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { img, lb } from '../../../../layoutParts/teamParts';

/**
 * Sets out a member's figures as caption and value pairs in two columns, with captions at 120 and
 * 300 and values at 200 and 400. Captions and values are separate labels, so a value can change
 * without its caption. On the top row the name's fit width ends it at 410, before the level at
 * 420; the frame stands 4 out around the head.
 */
export default defineLayout('scene/game/guild/GuildMemberListItem', {
  type: 'View',
  props: { width: 528, height: 136 },
  child: [
    img('bgImg', 0, 0, 528, 136, 'atlas/ui/common/bg_common_item.png', { sizeGrid: '20,20,20,20' }),
    img('headImg', 10, 20, 96, 96),
    img('frameImg', 6, 16, 104, 104),
    lb('placeLb', 120, 10, { fontSize: 20 }),
    lb('nameLb', 220, 10, { color: '#ffffff', fitWidth: 190 }),
    lb('levelLb', 420, 10),
    lb('combatCaptionLb', 120, 44, { fontSize: 18 }),
    lb('combatLb', 200, 44, { fontSize: 18, color: '#ffffff' }),
    lb('vitalityCaptionLb', 300, 44, { fontSize: 18 }),
    lb('vitalityLb', 400, 44, { fontSize: 18, color: '#ffffff' }),
    lb('dailyCaptionLb', 120, 74, { fontSize: 18 }),
    lb('dailyLb', 200, 74, { fontSize: 18, color: '#ffffff' }),
    lb('scoreCaptionLb', 300, 74, { fontSize: 18 }),
    lb('scoreLb', 400, 74, { fontSize: 18, color: '#ffffff' }),
    lb('onlineLb', 120, 104, { fontSize: 18 }),
  ],
} as const);
