// What the fashion manager answers for the red points.

import { FashionManager } from './FashionManager';

export function fashionRedPointParts(): {
  canUnlock(fashionId: number): boolean;
  canUpgradeStar(fashionId: number): boolean;
} {
  return {
    canUnlock: (id) => FashionManager.Singleton.canUnlock(id),
    canUpgradeStar: (id) => FashionManager.Singleton.canUpgradeStar(id),
  };
}
