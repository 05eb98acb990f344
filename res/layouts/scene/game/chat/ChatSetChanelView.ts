// The chat settings: the channels the chat box receives, ticked one by one, and a confirm.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

const COMMON = 'atlas/ui/common/';

/** A channel's tick box. */
const check = <N extends number>(n: N, x: number, y: number) =>
  ({
    type: 'CheckBox',
    props: {
      var: `check${n}` as `check${N}`,
      skin: `${COMMON}btn_common_check.png`,
      x,
      y,
      width: 220,
      height: 44,
      labelSize: 20,
      labelAlign: 'left',
      stateNum: 2,
      toggle: false,
    },
  }) as const;

export default defineLayout('scene/game/chat/ChatSetChanelView', {
  type: 'View',
  props: { width: 520, height: 420, centerX: 0, centerY: 0 },
  child: [
    {
      type: 'Image',
      props: {
        skin: `${COMMON}bg_common_popup.png`,
        x: 0,
        y: 0,
        width: 520,
        height: 420,
        sizeGrid: '30,30,30,30',
      },
    },
    {
      type: 'Label',
      props: {
        var: 'titleLb',
        x: 0,
        y: 24,
        width: 520,
        height: 30,
        fontSize: 26,
        align: 'center',
        color: '#ffe4a0',
      },
    },
    check(0, 40, 80),
    check(1, 280, 80),
    check(2, 40, 140),
    check(3, 280, 140),
    check(4, 40, 200),
    check(5, 280, 200),
    check(6, 40, 260),
    check(7, 280, 260),
    {
      type: 'Button',
      props: {
        var: 'sureBtn',
        skin: `${COMMON}btn_common_1.png`,
        x: 180,
        y: 340,
        width: 160,
        height: 52,
        labelSize: 22,
        stateNum: 1,
      },
    },
    {
      type: 'Label',
      props: {
        var: 'closeTipLb',
        x: 0,
        y: 430,
        width: 520,
        height: 24,
        fontSize: 18,
        align: 'center',
        color: '#cccccc',
      },
    },
  ],
});
