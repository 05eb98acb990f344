// The merged-server windows by the names the top bar opens them by, and the hub's dialog: the
// views come in their own chunk.

import { windowKey } from '../../ui/windowRegistry';

export const mergeServerWindowKeys = Object.freeze({
  HeFuActivityLayer: windowKey('HeFuActivityLayer'),
  HeFuNationalSprintView: windowKey('HeFuNationalSprintView'),
  HeFuLimitShopBuy: windowKey('HeFuLimitShopBuy'),
});
