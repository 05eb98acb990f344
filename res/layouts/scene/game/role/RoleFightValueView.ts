// The combat value line: the job's icon and the value (or the level), one button over both.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

export default defineLayout('scene/game/role/RoleFightValueView', {
  type: 'View',
  props: { width: 260, height: 50 },
  child: [
    { type: 'Image', props: { var: 'jobImg', x: 0, y: 2, width: 46, height: 46 } },
    {
      type: 'Label',
      props: { var: 'combatL', x: 54, y: 12, width: 200, fontSize: 24, color: '#ffe08a' },
    },
    { type: 'Button', props: { var: 'btn', width: 260, height: 50 } },
  ],
});
