// The title and fashion screens' windows, by key: rows and buttons open them without importing
// their classes, so their views load with their chunk.

import { windowKeys } from '../../../ui/windowKeys';
import { windowKey } from '../../../ui/windowRegistry';

export const titleWindowKeys = Object.freeze({
  GameLayerTitle: windowKey('GameLayerTitle'),
  GameLayerCustomizeTitle: windowKeys.GameLayerCustomizeTitle,
  TitleActivitionView: windowKey('TitleActivitionView'),
  TitleActivitionTips: windowKey('TitleActivitionTips'),
  TitlePreviewView: windowKey('TitlePreviewView'),
  TitleAttrView: windowKey('TitleAttrView'),
  FashionView: windowKey('FashionView'),
  FashionUnlockView: windowKey('FashionUnlockView'),
  FashionUpgradeStarView: windowKey('FashionUpgradeStarView'),
});
