// The guild settings: the name and emblem tab and the place-names tab, one box shown at a time.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import {
  box,
  btn,
  closeButton,
  closeHint,
  frame,
  img,
  input,
  lb,
} from '../../../../../layoutParts/teamParts';

const W = 560;
/**
 * Height of the window box; the root is 40 taller. Both tab boxes start at 110 and take the
 * remaining H - 110 = 450.
 */
const H = 560;
/**
 * Builds one row of the place-names tab. The union type for `n` keeps the generated names literal,
 * such as `defaultLb1` with `placeInput1`, so a label and its input pair up by number. Rows are 56
 * apart: inputs start at 64 for row 1 and at 232 for row 4, which ends at 276, above the countdown
 * at 300. A fifth row would run into it.
 */
const place = (n: 1 | 2 | 3 | 4) =>
  [
    lb(`defaultLb${n}`, 40, 18 + n * 56, { color: '#ffffff' }),
    input(`placeInput${n}`, 240, 8 + n * 56, 260, 44, { maxChars: 8 }),
  ] as const;

/**
 * One tree is passed here, with no separate landscape one. The two tab boxes cover the same area
 * and `placeBox` starts hidden, so a tab switch has to change the visibility of both. The emblem
 * images are stacked in one square, with later ones on top, while the three arrow rows beside them
 * step down by 60.
 */
export default defineLayout('scene/game/guild/info/GuildSetView', {
  type: 'View',
  props: { width: W, height: H + 40 },
  child: [
    {
      type: 'Box',
      props: { var: 'windowBox', width: W, height: H, centerX: 0, centerY: 0, mouseEnabled: true },
      child: [
        frame(W, H),
        lb('titleLb', W / 2 - 26, 18, { fontSize: 26, bold: true, color: '#f2e6c9' }),
        closeButton(W - 66),
        btn('nameTabBtn', 40, 64, 200, 48),
        btn('placeTabBtn', 260, 64, 200, 48),
        box('nameBox', 0, 110, W, H - 110, [
          lb('nameCaptionLb', 40, 22),
          input('nameInput', 160, 12, 300, 44, { maxChars: 12 }),
          lb('bgCaptionLb', 40, 84),
          btn('bgLeftBtn', 130, 74, 50, 44, { label: '<' }),
          btn('bgRightBtn', 190, 74, 50, 44, { label: '>' }),
          lb('iconCaptionLb', 40, 144),
          btn('iconLeftBtn', 130, 134, 50, 44, { label: '<' }),
          btn('iconRightBtn', 190, 134, 50, 44, { label: '>' }),
          lb('flagCaptionLb', 40, 204),
          btn('flagLeftBtn', 130, 194, 50, 44, { label: '<' }),
          btn('flagRightBtn', 190, 194, 50, 44, { label: '>' }),
          img('emblemBg', 300, 80, 150, 150),
          img('emblemIcon', 300, 80, 150, 150),
          img('emblemFlag', 300, 80, 150, 150),
          img('costImg', 200, 272, 36, 36),
          lb('costLb', 242, 280),
          btn('nameOkBtn', 210, 340, 140, 56),
        ]),
        box(
          'placeBox',
          0,
          110,
          W,
          H - 110,
          [
            lb('placeCaptionLb', 40, 20),
            lb('nameColumnLb', 240, 20),
            ...place(1),
            ...place(2),
            ...place(3),
            ...place(4),
            lb('cdLb', 40, 300, { color: '#ff6a00' }),
            btn('defaultBtn', 110, 340, 140, 56),
            btn('placeOkBtn', 310, 340, 140, 56),
          ],
          { visible: false },
        ),
      ],
    },
    closeHint(W / 2 - 80, H + 10),
  ],
} as const);
