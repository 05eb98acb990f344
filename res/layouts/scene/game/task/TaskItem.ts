// The detail of one task: name and progress, the description, the conditions or the unfolded
// step list, the awards, and the take, go, give-up, team and award buttons.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { box, btn, cell, html, img, list, named, text } from '../../../../layoutParts/titleParts';

/**
 * Lays out a task card of 560 by 360, the size TaskReceivedView gives its list cells; TaskAllView
 * embeds the same card as its detail pane. conditionList (y 140 to 200) overlaps the unfolded text
 * inside stepPanel (134 to 190), so the two are alternatives for one area and should not be shown
 * together. The step texts end at 430 and 460, before the unfold button at 470. completeImg comes
 * last and lies over the right end of the name line.
 */
export default defineLayout('scene/game/task/TaskItem', {
  type: 'View',
  props: { width: 560, height: 360 },
  child: [
    img('itemBg', [0, 0, 560, 360], 'atlas/ui/common/bg_common_popup.png'),
    text('detailsLb', [20, 10, 120, 28]),
    text('progressLb', [140, 10, 160, 28]),
    text('nameLb', [20, 46, 520, 30], { fontSize: 24 }),
    box(
      'stepPanel',
      [20, 90, 520, 100],
      [
        box('desPanel', [0, 0, 520, 40], [html('desHtml', [0, 0, 430, 40])]),
        box('unfoldBox', [0, 44, 520, 56], [html('unfoldHtml', [0, 0, 460, 56])]),
        btn('unfoldBtn', [470, 0, 40, 40], 'v'),
      ],
    ),
    list(
      'conditionList',
      [20, 140, 520, 60],
      cell(520, 30, [
        named('Label', 'conditionL', [0, 0, 400, 30]),
        named('Label', 'stateL', [410, 0, 100, 30]),
      ]),
      { repeatX: 1 },
    ),
    text('awardLb', [20, 204, 200, 28]),
    list(
      'awardList',
      [20, 234, 520, 64],
      { type: 'View', props: { name: 'render', runtime: 'ui/scene/common/CommonItemIcon' } },
      { repeatY: 1, spaceX: 8 },
    ),
    box(
      'btnBox',
      [20, 304, 520, 50],
      [
        btn('giveUpBtn', [0, 0, 150, 48]),
        btn('teamBtn', [165, 0, 150, 48]),
        btn('confirmBtn', [330, 0, 150, 48]),
      ],
    ),
    img('completeImg', [420, 20, 120, 60], 'atlas/ui/common/img_complete.png'),
  ],
} as const);
