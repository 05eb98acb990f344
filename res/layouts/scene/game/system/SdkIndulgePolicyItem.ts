// One rule of the play-time policy: its title over its description.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { para } from '../../../../layoutParts/userCenterParts';

export default defineLayout('scene/game/system/SdkIndulgePolicyItem', {
  type: 'View',
  props: { width: 500, height: 120 },
  child: [para('titleLb', 0, 0, 500, 28), para('desLb', 0, 34, 500, 80)],
} as const);
