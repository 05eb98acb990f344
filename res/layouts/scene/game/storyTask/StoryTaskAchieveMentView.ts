// The story achievements: the page with its title and text or its lock, the page buttons, the
// titles story progress grants, and the progress bar.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { box, btn, cell, img, list, named, text } from '../../../../layoutParts/titleParts';

export default defineLayout('scene/game/storyTask/StoryTaskAchieveMentView', {
  type: 'View',
  props: { width: 580, height: 800 },
  child: [
    text('menuLb', [0, 0, 200, 30]),
    text('menuTitleLb', [0, 40, 580, 34], { align: 'center', fontSize: 26 }),
    btn('leftBtn', [0, 200, 50, 60], '<'),
    btn('rightBtn', [530, 200, 50, 60], '>'),
    box('desPanel', [60, 90, 460, 280], [text('menuDesLb', [0, 0, 460, 280], { wordWrap: true })]),
    img('lockImg', [250, 160, 80, 80], 'atlas/ui/common/img_common_lock.png'),
    text('noLb', [60, 260, 460, 60], { align: 'center', wordWrap: true }),
    text('desLb', [0, 390, 300, 30]),
    text('achieveLb', [0, 430, 200, 30]),
    text('valueLb', [300, 430, 200, 30]),
    img('progressBg', [0, 470, 408, 20], 'atlas/ui/common/bg_common_progress.png'),
    img('progress', [0, 470, 408, 20], 'atlas/ui/common/img_common_progress.png'),
    text('progressValue', [420, 466, 160, 30]),
    list(
      'achieveList',
      [0, 510, 580, 280],
      cell(580, 50, [
        named('Label', 'titleNameL', [10, 10, 260, 30]),
        named('Label', 'conditionL', [280, 10, 290, 30]),
      ]),
      { repeatX: 1 },
    ),
  ],
} as const);
