// The recruit broadcast: the text, the characters left, and the world and guild buttons.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, closeHint, frame, input, lb } from '../../../../layoutParts/teamParts';

/**
 * The text stops at 30 characters through maxChars. The two buttons keep 60 to either edge (60 to
 * 220 and 300 to 460 of 520). The close hint is placed at y 370, past the 360 of the frame, so the
 * view draws below its own height.
 */
export default defineLayout('scene/game/team/TeamBroadcastView', {
  type: 'View',
  props: { width: 520, height: 360 },
  child: [
    frame(520, 360),
    lb('titleLb', 200, 20, { fontSize: 26, bold: true, color: '#f2e6c9' }),
    input('wordsInput', 30, 80, 460, 120, { maxChars: 30, multiline: true }),
    lb('captionLb', 30, 214, { fontSize: 18 }),
    lb('countLb', 420, 214, { fontSize: 18, color: '#70e214' }),
    btn('worldBtn', 60, 270, 160, 56),
    btn('guildBtn', 300, 270, 160, 56),
    closeHint(180, 370),
  ],
} as const);
