// The hourglass collect dialog: the hang-up time, the hourglass bonus and the items it needs,
// the other experience, the check box to spend hourglasses, the summary and the collect button.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { box, btn, dialogScreen, html, img, lb } from '../../../../layoutParts/hangUpParts';

function getAward(width: number, sw: number, sh: number) {
  return dialogScreen(
    width,
    520,
    [
      lb('cn_title', width / 2 - 60, 20, { fontSize: 26 }),
      lb('cn_gjjs', 30, 70),
      lb('timeL', 200, 70, { color: '#70E214' }),
      lb('cn_ewhd', 30, 110),
      lb('cn_yyjy', 30, 150),
      lb('otherExpL', 200, 150),
      html('div3Exp', 30, 186, width - 60),
      lb('countL', 200, 222),
      box('buyBox', 260, 216, 120, 34, [lb('buyL', 0, 6, { underline: true })], {
        mouseEnabled: true,
      }),
      lb('cn_qtjy', 30, 262),
      lb('otherL', 200, 262),
      box(
        'checkBtn',
        30,
        300,
        300,
        40,
        [
          img('checkBg', 0, 4, 32, 32, 'atlas/ui/common/bg_common_check.png'),
          img('checkImg', 0, 4, 32, 32, 'atlas/ui/common/img_common_check.png'),
          lb('checkLabel', 40, 10),
        ],
        { mouseEnabled: true },
      ),
      html('receiveHtmlDiv', 30, 356, width - 60),
      btn('getBtn', width / 2 - 80, 430, 160, 56),
    ],
    sw,
    sh,
  );
}

export default defineLayout(
  'scene/game/hangup/HangUpGetAward',
  getAward(558, 640, 1136),
  getAward(616, 1136, 640) as LayoutNode,
);
