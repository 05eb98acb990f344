// The yellow nine-slice button the dialogs share, at the size and label size each one wants, the
// one-state picture that stands in its place, and the tick box's picture.

export const yellowButton = <const W extends number, const H extends number>(
  width: W,
  height: H,
  labelSize: number,
) =>
  ({
    skin: 'atlas/ui/common/btn_common_yellow.png',
    stateNum: 3,
    sizeGrid: '12,12,12,12',
    width,
    height,
    labelSize,
    labelColors: '#5a3414,#5a3414,#5a3414,#707070',
  }) as const;

/** A one-state picture (a close cross, a plus) over a yellow button's props. */
export const pictureButton = <const S extends string>(skin: S) =>
  ({ skin, stateNum: 1, sizeGrid: '' }) as const;

/** The tick box's two states, clear and ticked. */
export const CHECKBOX_SKIN = 'atlas/ui/common/btn_common_checkbox.png';
