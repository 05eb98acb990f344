// The performance page: how many players the map shows, music and sound, the notch, names in
// battle, landscape and the view scale.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { lbl } from '../relic/RelicNpcTalkAnswerView';
import { SMALL_BUTTON } from '../../common/CommonItemIcon';
import { TICK_BOX } from '../../../../layoutParts/buttonParts';

// Node makers the settings and reset layouts share: a tick box with its caption, and a tab button.

/** A tick box; the view sets its caption and whether it is ticked. */
export const check = <const V extends string>(
  v: V,
  x: number,
  y: number,
  width = 220,
  labelSize = 20,
) =>
  ({
    type: 'CheckBox',
    props: {
      var: v,
      ...TICK_BOX,
      x,
      y,
      width,
      height: 44,
      labelSize,
      labelAlign: 'left',
      toggle: false,
    },
  }) as const;

/** A tab button; the view marks the chosen one selected. */
export const tab = <const V extends string>(v: V, x: number, y: number, width = 150) =>
  ({
    type: 'Button',
    props: { ...SMALL_BUTTON, var: v, x, y, width, height: 50, labelSize: 20 },
  }) as const;

export default defineLayout('scene/game/system/PerformanceView', {
  type: 'View',
  props: { width: 510, height: 560 },
  child: [
    lbl('shieldTitleLb', 20, 10, 470),
    // Three in a row: their captions (up to seven characters) end before each box's tick.
    check('shield1', 10, 50, 158, 14),
    check('shield2', 176, 50, 158, 14),
    check('shield3', 342, 50, 158, 14),
    check('musicBox', 20, 120),
    check('soundBox', 260, 120),
    check('liuhaiBox', 20, 190, 470),
    check('nameBox', 20, 260),
    check('landBox', 260, 260),
    lbl('scaleLb', 20, 330, 470),
    {
      type: 'View',
      props: { var: 'viewScale', runtime: 'ui/scene/common/CommonProgressView', x: 45, y: 370 },
    },
  ],
} as const);
