import { windowKey } from '../../ui/windowRegistry';

/** The gift packs' own windows and dialogs. */
export const giftPackWindowKeys = Object.freeze({
  PreferentialAddDlg: windowKey('PreferentialAddDlg'),
});

/** The limited-activity window's tabs these activities fill. */
export const GIFT_PACK_TAB_TYPES = [6, 10] as const;
