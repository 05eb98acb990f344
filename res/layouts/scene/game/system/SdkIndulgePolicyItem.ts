// One rule of the play-time policy: its title over its description.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { para } from '../../../../layoutParts/userCenterParts';

export default defineLayout('scene/game/system/SdkIndulgePolicyItem', {
  type: 'View',
  props: { width: 580, height: 90 },
  child: [para('titleLb', 0, 0, 580, 24, 18), para('desLb', 0, 26, 580, 64, 18)],
} as const);
