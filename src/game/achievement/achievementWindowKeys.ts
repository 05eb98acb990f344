// The achievement windows by name: the views come in their own chunk.

import { windowKey } from '../../ui/windowRegistry';

export const achievementWindowKeys = Object.freeze({
  GameLayerAchievement: windowKey('GameLayerAchievement'),
  AchieveIconTip: windowKey('AchieveIconTip'),
});
