// The yellow nine-slice button the dialogs share, at the size and label size each one wants.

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
