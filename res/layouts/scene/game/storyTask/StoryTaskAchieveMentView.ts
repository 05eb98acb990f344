// The story achievements: the page with its title and text or its lock, the page buttons, the
// titles story progress grants, and the progress bar. Landscape sets the titles and the bar
// beside the page.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { box, btn, cell, img, list, named, text } from '../../../../layoutParts/titleParts';

const achievements = (land: boolean) => {
  // Landscape: the titles column starts at x 600; portrait: below the page, from y 390.
  const cx = land ? 600 : 0;
  const cy = land ? 0 : 390;
  const bar = land ? 388 : 408;
  const listW = land ? 420 : 580;
  return {
    type: 'View',
    props: land ? { width: 1040, height: 460 } : { width: 580, height: 800 },
    child: [
      text('menuLb', [0, 0, 200, 30]),
      text('menuTitleLb', [0, 40, 580, 34], { align: 'center', fontSize: 26 }),
      btn('leftBtn', [0, 200, 50, 60], '<'),
      btn('rightBtn', [530, 200, 50, 60], '>'),
      box(
        'desPanel',
        [60, 90, 460, 280],
        [text('menuDesLb', [0, 0, 460, 280], { wordWrap: true })],
      ),
      img('lockImg', [250, 160, 80, 80], 'atlas/ui/common/img_common_lock.png'),
      text('noLb', [60, 260, 460, 60], { align: 'center', wordWrap: true }),
      text('desLb', [cx, cy, 300, 30]),
      text('achieveLb', [cx, cy + 40, 200, 30]),
      text('valueLb', [cx + 200, cy + 40, 200, 30]),
      img('progressBg', [cx, cy + 80, bar, 20], 'atlas/ui/common/bg_common_progress.png'),
      img('progress', [cx, cy + 80, bar, 20], 'atlas/ui/common/img_common_progress.png'),
      text('progressValue', [cx + bar + 12, cy + 76, 160, 30]),
      list(
        'achieveList',
        [cx, cy + 120, listW, land ? 330 : 280],
        cell(listW, 50, [
          named('Label', 'titleNameL', [10, 10, 260, 30]),
          named('Label', 'conditionL', [280, 10, listW - 290, 30]),
        ]),
        { repeatX: 1 },
      ),
    ],
  } as const;
};

export default defineLayout(
  'scene/game/storyTask/StoryTaskAchieveMentView',
  achievements(false),
  achievements(true) as LayoutNode,
);
