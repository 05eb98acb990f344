// Production's window keys: the module registry's name of the produce window, and the use dialog.

import { windowKey } from '../../ui/windowRegistry';

export const produceWindowKeys = {
  GameLayerProduce: windowKey('GameLayerProduce'),
  StartWorkUseView: windowKey('StartWorkUseView'),
} as const;
