// The password dialog of a locked team.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, closeHint, frame, input, lb } from '../../../../layoutParts/teamParts';

/**
 * The password field has the same limits as passwordInput in TeamCreateView, digits only and nine
 * at most. Keep both equal: a password allowed there but not here could never be typed in.
 */
export default defineLayout('scene/game/team/TeamJoinConfirmationView', {
  type: 'View',
  props: { width: 460, height: 300 },
  child: [
    frame(460, 300),
    lb('titleLb', 170, 20, { fontSize: 26, bold: true, color: '#f2e6c9' }),
    input('passwordInput', 60, 100, 340, 48, { restrict: '0-9', maxChars: 9, type: 'password' }),
    btn('cancelBtn', 60, 210, 140, 56),
    btn('sureBtn', 260, 210, 140, 56),
    closeHint(150, 310),
  ],
} as const);
