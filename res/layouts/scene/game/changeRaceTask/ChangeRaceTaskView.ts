// The change-race panel: the scrolling list of task chains, the rewards taken, the chosen
// task's current step with its position and text, the time left, the task's shown reward, the
// completed mark and the action buttons. Portrait stacks the list over the details; landscape
// sets the list beside them.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, html, img, list, text } from '../../../../layoutParts/titleParts';

const racePanel = (land: boolean) => {
  // Where the details start: below the list in portrait, beside it in landscape.
  const dx = land ? 470 : 30;
  const dy = land ? 0 : 310;
  const by = land ? 420 : 690;
  return {
    type: 'View',
    props: land ? { width: 1016, height: 500 } : { width: 580, height: 760 },
    child: [
      {
        type: 'Panel',
        props: {
          var: 'taskPanel',
          x: land ? 0 : 30,
          y: 0,
          width: land ? 440 : 520,
          height: land ? 480 : 300,
        },
      },
      text('rwjd_cn', [dx, dy, 150, 28]),
      text('awardTimeLb', [dx + 160, dy, 300, 28]),
      btn('questBtn', [dx + 470, dy, 50, 50], '?'),
      text('rwxq_cn', [dx, dy + 36, 120, 28]),
      text('taskProgressL', [dx + 130, dy + 36, 120, 28]),
      text('currTaskL', [dx, dy + 70, 460, 28], { fontSize: 22, color: '#ffde00' }),
      html('taskDescHL', [dx, dy + 102, 460, 60]),
      text('cdLb', [dx, dy + 168, 460, 28]),
      text('rwjl_cn', [dx, dy + 204, 200, 28]),
      list(
        'awardList',
        [dx, dy + 236, 520, 120],
        { type: 'View', props: { name: 'render', runtime: 'ui/scene/common/EquipAndItemIcon' } },
        { repeatY: 1, spaceX: 10 },
      ),
      img('completeImg', [dx + 185, by - 15, 150, 90], 'atlas/ui/common/img_complete.png'),
      btn('goBtn', [dx, by, 160, 60], '前往'),
      btn('giveUpBtn', [dx + 180, by, 160, 60]),
      btn('teamBtn', [dx + 360, by, 160, 60]),
      btn('getTaskBtn', [dx + 180, by, 160, 60]),
      btn('getAwardBtn', [dx + 180, by, 160, 60]),
    ],
  } as const;
};

export default defineLayout(
  'scene/game/changeRaceTask/ChangeRaceTaskView',
  racePanel(false),
  racePanel(true) as LayoutNode,
);
