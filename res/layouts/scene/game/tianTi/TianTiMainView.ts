// The races tab: the container of the chosen race's page.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

export default defineLayout('scene/game/tianTi/TianTiMainView', {
  type: 'View',
  props: { width: 640, height: 880 },
  child: [{ type: 'Sprite', props: { var: 'mainView', x: 0, y: 0, width: 640, height: 880 } }],
} as const);
