// The yellow nine-slice button the dialogs share, at the size and label size each one wants, the
// one-state picture that stands in its place, and the tick box.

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

/**
 * A tick box: its picture's two states (clear, ticked) with the box at the right end, and a light
 * caption on the dark field, clear of the frame on the left and of the box on the right.
 */
export const TICK_BOX = {
  skin: 'atlas/ui/common/btn_common_checkbox.png',
  stateNum: 2,
  labelColors: '#e6d7b8',
  labelPadding: '0,44,0,12',
} as const;
