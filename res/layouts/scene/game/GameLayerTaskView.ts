// The task window: the background, the title, the back and close buttons, the three tabs and
// the container their views are put in.
import type { LayoutNode } from '../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { btn, img, sprite, tabStack, text } from '../../../layoutParts/titleParts';

const taskWindow = (land: boolean) =>
  ({
    type: 'View',
    props: land ? { width: 1136, height: 640 } : { width: 640, height: 1136 },
    child: [
      img(
        'bg',
        land ? [20, 30, 1096, 600] : [0, 60, 640, 945],
        'atlas/ui/common/bg_common_popup.png',
      ),
      text('titleLb', land ? [368, 14, 400, 34] : [120, 14, 400, 34], {
        align: 'center',
        fontSize: 28,
      }),
      btn('closeBtn', land ? [1074, 6, 56, 56] : [578, 6, 56, 56], 'X'),
      btn('backBtn', [6, 6, 70, 50], '<'),
      tabStack('viewStack', land ? [2, 531, 900, 50] : [2, 876, 620, 50], 3),
      sprite('viewContainer', land ? [40, 64, 1056, 460] : [30, 70, 580, 800]),
    ],
  }) as const;

export default defineLayout(
  'scene/game/GameLayerTaskView',
  taskWindow(false),
  taskWindow(true) as LayoutNode,
);
