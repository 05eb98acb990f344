/*
 * Answers the ladder questions of many services from one object, so battle, main scene, world and
 * instructions see the same state: no room, no records, zero stars. Reads return false, zero or
 * null, while most operations that would change ladder state are marked not built. The ladder type
 * is the exception, read from `LadderState` at each call, so a value set after this module loads
 * is still seen. Some slots take the whole object, others a single member of it, and chat and the
 * daily clock get small objects of their own.
 */
import { LadderState } from '../../account/LadderState';
import { ladderNameSource, type LadderNameSource } from '../../config/ladder';
import { type ArenaPushServices, arenaPushServices } from '../../game/arena';
import {
  type BattleManagerServices,
  type BattlePickerServices,
  type FightScreenServices,
  type InstructionServices,
  battleManagerServices,
  battlePickerServices,
  fightScreenServices,
  instructionServices,
} from '../../game/battle';
import { standInFor } from '../../engine/core/Slot';
import { chatServices } from '../../game/social';
import { quietMainSceneServices, type MainSceneServices, mainSceneServices } from '../../game/main';
import { type WorldManagerServices, worldManagerServices } from '../../game/world';
import { dailyClockOwners } from '../../game/system';
import { answer, notBuilt, standInMember, standInModule, standInOf } from './standInOf';

/**
 * The same name is written out as a literal in `standInModule` and in the arena push answer below,
 * so a rename has to touch those as well.
 */
const owner = 'RankArenaManager';

/** No ladder room and no season records: the ladder values a battle's end reads are zero. */
export const RankArenaManagerStandIn = standInOf<
  MainSceneServices['rankArena'] &
    ArenaPushServices['rankArena'] &
    Pick<LadderNameSource, 'ladderType'> &
    WorldManagerServices['ladder'] &
    BattleManagerServices['ladder'] &
    FightScreenServices['ladder'] &
    Pick<InstructionServices, 'hasRoom'> &
    Pick<BattlePickerServices, 'competitionHero' | 'competitionPet'>
>(owner, {
  ...quietMainSceneServices().rankArena,
  // The ladder type the login reply announced, held for the ladder manager.
  ladderType: () => LadderState.Singleton.TIANTI_TYPE,
  // The room answers have to agree with each other: with no room there is no captain and the
  // member count is 0. Changing one alone would describe a room that cannot exist.
  isCaptain: () => false,
  // Instructions receive this member by itself through `standInMember`, while chat has a separate
  // copy in the module list below.
  hasRoom: () => false,
  getMemberLength: () => 0,
  isGrading: () => false,
  updateGradeState: notBuilt(owner, 'the grading state'),
  clearMatchTime: notBuilt(owner, 'the match time'),
  clearMatchReadyState: notBuilt(owner, 'the match ready state'),
  initRecord: notBuilt(owner, 'the season record'),
  // Whatever record is asked for, the value is 0, so sums built on it stay numeric.
  recordValue: () => 0,
  setHistoryArr: notBuilt(owner, 'the report history'),
  // The star count is ignored: 0 stars and 25 stars both give null, so callers have to cope with
  // having no id.
  danIdOfStar: () => null,
  // This and `competitionPet` are handed to the battle picker as two separate slots, each taking
  // just its own member.
  competitionHero: () => null,
  competitionPet: () => null,
  oldStar: 0,
  crossOldStar: 0,
  oldScore: 0,
  crossOldScore: 0,
  oldCompetitionStar: 0,
  battleCount: 0,
  crossBattleCount: 0,
  allClassMaxLevelId: 0,
  crossAllClassMaxLevelId: 0,
  rankArenaUserInfo: null,
  crossRankArenaUserInfo: null,
  singleRankArenaUserInfo: null,
  crossSingleRankArenaUserInfo: null,
  competitionRankArenaUserInfo: null,
});

/** The keys RankArenaManager's stand-in answers until it is built. */
export default standInModule('RankArenaManager', [
  answer(worldManagerServices.parts.ladder, RankArenaManagerStandIn),
  answer(battleManagerServices.parts.ladder, RankArenaManagerStandIn),
  answer(fightScreenServices.parts.ladder, RankArenaManagerStandIn),
  answer(instructionServices.parts.hasRoom, standInMember(RankArenaManagerStandIn, 'hasRoom')),
  answer(
    battlePickerServices.parts.competitionHero,
    standInMember(RankArenaManagerStandIn, 'competitionHero'),
  ),
  answer(
    battlePickerServices.parts.competitionPet,
    standInMember(RankArenaManagerStandIn, 'competitionPet'),
  ),
  answer(mainSceneServices.parts.rankArena, RankArenaManagerStandIn),
  answer(
    chatServices.parts.ladder,
    standInFor(owner, {
      hasRoom: () => false,
      reqRankArenaReport: notBuilt(owner, 'reqRankArenaReport'),
    }),
  ),
  answer(
    ladderNameSource.parts.ladderType,
    standInFor(owner, () => RankArenaManagerStandIn.ladderType()),
  ),
  answer(arenaPushServices, standInFor('RankArenaManager', { rankArena: RankArenaManagerStandIn })),
  answer(
    dailyClockOwners.parts.rankArena,
    standInFor(owner, { reqTianTiInfo: notBuilt(owner, 'reqTianTiInfo') }),
  ),
]);
