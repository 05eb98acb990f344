// The strengthening material entry and the preview the forge manager answers.

/** One material the strengthening view may feed; the view changes `selectNum` and `isSelect`. */
export class ForgeCostSelectItem {
  selectNum = 1;
  isSelect = false;

  constructor(
    /** 1 stone, 5 production material, 2 equipment. */
    public type: number,
    /** The item, material or equipment record id. */
    public id: number,
    /** How many the bag holds; 1 for a piece. */
    public maxNum: number,
    /** A piece's instance id. */
    public uid?: number,
  ) {}
}

export interface StrengthenPreview {
  /** The fed experience reaches at least one more level. */
  enough: boolean;
  previewLv: number;
  /** Fed experience plus what the piece holds inside its level. */
  totalExp: number;
  /** Experience left beyond `previewLv`, never below 0. */
  backExp: number;
}
