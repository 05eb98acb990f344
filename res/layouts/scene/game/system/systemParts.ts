// Node makers the settings and reset layouts share: a tick box with its caption, and a tab button.
import { SMALL_BUTTON } from '../../common/CommonItemIcon';

export const CHECK_SKIN = 'atlas/ui/common/btn_common_check.png';

/** A tick box; the view sets its caption and whether it is ticked. */
export const check = <const V extends string>(v: V, x: number, y: number, width = 220) =>
  ({
    type: 'CheckBox',
    props: {
      var: v,
      skin: CHECK_SKIN,
      x,
      y,
      width,
      height: 44,
      labelSize: 20,
      labelAlign: 'left',
      stateNum: 2,
      toggle: false,
    },
  }) as const;

/** A tab button; the view marks the chosen one selected. */
export const tab = <const V extends string>(v: V, x: number, y: number, width = 150) =>
  ({
    type: 'Button',
    props: { ...SMALL_BUTTON, var: v, x, y, width, height: 50, labelSize: 20, stateNum: 2 },
  }) as const;
