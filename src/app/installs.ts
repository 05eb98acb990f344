// The program's installs in start-up order: adding a feature adds one line here. Each provides
// what it owns and registers its pushes, windows and view classes; what it needs of another it
// reads by key when it runs, so an install may come before the owner of a key it reads later.

import type { FeatureInstall } from '../core/app/feature';
import { install as installAccount } from '../account/install';
import { install as installConfig } from '../config/install';
import { install as installCore } from '../core/install';
import { install as installAdventure } from '../game/adventure';
import { install as installArena } from '../game/arena';
import { installArenaChallenges } from '../game/arena';
import { install as installPkInvite } from '../game/pkInvite';
import { install as installRank } from '../game/rank';
import { install as installBag } from '../game/bag';
import { install as installBattle } from '../game/battle';
import { install as installChallenge } from '../game/challenge';
import { install as installChat } from '../game/chat';
import { install as installDojo } from '../game/dojo';
import { install as installDungeon } from '../game/dungeon';
import { install as installEquip } from '../game/equip';
import { install as installForge } from '../game/forge';
import { install as installGiftPacks } from '../game/giftPacks';
import { install as installGuide } from '../game/guide';
import { install as installGuild } from '../game/guild';
import { install as installGuildWar } from '../game/guildWar';
import { install as installHangUp } from '../game/hangUp';
import { install as installHero } from '../game/hero';
import { install as installLimitActivities } from '../game/limitActivities';
import { install as installMain } from '../game/main';
import { install as installMap } from '../game/map';
import { install as installMaze } from '../game/maze';
import { install as installNearby } from '../game/nearby';
import { install as installOpenServer } from '../game/openServer';
import { install as installNationalSprint } from '../game/nationalSprint';
import { install as installAchievement } from '../game/achievement';
import { install as installMergeServer } from '../game/mergeServer';
import { install as installPet } from '../game/pet';
import { install as installProduce } from '../game/produce';
import { install as installProfile } from '../game/profile';
import { install as installRelic } from '../game/relic';
import { install as installShops } from '../game/shops';
import { install as installSocial } from '../game/social';
import { install as installStoryTask } from '../game/storyTask';
import { install as installSystem } from '../game/system';
import { install as installSettings } from '../game/settings';
import { install as installTask } from '../game/task';
import { install as installTeam } from '../game/team';
import { install as installTower } from '../game/tower';
import { install as installWelfare } from '../game/welfare';
import { install as installWorld } from '../game/world';
import { install as installNet } from '../net/install';
import { install as installPlayer } from '../player/install';
import { install as installSdk } from '../sdk/install';
import { install as installUi } from '../ui/install';
import { install as installMainScreenHandle } from './mainScreenHandle';

/**
 * Pairs a name with an install function and calls nothing itself; whoever walks the array decides
 * when the functions run. Position in the array sets the order, not the order of the imports
 * above, which differs from it. An install that reads a key while it is still running must stand
 * below the entry that provides it, whereas a read put off until later has no such limit. For
 * example, 'bag' comes after 'core', 'config' and 'ui', so it can use what those three provide at
 * once, but not what 'hero' provides further down. One folder may give several entries, as 'arena'
 * and 'arenaChallenges' do, each under its own name.
 */
export const INSTALLS: readonly (readonly [name: string, install: FeatureInstall])[] = [
  ['core', installCore],
  ['config', installConfig],
  ['net', installNet],
  ['sdk', installSdk],
  ['system', installSystem],
  ['player', installPlayer],
  ['task', installTask],
  ['team', installTeam],
  ['arena', installArena],
  ['arenaChallenges', installArenaChallenges],
  ['pkInvite', installPkInvite],
  ['rank', installRank],
  ['guild', installGuild],
  ['guildWar', installGuildWar],
  ['social', installSocial],
  ['chat', installChat],
  ['limitActivities', installLimitActivities],
  ['welfare', installWelfare],
  ['giftPacks', installGiftPacks],
  ['dungeon', installDungeon],
  ['maze', installMaze],
  ['tower', installTower],
  ['challenge', installChallenge],
  ['relic', installRelic],
  ['adventure', installAdventure],
  ['dojo', installDojo],
  ['shops', installShops],
  ['ui', installUi],
  ['bag', installBag],
  ['pet', installPet],
  ['equip', installEquip],
  ['forge', installForge],
  ['produce', installProduce],
  ['profile', installProfile],
  ['storyTask', installStoryTask],
  ['hangUp', installHangUp],
  ['hero', installHero],
  ['account', installAccount],
  ['world', installWorld],
  ['battle', installBattle],
  ['nearby', installNearby],
  ['map', installMap],
  ['main', installMain],
  ['guide', installGuide],
  ['settings', installSettings],
  ['openServer', installOpenServer],
  ['nationalSprint', installNationalSprint],
  ['achievement', installAchievement],
  ['mergeServer', installMergeServer],
  ['mainScreenHandle', installMainScreenHandle],
];
