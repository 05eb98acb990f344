// The recruiting page of the production workers.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';

export default defineLayout('scene/game/produce/startWork/StartWorkRecruiteView', {
  type: 'View',
  props: { width: 600, height: 800 },
  child: [
    { type: 'List', props: { var: 'workerList', x: 0, y: 0, width: 600, height: 800, repeatX: 2 } },
  ],
});
