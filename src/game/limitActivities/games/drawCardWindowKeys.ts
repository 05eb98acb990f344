// The card drawing's windows by key; `DrawCardAward` is opened by other features too.

import { windowKey } from '../../../ui/windowRegistry';
import { windowKeys } from '../../../ui/windowKeys';

export const drawCardWindowKeys = {
  GameLayerDrawCard: windowKeys.GameLayerDrawCard,
  DrawCardOp: windowKey('DrawCardOp'),
  DrawCardAwardPreview: windowKey('DrawCardAwardPreview'),
  DrawCardPlayerRank: windowKey('DrawCardPlayerRank'),
  DrawCardAward: windowKey('DrawCardAward'),
} as const;
