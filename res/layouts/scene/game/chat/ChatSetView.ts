// The channel page of the chat settings: a tick box per channel and a confirm.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { TICK_BOX } from '../../../../layoutParts/buttonParts';

/** A channel's tick box. */
const check = <N extends number>(n: N, x: number, y: number) =>
  ({
    type: 'CheckBox',
    props: {
      var: `check${n}` as `check${N}`,
      ...TICK_BOX,
      x,
      y,
      width: 220,
      height: 44,
      labelSize: 20,
      labelAlign: 'left',
      toggle: false,
    },
  }) as const;

/**
 * The number in each var runs along the rows: even ones stand at x 20, odd ones at x 270, with
 * rows 60 apart, so check(5) is the right box of the third row. With toggle off a press does not
 * flip the tick by itself; the page's code has to set it.
 */
export default defineLayout('scene/game/chat/ChatSetView', {
  type: 'View',
  props: { width: 510, height: 400 },
  child: [
    check(0, 20, 20),
    check(1, 270, 20),
    check(2, 20, 80),
    check(3, 270, 80),
    check(4, 20, 140),
    check(5, 270, 140),
    check(6, 20, 200),
    check(7, 270, 200),
    {
      type: 'Button',
      props: {
        var: 'sureBtn',
        skin: 'atlas/ui/common/btn_common_1.png',
        x: 175,
        y: 300,
        width: 160,
        height: 52,
        labelSize: 22,
        stateNum: 1,
      },
    },
  ],
});
