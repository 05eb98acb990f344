// The data of one item icon cell in a reward list.

import type { ItemCountInfo } from './ItemCountInfo';

export interface RewardShowEntry {
  arr: null;
  itemPb: ItemCountInfo;
  isShowSelect: boolean;
  isSelect: boolean;
  isShowName: boolean;
  isShowNameBg: boolean;
  isShowCountBg: boolean;
}
