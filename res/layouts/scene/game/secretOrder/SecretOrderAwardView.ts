// The award track: the final award's showcase, text and goods of both tracks, and one cell per
// level of the season.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { box, html, img, lbl, list } from '../relic/RelicNpcTalkAnswerView';
import { AWARD_ITEM } from './SecretOrderAwardItem';

/**
 * Both goods rows use one cell runtime, cell size and height, so only place and width are passed
 * in.
 */
const goods = (v: 'maxAwardList1' | 'maxAwardList2', x: number, y: number, w: number) =>
  list(v, x, y, w, 90, { runtime: 'ui/scene/common/EquipAndItemIcon', width: 110, height: 108 });

/**
 * In landscape the award list is a full-height column beside the showcase: a goods row ends at 190
 * + 234 = 424, just short of the list at x 430. In portrait the list goes below, from y 280 to
 * 640. The list takes its width from AWARD_ITEM, so it follows the cell. lockImg sits 6 px inside
 * the corner of maxAwardList2 in both cases (190, 186 gives 196, 192) and comes after it so that
 * it is drawn on top; move the two together.
 */
const tree = (land: boolean) =>
  ({
    type: 'View',
    props: { width: land ? 1136 : 640, height: land ? 380 : 680 },
    child: [
      box('iconBox', 10, 0, land ? 170 : 200, land ? 270 : 200),
      lbl('zn_jjzjjl', 10, 0, 200),
      lbl('maxLvL', land ? 190 : 220, 0, 200),
      lbl('zn_ptb', land ? 190 : 220, 30, 120),
      goods('maxAwardList1', land ? 190 : 330, land ? 56 : 20, land ? 234 : 300),
      lbl('zn_jjb', land ? 190 : 220, land ? 160 : 112, 120),
      goods('maxAwardList2', land ? 190 : 330, land ? 186 : 106, land ? 234 : 300),
      img('lockImg', land ? 196 : 336, land ? 192 : 112, 40, 40),
      html('descHD', land ? 10 : 220, land ? 280 : 200, land ? 190 : 320, land ? 90 : 70),
      list(
        'awardList',
        land ? 430 : 10,
        land ? 0 : 280,
        AWARD_ITEM.width,
        land ? 380 : 360,
        { runtime: 'ui/scene/game/secretOrder/SecretOrderAwardItem', ...AWARD_ITEM },
        true,
      ),
    ],
  }) as const;

/**
 * Portrait tree first, landscape second.
 */
export default defineLayout('scene/game/secretOrder/SecretOrderAwardView', tree(false), tree(true));
