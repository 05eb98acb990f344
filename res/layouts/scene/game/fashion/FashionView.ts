// The wardrobe: the position tab, the fashion list, the kind filter with its panel, the model,
// the attributes, the unlock, star, wear and take-off buttons, the help and the empty state.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import {
  attrCell,
  box,
  btn,
  cell,
  img,
  list,
  named,
  runtimeCell,
  sprite,
  tabStack,
  text,
} from '../../../../layoutParts/titleParts';

/**
 * Arranges the wardrobe for one orientation: the model and attributes share the screen with a
 * fashion grid in landscape and stand above a single sideways-scrolling row in portrait. The
 * model's sprite is a point at the middle of its shadow's top edge, so the two must move together.
 * Wear and take-off occupy one rectangle, so only one of them should be visible. The filter layer
 * starts hidden and comes last, to lie over everything else. Its full-size button sits under the
 * kind list and receives the taps that miss the list.
 */
const fashionView = (land: boolean) =>
  ({
    type: 'View',
    props: land ? { width: 1000, height: 560 } : { width: 640, height: 890 },
    child: [
      tabStack('tabList', land ? [0, 0, 300, 50] : [10, 4, 300, 50], 1),
      img('roleShadowImg', land ? [80, 300, 200, 40] : [220, 400, 200, 40]),
      sprite('avatarSp', land ? [180, 300, 0, 0] : [320, 400, 0, 0]),
      btn('helpBtn', land ? [320, 60, 56, 50] : [570, 64, 56, 50], '?'),
      text('cn_dqsz', land ? [20, 60, 200, 30] : [20, 70, 200, 30]),
      box('attributeImg', land ? [20, 350, 340, 200] : [20, 460, 600, 150], [
        text('cn_szsx', [0, 0, 300, 30]),
        list('attList', [0, 32, land ? 340 : 600, 118], attrCell(land ? 340 : 290), {
          repeatX: land ? 1 : 2,
        }),
      ]),
      text('noFashionLb', land ? [20, 200, 340, 40] : [20, 300, 600, 40], { align: 'center' }),
      box('btnBox', land ? [400, 490, 580, 60] : [20, 620, 600, 60], [
        btn('unlockBtn', [0, 0, 140, 56]),
        btn('starBtn', [150, 0, 140, 56]),
        btn('installBtn', [300, 0, 140, 56]),
        btn('uninstallBtn', [300, 0, 140, 56]),
      ]),
      btn('typeBtn', land ? [840, 4, 150, 46] : [470, 690, 150, 46]),
      text('typeLb', land ? [845, 12, 110, 30] : [475, 698, 110, 30], { align: 'center' }),
      img(
        'arrowImg',
        land ? [960, 14, 24, 24] : [590, 700, 24, 24],
        'atlas/ui/common/icon_common_arrow.png',
      ),
      list(
        'list',
        land ? [400, 60, 590, 420] : [10, 740, 620, 150],
        runtimeCell('ui/scene/game/fashion/FashionListItem', 130, 160),
        {
          ...(land ? { repeatX: 4 } : { repeatY: 1 }),
          spaceX: 10,
          spaceY: 10,
          selectEnable: true,
          ...(land ? { vScrollBarSkin: '' } : { hScrollBarSkin: '' }),
        },
      ),
      box(
        'filterBox',
        land ? [0, 0, 1000, 560] : [0, 0, 640, 890],
        [
          {
            type: 'Button',
            props: {
              var: 'filterBg',
              x: 0,
              y: 0,
              width: land ? 1000 : 640,
              height: land ? 560 : 890,
            },
          },
          list(
            'typeList',
            land ? [800, 54, 190, 300] : [430, 380, 190, 300],
            cell(190, 44, [
              named('Image', 'bg', [0, 0, 190, 44], { skin: 'atlas/ui/common/bg_common_item.png' }),
              named('Label', 'nameLb', [0, 8, 190, 30], { align: 'center' }),
            ]),
            { repeatX: 1, spaceY: 2, vScrollBarSkin: '', selectEnable: true },
          ),
        ],
        { visible: false },
      ),
    ],
  }) as const;

/**
 * The sizes are 640 by 890 and 1000 by 560, smaller than a full screen of 640 by 1136 or 1136 by
 * 640. Var names are the same in both trees, so code can reach a part by name in either
 * orientation; a part added under only one orientation would break that.
 */
export default defineLayout(
  'scene/game/fashion/FashionView',
  fashionView(false),
  fashionView(true) as LayoutNode,
);
