// One description line of the buff-card window.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

/**
 * Builds a 460 by 24 view filled by one wrapping label; 460 is also the width of the window's
 * description panel in landscape.
 */
export default defineLayout('scene/game/buff/RoleCardDesItem', {
  type: 'View',
  props: { width: 460, height: 24 },
  child: [
    {
      type: 'Label',
      props: {
        var: 'desLb',
        width: 460,
        height: 24,
        fontSize: 18,
        color: '#e6e4eb',
        wordWrap: true,
      },
    },
  ],
} as const);
