// The custom-title window: the top tab, the preview (image, effect and text), the look list, the
// prefix and suffix word lists, the change cost, the confirm, help and two close buttons.
import type { LayoutNode } from '../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../layoutParts/popupParts';
import {
  box,
  btn,
  cell,
  clip,
  effect,
  img,
  list,
  named,
  text,
} from '../../../layoutParts/titleParts';

/**
 * One look in the list, 180 by 170. The effect sits at 90, 35, the centre of the `effimg`
 * rectangle, so image and effect share one middle. `costimg` has the mouse enabled to take clicks
 * of its own. The check button overlaps the image's right end and comes last, so it is drawn over
 * it. A new size here must also fit the grid of `effectLst`.
 */
const lookCell = cell(180, 170, [
  named('Image', 'selectImg', [0, 0, 180, 170], { skin: 'atlas/ui/common/img_common_select.png' }),
  named('Image', 'effimg', [10, 10, 160, 50]),
  { type: 'View', props: { name: 'effSpAuto', runtime: 'helper/McSpriteAuto', x: 90, y: 35 } },
  named('Image', 'titlenameimg', [20, 66, 140, 28], { skin: 'atlas/ui/common/bg_common_item.png' }),
  named('Label', 'titlenamelbl', [0, 68, 180, 26], { align: 'center', fontSize: 20 }),
  named('Image', 'costimg', [20, 100, 36, 36], { mouseEnabled: true }),
  named('Label', 'costlbl', [60, 104, 110, 28], { fontSize: 18 }),
  named('Label', 'hasLabel', [0, 138, 180, 26], { align: 'center', fontSize: 18 }),
  named('Button', 'checkBtn', [140, 4, 36, 36], {
    skin: 'atlas/ui/common/btn_common_small.png',
    stateNum: 3,
    sizeGrid: '10,10,10,10',
    label: '?',
  }),
]);

/**
 * Serves both the prefix and the suffix list, so a change here shows in both. The selection image
 * comes first and lies behind the word. At 50 high with gaps of 6, four whole cells and part of a
 * fifth show in the lists' 250.
 */
const wordCell = cell(150, 50, [
  named('Image', 'selectImg', [0, 0, 150, 50], { skin: 'atlas/ui/common/img_common_select.png' }),
  {
    type: 'FontClip',
    props: { name: 'descClip', x: 0, y: 5, width: 150, height: 40, align: 'center' },
  },
]);

/**
 * Portrait stacks the preview, the looks, the word lists and the cost row; landscape puts the
 * looks in a right-hand column from 520 and the rest of the choices under the preview. Three looks
 * take 3 * 180 + 2 * 10 = 560, which fits both list widths (580 and 600), and two rows take 170 *
 * 2 + 10 = 350, the exact list height. Inside the preview, image and effect are both centred on
 * 220, 45, with the text below them from 80.
 */
const customize = (land: boolean) =>
  ({
    type: 'View',
    props: land ? { width: 1136, height: 640 } : { width: 640, height: 1136 },
    child: [
      POPUP_FILL,
      btn('tableBtn', [90, 6, 150, 50]),
      text('titleLb', land ? [368, 14, 400, 34] : [120, 14, 400, 34], {
        align: 'center',
        fontSize: 28,
      }),
      btn('closeBtn', land ? [1074, 6, 56, 56] : [578, 6, 56, 56], 'X'),
      btn('closeBtn2', [6, 6, 70, 50], '<'),
      btn('helpBtn', land ? [1010, 6, 56, 56] : [514, 6, 56, 56], '?'),
      text('tipsLb', land ? [40, 66, 600, 30] : [20, 70, 600, 30], { fontSize: 20 }),
      box('previewBox', land ? [40, 100, 440, 120] : [100, 104, 440, 120], [
        img('effectImg', [90, 10, 260, 70]),
        effect('mcSpAuto', 220, 45),
        clip('descFontClip', [0, 80, 440, 40]),
      ]),
      text('titleLbl2', land ? [520, 66, 300, 30] : [20, 236, 300, 30]),
      list('effectLst', land ? [520, 100, 580, 350] : [20, 270, 600, 350], lookCell, {
        repeatX: 3,
        spaceX: 10,
        spaceY: 10,
        vScrollBarSkin: '',
        selectEnable: true,
      }),
      text('titleLbl4', land ? [40, 230, 300, 30] : [20, 630, 300, 30]),
      text('prefixLbl', land ? [40, 264, 200, 30] : [20, 664, 280, 30]),
      text('suffixLbl', land ? [260, 264, 200, 30] : [330, 664, 280, 30]),
      list('prefixLst', land ? [40, 298, 200, 250] : [20, 698, 280, 250], wordCell, {
        repeatX: 1,
        spaceY: 6,
        vScrollBarSkin: '',
        selectEnable: true,
      }),
      list('suffixLst', land ? [260, 298, 200, 250] : [330, 698, 280, 250], wordCell, {
        repeatX: 1,
        spaceY: 6,
        vScrollBarSkin: '',
        selectEnable: true,
      }),
      box('costBox', land ? [700, 560, 160, 56] : [220, 980, 160, 56], [
        img('costItemImg', [0, 0, 56, 56]),
        text('costCountLb', [62, 14, 90, 30], { fontSize: 20 }),
      ]),
      btn('confirmBtn', land ? [880, 560, 160, 56] : [400, 980, 160, 56]),
    ],
  }) as const;

/**
 * Only the landscape tree is cast to the general node type; the portrait one keeps its literal
 * names for the typing.
 */
export default defineLayout(
  'scene/game/GameLayerCustomizeTitle',
  customize(false),
  customize(true) as LayoutNode,
);
