// The working record of the tip head, rebuilt from the configuration on every update.

export class ItemTipInfo {
  iconUrl = '';
  /** Quality, 1 to 7. */
  itemGrade = 0;
  itemName = '';
  itemDes = '';
  /** The obtain ways as JSON text: {"access": [function ids]}. */
  itemAcc = '';
  isShowAccFlag = false;
  isShowDesFlag = false;
  isSmallFontFlag = false;
  jobArray: number[] = [];
  itemLevel = 0;
  typeDes = '';
}
