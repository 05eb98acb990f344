// The received tasks: the title and the story-task limit side by side, the list of task details
// and the empty label.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, list, runtimeCell, text } from '../../../../layoutParts/titleParts';

export default defineLayout('scene/game/task/TaskReceivedView', {
  type: 'View',
  props: { width: 580, height: 855 },
  child: [
    text('titleLb', [0, 0, 200, 34], { fontSize: 24 }),
    text('limitLb', [210, 0, 120, 34], { fontSize: 24 }),
    btn('helpBtn', [520, 0, 50, 50], '?'),
    list('taskList', [0, 60, 580, 725], runtimeCell('ui/scene/game/task/TaskItem', 560, 360), {
      repeatX: 1,
      spaceY: 10,
    }),
    text('emptyLb', [0, 360, 580, 34], { align: 'center' }),
  ],
} as const);
