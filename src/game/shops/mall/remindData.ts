// What an opener hands the shortage reminder, besides an item id or a remind link.

/** An item and the amount missing, the quick buy's default. */
export class RemindBuyData {
  constructor(
    public itemid: number,
    public maxnum: number,
  ) {}
}

/** 1: ways to obtain only; 2: ways to obtain and the quick buy. */
export const RemindViewMode = { LIST: 1, BUY_AND_LIST: 2 } as const;

/** The last held step: 1 was +10, 2 was −10; 0 when the dialog opens. */
export const RemindArrowFlag = { RIGHT_ARROW: 1, LEFT_ARROW: 2 } as const;
