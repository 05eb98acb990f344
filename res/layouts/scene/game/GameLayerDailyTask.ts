// The daily task window: the level tabs, today's task with its picture, reward and entry cost,
// the current step with its progress, the runs and the time left, and the action buttons.
// Portrait stacks the panel under the picture; landscape sets it beside the picture.
import type { LayoutNode } from '../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../layoutParts/popupParts';
import { box, btn, cell, html, img, list, named, text } from '../../../layoutParts/titleParts';
import { titleUnderTab } from '../../../layoutParts/headerTab';

/**
 * Everything from the level tabs down is placed by fixed offsets from the panel's corner `px`,
 * `py`, so the whole panel moves by changing those two. A row added or made taller needs the
 * offsets of the rows after it raised by hand.
 */
const dailyWindow = (land: boolean) => {
  // In landscape the panel starts 20 right of the picture, which ends at 30 + 550 = 580, and its
  // 480 width ends at 1080.
  const px = land ? 600 : 30;
  // Portrait keeps the panel above the main screen's bottom menu (from 1005 down).
  const py = land ? 80 : 390;
  // The last button row ends at `py` + 532: 922 in portrait and 612 of 640 in landscape.
  // `giveUpBtn` and `getAwardBtn` have the same rectangle, so if both are visible the later
  // `getAwardBtn` covers the other. The children of `buyBox` count from its own corner and are
  // hidden with it, `getTaskbtn` included.
  return {
    type: 'View',
    props: land ? { width: 1136, height: 640 } : { width: 640, height: 1136 },
    child: [
      POPUP_FILL,
      img('bg', land ? [30, 80, 550, 520] : [30, 80, 580, 300]),
      btn('tableBtn', [90, 6, 150, 50]),
      titleUnderTab(
        text('titleTF', land ? [368, 14, 400, 34] : [120, 14, 400, 34], {
          align: 'center',
          fontSize: 28,
        }),
      ),
      btn('closeBtn', land ? [1074, 6, 56, 56] : [578, 6, 56, 56], 'X'),
      btn('closeBtn2', [6, 6, 70, 50], '<'),
      btn('questBtn', land ? [1010, 6, 56, 56] : [514, 6, 56, 56], '?'),
      list(
        'btnList',
        [px, py, 320, 50],
        cell(150, 50, [
          named('Image', 'selectImg', [0, 0, 150, 50], {
            skin: 'atlas/ui/common/btn_common_tab_select.png',
          }),
          named('Label', 'nameL', [0, 12, 150, 26], { align: 'center' }),
        ]),
        { repeatY: 1, repeatX: 2, spaceX: 10 },
      ),
      text('hardL', [px + 330, py + 12, 160, 26]),
      text('bt2_cn', [px, py + 56, 480, 30], { fontSize: 24 }),
      text('descL', [px, py + 88, 480, 44], { wordWrap: true }),
      text('tjdj_cn', [px, py + 136, 480, 26]),
      text('rwjl_cn', [px, py + 166, 200, 26]),
      list(
        'awardList',
        [px, py + 194, 480, 84],
        { type: 'View', props: { name: 'render', runtime: 'ui/scene/common/CommonItemIcon' } },
        { repeatY: 1, spaceX: 10 },
      ),
      text('rwjd_cn', [px, py + 284, 120, 26]),
      text('progressL', [px + 130, py + 284, 120, 26]),
      html('stepHtml', [px, py + 312, 480, 60]),
      text('taskCountL', [px, py + 376, 240, 26]),
      text('timeL', [px + 240, py + 376, 240, 26]),
      box(
        'buyBox',
        [px, py + 406, 480, 64],
        [
          img('costImg', [0, 0, 60, 60]),
          text('numL', [70, 16, 140, 26]),
          btn('buyBtn', [220, 6, 60, 50], '+'),
          btn('getTaskbtn', [320, 6, 150, 56]),
        ],
      ),
      btn('goBtn', [px, py + 476, 150, 56], '前往'),
      btn('giveUpBtn', [px + 165, py + 476, 150, 56], '放弃'),
      btn('teamBtn', [px + 330, py + 476, 150, 56], '匹配'),
      btn('getAwardBtn', [px + 165, py + 476, 150, 56], '领取'),
    ],
  } as const;
};

/**
 * Portrait first, then landscape, whose cast drops the literal types that the portrait tree keeps.
 */
export default defineLayout(
  'scene/game/GameLayerDailyTask',
  dailyWindow(false),
  dailyWindow(true) as LayoutNode,
);
