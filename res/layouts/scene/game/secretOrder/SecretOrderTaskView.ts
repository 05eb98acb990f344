// The normal tasks and the button to the fight tasks.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, list } from '../relic/RelicNpcTalkAnswerView';
import { TASK_ITEM } from './SecretOrderTaskItem';

/**
 * Shared by both orientations, so the task cell keeps the same size in each.
 */
const cell = { runtime: 'ui/scene/game/secretOrder/SecretOrderTaskItem', ...TASK_ITEM };

/**
 * Everything is centred by hand: in landscape 268 + 600 + 268 and 493 + 150 + 493 both make 1136,
 * in portrait 245 + 150 + 245 makes 640. A changed width needs a new x.
 */
const tree = (land: boolean) =>
  ({
    type: 'View',
    props: { width: land ? 1136 : 640, height: land ? 380 : 680 },
    child: land
      ? [list('taskList', 268, 60, 600, 250, cell, true), btn('gotoBtn', 493, 320, 150)]
      : [list('taskList', 20, 0, 600, 550, cell, true), btn('gotoBtn', 245, 560, 150)],
  }) as const;

export default defineLayout('scene/game/secretOrder/SecretOrderTaskView', tree(false), tree(true));
