// One best fight of a race: both sides with their servers, the result, the time and replay.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { lb } from '../../../../layoutParts/hangUpParts';
import { reportCommon } from '../../../../layoutParts/ladderParts';

export default defineLayout('scene/game/tianTi/TianTiPlayerFightHistoryItem', {
  type: 'View',
  props: { width: 540, height: 180 },
  child: [
    ...reportCommon,
    lb('serverLb0', 10, 122, { width: 140, align: 'center', fontSize: 16 }),
    lb('serverLb1', 270, 122, { width: 140, align: 'center', fontSize: 16 }),
  ],
} as const);
