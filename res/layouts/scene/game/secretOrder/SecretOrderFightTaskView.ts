// The fight tasks' popup.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import {
  background,
  centred,
  CLOSE_SKIN,
  iconBtn,
  lbl,
  list,
} from '../relic/RelicNpcTalkAnswerView';
import { TASK_ITEM } from './SecretOrderTaskItem';

/**
 * One tree serves both orientations. The 600 px list leaves 20 px at each side of the 640 px popup
 * and ends at y 456, above the closing tip at 476. The tip's props are spread again because the
 * new props object replaces the one from lbl; without that, only align would remain.
 */
export default defineLayout(
  'scene/game/secretOrder/SecretOrderFightTaskView',
  centred(640, 520, [
    background(640, 520),
    lbl('titleLb', 20, 14, 400),
    iconBtn('closeBtn', 580, 4, CLOSE_SKIN),
    list(
      'taskList',
      20,
      56,
      600,
      400,
      { runtime: 'ui/scene/game/secretOrder/SecretOrderTaskItem', ...TASK_ITEM },
      true,
    ),
    {
      ...lbl('closeTipsLb', 170, 476, 300),
      props: { ...lbl('closeTipsLb', 170, 476, 300).props, align: 'center' },
    },
  ] as const),
);
