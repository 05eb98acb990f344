// The parameter record of an item tip, built by `showItemTips` and owned by the tip it is given
// to; a tip lowers `itemCount` after a partial use.

export class ItemTipParam {
  itemId = 0;
  /** The goods type: 1 item, 4 gem, 5 production material, 8 change book. */
  itemType = 0;
  itemCount = 0;
  /** The player's own goods: only then are buttons and count selectors offered. */
  isOperate = false;
  isHideAcc = false;
  /** A `RemindLinkType` carried into jumps from the obtain-way links; 0 when absent. */
  linkType = 0;
  /** Written by the normal and box tips as they compute their buttons. */
  subType = 0;

  constructor(
    itemType = 0,
    itemId = 0,
    itemCount = 0,
    isOperate = false,
    isHideAcc = false,
    linkType = 0,
  ) {
    this.itemType = itemType;
    this.itemId = itemId;
    this.itemCount = itemCount;
    this.isOperate = isOperate;
    this.isHideAcc = isHideAcc;
    this.linkType = linkType;
  }
}
