// All story tasks: the part and section drop-down, the task selector of the section and the
// detail of the chosen story task.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { box, btn, cell, img, list, named, text } from '../../../../layoutParts/titleParts';

/**
 * Arranges the task selector and the detail pane below each other in portrait and side by side in
 * landscape, with the drop-down over them. The page size w and h drives the edge-bound nodes, and
 * the land flag picks the remaining places. Child order matters: catcher spans the page after the
 * ordinary controls but before dropBox, so it lies over the former and leaves the two type lists
 * on top.
 */
const allTasks = (land: boolean) => {
  // Right-hand nodes are measured back from this width: helpBtn at w - 50 lands at 990 in
  // landscape and 530 in portrait.
  const w = land ? 1040 : 580;
  // Bottom nodes hang from this height: tipLb lands at 795 in portrait (855 - 60) and 470 in
  // landscape (510 - 40), clear of the 360 high detail pane, which ends at 770 and 424.
  const h = land ? 510 : 855;
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      text('nameLb', [0, 0, 400, 34], { fontSize: 24 }),
      btn('dropBtn', [410, 0, 60, 44]),
      {
        type: 'View',
        props: {
          var: 'taskListPanel',
          runtime: 'ui/scene/common/CommonTaskSelect',
          x: 0,
          y: 50,
          width: land ? 475 : 580,
          height: land ? 365 : 340,
        },
      },
      {
        type: 'View',
        props: {
          var: 'taskDetailPane',
          runtime: 'ui/scene/game/task/TaskItem',
          x: land ? 455 : 0,
          y: land ? 64 : 410,
        },
      },
      text('tipLb', [0, h - (land ? 40 : 60), w, 30], { align: 'center' }),
      img('bottomLine', [0, h - 50, w, 2], 'atlas/ui/common/img_common_line.png'),
      btn('helpBtn', [w - 50, 0, 50, 50], '?'),
      img('catcher', [0, 0, w, h]),
      box(
        'dropBox',
        [0, 46, 470, 300],
        [
          img('dropBg', [0, 0, 470, 300], 'atlas/ui/common/bg_common_popup.png'),
          list(
            'bigTypeList',
            [10, 10, 220, 280],
            cell(220, 44, [
              named('Image', 'selectImg', [0, 0, 220, 44], {
                skin: 'atlas/ui/common/btn_common_tab_select.png',
              }),
              named('Label', 'nameL', [10, 8, 200, 28]),
            ]),
            { repeatX: 1 },
          ),
          list(
            'smallTypeList',
            [240, 10, 220, 280],
            cell(220, 44, [
              named('Label', 'nameL', [10, 8, 160, 28]),
              named('Image', 'doneImg', [170, 4, 40, 36], {
                skin: 'atlas/ui/common/img_complete.png',
              }),
            ]),
            { repeatX: 1 },
          ),
        ],
      ),
    ],
  } as const;
};

export default defineLayout(
  'scene/game/task/TaskAllView',
  allTasks(false),
  allTasks(true) as LayoutNode,
);
