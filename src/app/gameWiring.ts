// The start-up wiring's game part: the core runtime's services, the player data, every feature's
// install and the slots they answer with each other, in the start-up order (stages 4 to 13 but
// 6; the others are in startWiring.ts). On the page it is its own chunk; headless boots run it at
// once after the first part.

import type { ProgramHost } from '../platform/host';
import { install as installBag } from '../game/bag';
import { install as installDungeon } from '../game/dungeon';
import { install as installMaze } from '../game/maze';
import { install as installTower } from '../game/tower';
import { install as installChallenge } from '../game/challenge';
import { install as installRelic } from '../game/relic';
import { install as installAdventure } from '../game/adventure';
import { install as installDojo } from '../game/dojo';
import { install as installEquip } from '../game/equip';
import { install as installForge } from '../game/forge';
import { install as installHangUp } from '../game/hangUp';
import { install as installHero } from '../game/hero';
import { install as installPet } from '../game/pet';
import { install as installProduce } from '../game/produce';
import { install as installProfile } from '../game/profile';
import { install as installStoryTask } from '../game/storyTask';
import { install as installArena } from '../game/arena';
import { install as installGuild } from '../game/guild';
import { install as installLimitActivities } from '../game/limitActivities';
import { install as installShops } from '../game/shops';
import { install as installSocial } from '../game/social';
import { install as installSystem } from '../game/system';
import { install as installTask } from '../game/task';
import { install as installTeam } from '../game/team';
import { install as installPlayer } from '../player/install';
import { BattleUtil, install as installBattle } from '../game/battle';
import { install as installWorld } from '../game/world';
import { install as installNearby } from '../game/nearby';
import { install as installMap } from '../game/map';
import type { FeatureSet } from './featureSet';
import type { GamePart } from '../core/app/gameWired';
import { install as installMain } from '../game/main';
import { install as installGuide } from '../game/guide';
import { install as installStandIns } from './standIns';
import { install as installCore } from '../core/install';
import { install as installConfig } from '../config/install';
import { install as installNet } from '../net/install';
import { install as installSdk } from '../sdk/install';
import { install as installUi } from '../ui/install';
import { install as installAccount } from '../account/install';
import { install as installLoginFront } from '../ui/scene/init/install';

/** Stages 4 to 13 (but 6) of the start-up, installing the features into `features`. */
export function wireGame(features: FeatureSet, _host: ProgramHost): GamePart {
  features.install('standIns', installStandIns);
  features.install('core', installCore);
  features.install('config', installConfig);
  features.install('net', installNet);
  features.install('sdk', installSdk);

  // 5. The player data and the features whose pushes the dispatch routes (the world's and the
  // battle's come with their installs, stage 10). Still to come: GmConsole (gm).
  features.install('system', installSystem);
  features.install('player', installPlayer);
  features.install('task', installTask);
  features.install('team', installTeam);
  features.install('arena', installArena);
  features.install('guild', installGuild);
  features.install('social', installSocial);
  features.install('limitActivities', installLimitActivities);
  features.install('dungeon', installDungeon);
  features.install('maze', installMaze);
  features.install('tower', installTower);
  features.install('challenge', installChallenge);
  features.install('relic', installRelic);
  features.install('adventure', installAdventure);
  features.install('dojo', installDojo);
  features.install('shops', installShops);

  // 8. The UI framework: its services, replacements, view classes, the network's tips and
  // loading mask, and the handle `ui`; the red points; then the slots the item features share
  // with the tips and the common widgets, and the item features themselves.
  features.install('ui', installUi);
  features.install('bag', installBag);
  features.install('pet', installPet);
  features.install('equip', installEquip);
  features.install('forge', installForge);
  features.install('produce', installProduce);
  features.install('profile', installProfile);
  features.install('storyTask', installStoryTask);
  features.install('hangUp', installHangUp);
  features.install('hero', installHero);

  // 9. The account road: its services, the ladder table names, the player model behind the
  // push handlers, and the handles `AccountManager` and `isAuditServer`.
  features.install('account', installAccount);

  // 10. The world (its pushes, map, field worlds and agents) and the battle (its pushes, scene,
  // records, windows and view classes), each providing its members of the services they share.
  features.install('world', installWorld);
  features.install('battle', installBattle);
  features.install('nearby', installNearby);
  features.install('map', installMap);

  // 11. The main scene (its view classes, and the members of its and the top bar's services that
  // it answers itself) and the guide.
  features.install('main', installMain);
  features.install('guide', installGuide);

  // 12. What the login front needs of the features above it.
  features.install('loginFront', installLoginFront);
  return gamePart;
}

/** What the launchers ask of the game part once it is in. */
const gamePart: GamePart = {
  updateLandFlag: () => BattleUtil.updateLandFlag(),
};
