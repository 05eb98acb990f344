// The program's game part: every install of the list, in its order. On the page it is its own
// chunk, asked for once the login front's first scene shows; headless boots run it at once after
// the launch road's part.

import { BattleUtil } from '../game/battle';
import type { GamePart } from '../core/app/gameWired';
import type { FeatureSet } from './featureSet';
import { INSTALLS } from './installs';

export function wireGame(features: FeatureSet): GamePart {
  features.installAll(INSTALLS);
  return gamePart;
}

/** What the launchers ask of the game part once it is in. */
const gamePart: GamePart = {
  updateLandFlag: () => BattleUtil.updateLandFlag(),
};
