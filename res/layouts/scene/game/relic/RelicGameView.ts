// The relic panel on the map: power, level, the mode switch and the way out.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, CLOSE_SKIN, iconBtn, lbl } from './RelicNpcTalkAnswerView';

/**
 * Forms a small 240 by 190 panel instead of a full-screen dialog, with a backing picture behind
 * the upper 80 units only. `computerBtn` and `manualBtn` have the same place and size, so only one
 * should be visible at a time; otherwise `manualBtn` covers the other.
 */
export default defineLayout('scene/game/relic/RelicGameView', {
  type: 'View',
  props: { width: 240, height: 190, mouseThrough: true },
  child: [
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/common/bg_common_item.png',
        sizeGrid: '8,8,8,8',
        x: 0,
        y: 0,
        width: 240,
        height: 80,
      },
    },
    lbl('powerCaptionLb', 10, 10, 120),
    lbl('powerLb', 130, 10, 100),
    lbl('levelCaptionLb', 10, 44, 120),
    lbl('levelLb', 130, 44, 100),
    btn('computerBtn', 0, 100, 150, '自动'),
    btn('manualBtn', 0, 100, 150, '手动'),
    iconBtn('exitBtn', 170, 100, CLOSE_SKIN),
  ],
} as const);
