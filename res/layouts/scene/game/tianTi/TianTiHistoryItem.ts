// One fight of the history: both sides, the result, the time, replay and share.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn } from '../../../../layoutParts/hangUpParts';
import { reportCommon } from '../../../../layoutParts/ladderParts';

export default defineLayout('scene/game/tianTi/TianTiHistoryItem', {
  type: 'View',
  props: { width: 540, height: 180 },
  child: [...reportCommon, btn('inviteBtn', 420, 100, 100, 50)],
} as const);
