// Where the player goes when a battle has finished playing, by its fight type: reward and defeat
// popups, the ladder and arena results, and the next level or the way back to the main city for
// the level-based activities. Also the music a battle plays.

import { MapAgentType } from '../../core/enums/MapAgentType';
import { EventCenter } from '../../core/events/EventCenter';
import type { BareEventKey } from '../../core/events/EventMap';
import { EventNames } from '../../core/events/EventNames';
import { GoodsTipPosition } from '../../player/GoodsTipPosition';
import { meta } from '../../config/MetaFacade';
import { MapAgent } from './MapAgent';
import type { World } from './World';
import type { WorldManagerServices, WorldViewName } from './worldManagerServices';

/** The fields of the activity worlds that the routing and the battle music read. */
export interface ActivityWorldFields {
  /**
   * Zero counts as missing here: the music of fight types 32 and 36 is looked up only for a truthy
   * map id.
   */
  mapId?: number;
  dungeonMeta?: { dungeon_type?: number } | null;
  dungeonInfoMeta?: { boss_music?: string } | null;
  curStarrySkyMeta?: { boss_music?: string } | null;
  curAlienWorldyMeta?: { boss_music?: string } | null;
  curMagicChallengeMeta?: { boss_music?: string } | null;
}

/**
 * Asked again at each use, so a world change between battles is seen; the null case must be
 * handled by every reader.
 */
type WorldNow = () => (World & ActivityWorldFields) | null;

const DEFAULT_BATTLE_MUSIC = 'qzbgm_b0';
const ARENA_MUSIC = 'qzbgm_b3';
const OTHER_MUSIC = 'qzbgm_b1';
const MAIN_TASK_BOSS_TARGET = 84;
const HUNT_FIGHT = 997;
const WAY_BACK_TRANSPORT = 1000;
const DIM = 0.75;
const MAZE_DIE_DIM = 0.8;

const raise = (name: BareEventKey, immediate = false) =>
  EventCenter.Singleton.event(name, undefined, immediate);

/** The ladder modes: the values before and after, and the result's mode. */
function ladderValues(
  s: WorldManagerServices,
  fightType: number,
): [before: number, now: number, mode: number | undefined] {
  // Missing user info reads as 0 for the value after the battle, so a result can still be built
  // before that info has arrived.
  const l = s.ladder;
  switch (fightType) {
    case 8:
      return [l.oldStar, l.rankArenaUserInfo?.star ?? 0, 1];
    case 45:
      return [l.crossOldStar, l.crossRankArenaUserInfo?.star ?? 0, 8];
    case 26:
      return [l.oldScore, l.singleRankArenaUserInfo?.score ?? 0, 2];
    case 46:
      return [l.crossOldScore, l.crossSingleRankArenaUserInfo?.score ?? 0, 9];
    default:
      // Of the ladder types routed here only 43 lands in this branch; its undefined mode keeps the
      // result data one entry shorter.
      return [l.oldCompetitionStar, l.competitionRankArenaUserInfo?.star ?? 0, undefined];
  }
}

/**
 * Keeps no state of its own: awards, the held system message and the arena result live in the
 * services, and the methods here consume them by setting them to null. That makes the order of
 * calls matter, since whatever shows the awards must run before the step that drops them.
 */
export class BattleRouting {
  constructor(
    private readonly services: () => WorldManagerServices,
    private readonly world: WorldNow,
  ) {}

  /** The gain tips of the held awards: floating tips and chat lines as the flags say. */
  showAwardTipAndChat(floating = true, chat = true): void {
    const s = this.services();
    // The awards are read but not dropped, so calling this twice shows them twice. Callers that
    // are done with them clear the field or open the award popup, which clears it.
    const awards = s.battle.manager.showAwards;
    if (!awards) return;
    const at = GoodsTipPosition.POSITION_CENTER;
    s.goods.addGoodsGetTips(awards.changes, at, floating, chat);
    s.goods.addEquipGetTips(awards.equips, at, floating, chat);
    s.goods.addExpGetTips(awards, at, floating, chat);
  }

  /** Applies the held breakthrough awards without tips. */
  showBreakthroughtAwardChat(): void {
    const s = this.services();
    const awards = s.battle.manager.breakthroughAwards;
    if (awards) s.goods.updateGoods(awards, false);
  }

  /** Routes by the finished battle's fight type, then clears the battle. */
  route(): void {
    // The manager is cleared last because the routing still reads the win flag, the watch flag and
    // the awards from it. A report of a type other than 21, 30 and the hunt skips the routing but
    // is cleared all the same.
    const s = this.services();
    const m = s.battle.manager;
    const fightType = m.fightType;
    if (fightType === HUNT_FIGHT) {
      // A hunt is recorded too, but its end tells the catch views the result.
      raise(EventNames.BATTLE_CATCHPET_END);
      raise(EventNames.BATTLE_RESULT_VIEW_CLOSE, true);
    } else if (!m.isReport || fightType === 21 || fightType === 30)
      this.routeBy(fightType, m.isWin);
    m.clearBattle();
  }

  private routeBy(fightType: number, win: boolean): void {
    const s = this.services();
    switch (fightType) {
      case 15:
      case 37:
        if (win) {
          // Tips come before the popup, because the popup sets the awards to null and the tips
          // would then find nothing.
          this.awardTips();
          raise(EventNames.DUNGEON_BOSS_WIN);
          this.awardPopup();
        } else {
          this.losePopup(this.autoCloseLoss());
          raise(EventNames.DUNGEON_ON_MANUAL_MODE, true);
        }
        return;
      case 16:
      case 38:
        // A win ends as fight type 0 does: tips and the closed result view, without an award
        // popup. A loss always gets the self-closing popup, whereas types 15 and 37 first look at
        // the world.
        if (win) this.routeBy(0, win);
        else {
          this.losePopup(true);
          raise(EventNames.DUNGEON_ON_MANUAL_MODE, true);
        }
        return;
      case 0:
      case 33:
        this.awardTips();
        // Dropped after the tips, so a later popup or tip cannot show the same awards again.
        s.battle.manager.showAwards = null;
        s.dungeon.showSysmsg = null;
        raise(EventNames.BATTLE_RESULT_VIEW_CLOSE, true);
        return;
      case 21:
        this.awardTips();
        this.showArenaResult();
        return;
      case 24:
        this.awardTips();
        raise(EventNames.BATTLE_RESULT_VIEW_CLOSE, true);
        return;
      case 10:
      case 11:
      case 12:
      case 13:
      case 14:
        raise(EventNames.BATTLE_RESULT_VIEW_CLOSE, true);
        // The result view is closed for both outcomes before the next window opens. On a win the
        // chat lines precede the popup, and the held system message goes out last.
        if (win) {
          this.awardChat();
          this.awardPopup();
          this.raiseHeldSystemMessage();
        } else {
          this.open('MazeDieView', { bgAlpha: MAZE_DIE_DIM, clickClose: true });
          raise(EventNames.MAZE_ALL_DIE);
        }
        return;
      case 22:
        if (win) {
          this.awardTips();
          s.battle.manager.showAwards = null;
        } else this.losePopup();
        return;
      case 23:
        // The chat lines go first: the popup drops the awards they are made of.
        if (win) {
          this.awardChat();
          this.awardPopup();
        } else this.losePopup();
        return;
      case 30:
        // The outcome is not looked at: held awards alone decide between the popup and simply
        // closing the result view.
        if (s.battle.manager.showAwards) this.awardPopup();
        else raise(EventNames.BATTLE_RESULT_VIEW_CLOSE, true);
        return;
      case 8:
      case 45:
      case 26:
      case 46:
      case 43: {
        const [before, now, mode] = ladderValues(s, fightType);
        // For example, type 8 won while going from 3 to 4 stars gives [8, 1, 3, 4, 1]; the same
        // result in type 43 gives [43, 1, 3, 4].
        const data = [fightType, win ? 1 : 0, before, now];
        if (mode !== undefined) data.push(mode);
        // Calls the view service directly because its last argument is true here, while the shared
        // helper passes false.
        s.views.showWindow('TianTiResultView', { data, bgAlpha: DIM, clickClose: true }, 0, true);
        return;
      }
      case 31:
      case 42:
        if (win) {
          this.awardTips();
          this.awardPopup();
        } else this.losePopup();
        return;
      case 32:
        this.levelActivityEnd(win, 'doujyou', (level) => meta.getDoujyouMetaById(level)?.id);
        return;
      case 36:
        // The next level is entered by the record's map index here, where the dojo uses the
        // record's id.
        this.levelActivityEnd(
          win,
          'challengeGm',
          (level) => meta.getChallengeGmMetaById(level)?.map_index,
        );
        return;
      case 39:
        this.starrySkyEnd(win);
        return;
      case 41:
        this.alienWorldEnd(win);
        return;
      case 34:
      case 35:
        // Chat lines are written for a loss too; only the popup depends on winning.
        this.awardChat();
        if (win) this.awardPopup();
        return;
      default:
        // A loss shows no popup to someone watching the battle or to a player in the arena.
        if (win) {
          this.awardPopup();
          this.raiseHeldSystemMessage();
        } else if (!s.battle.manager.isWatch && !s.player.isArena()) this.losePopup();
    }
  }

  private awardTips(): void {
    this.showAwardTipAndChat(true, true);
  }

  private awardChat(): void {
    this.showAwardTipAndChat(false, true);
  }

  private awardPopup(): void {
    const s = this.services();
    const m = s.battle.manager;
    const awards = m.showAwards;
    if (!awards) return;
    this.open('CongratulationsGetView', {
      args: [awards, m.fightType],
      bgAlpha: DIM,
      clickClose: true,
    });
    // The popup already holds its own reference to the awards, so emptying the field only stops
    // them from being shown again.
    m.showAwards = null;
  }

  private losePopup(autoClose = false): void {
    this.open('FightResultLoseView', {
      data: autoClose ? { isAutoDisapper: true } : undefined,
      bgAlpha: DIM,
      clickClose: true,
    });
  }

  /** A lost dungeon boss closes its popup itself in a level dungeon and in the pirate treasure. */
  private autoCloseLoss(): boolean {
    // With no world the popup stays until clicked. In a dungeon world only dungeon type 1 closes
    // it by itself; type 2, for example, does not.
    const world = this.world();
    if (!world) return false;
    const type = world.getAgentType();
    if (type === MapAgentType.HZDBZ) return true;
    return type === MapAgentType.DUNGEON && world.dungeonMeta?.dungeon_type === 1;
  }

  private raiseHeldSystemMessage(): void {
    const s = this.services();
    const message = s.dungeon.showSysmsg;
    if (message === null || message === undefined) return;
    // Emptied before the event is raised, so a listener that leads back here finds no message to
    // repeat.
    s.dungeon.showSysmsg = null;
    EventCenter.Singleton.event(EventNames.NTF_SYSTEM_MESSAGE, message);
  }

  private open(
    name: WorldViewName,
    options: { data?: unknown; args?: unknown[]; bgAlpha: number; clickClose: boolean },
  ): void {
    this.services().views.showWindow(name, options, 0, false);
  }

  /** The arena result popup, then the arena information asked for again. */
  showArenaResult(): void {
    const s = this.services();
    const m = s.battle.manager;
    const result = s.arena.arenaChallengeResult;
    // Without awards no window opens, but the held values below are still dropped and the arena
    // information is still requested.
    if (result?.awards) {
      this.open(m.isWin ? 'ArenaResultWinView' : 'ArenaResultLoseView', {
        data: result,
        bgAlpha: DIM,
        clickClose: true,
      });
    }
    m.showAwards = null;
    s.dungeon.showSysmsg = null;
    s.arena.arenaChallengeResult = null;
    // Wrapping the call accepts a plain value as well as a promise. Nothing waits for the answer,
    // so the battle is already cleared when the new information is stored; the update event
    // follows the storing so that listeners read the new value.
    Promise.resolve(s.arena.reqArenaInfo()).then(
      (info) => {
        s.arena.arenaInfo = info;
        raise(EventNames.ARENA_UPDATE);
      },
      // A refusal keeps the info held; the network facade has shown its text.
      () => {},
    );
  }

  /** The dojo (32) and the challenge (36): the next level, or the way back to the main city. */
  private levelActivityEnd(
    win: boolean,
    owner: 'doujyou' | 'challengeGm',
    nextLevelOf: (level: number) => number | undefined,
  ): void {
    const s = this.services();
    const activity = s[owner];
    if (win) this.awardPopup();
    else {
      this.losePopup();
      activity.showSceneView();
    }
    // Checked after either outcome: once the activity has ended, even a win leads back to the city
    // instead of to the next level.
    if (activity.isActivityEnd()) {
      s.scene.reqJumpMapRpt(WAY_BACK_TRANSPORT);
      return;
    }
    if (!win) return;
    if (activity.isCompleteAllLevel()) {
      s.scene.reqJumpMapRpt(WAY_BACK_TRANSPORT);
      return;
    }
    // Winning level 4 looks up level 5. When the table has no such record, nothing is requested
    // and the player stays where they are.
    const next = nextLevelOf(activity.getCurrentEnterLevel() + 1);
    if (next === undefined) return;
    // Within a team only the captain asks for the next level; a player without a team asks for
    // themselves.
    if (!s.team.myTeam || s.team.isCaptain()) activity.enterLevel(next);
  }

  private starrySkyEnd(win: boolean): void {
    const s = this.services();
    const sky = s.starrySky;
    if (win) this.awardPopup();
    else this.losePopup();
    // Team members who are not the captain send no request for the next level; a captain or a lone
    // player does.
    if (win && !s.team.isTeamMember()) {
      if (sky.isXKZTMaxLevel) void s.scene.reqMainCityEnter(MapAgent.mainCityId);
      else sky.activityXKZTEnterReq(sky.curEnterLevel + 1);
    }
    // Stands outside the win branch, so it also applies after a loss and to team members.
    if (!sky.activityXKZTInfo || sky.xkztRunEndTime <= 0)
      void s.scene.reqMainCityEnter(MapAgent.mainCityId);
  }

  private alienWorldEnd(win: boolean): void {
    const s = this.services();
    const alien = s.alienWorld;
    // The world is read when this runs, not when it is defined, and the request is sent only while
    // the player is still in that activity's world.
    const leave = () => {
      if (this.world()?.getAgentType() === MapAgentType.YJDXJ)
        void s.scene.reqMainCityEnter(MapAgent.mainCityId);
    };
    if (win) this.awardPopup();
    else this.losePopup();
    if (win && !s.team.isTeamMember()) {
      // A run whose time is up leaves even when higher levels remain, so the next level is
      // requested only with time left.
      if (alien.isYJDXJMaxLevel || alien.YJDXJRunEndTime <= 0) leave();
      else alien.activityYJDXJEnterReq(alien.curEnterLevel + 1);
    }
    if (!alien.activityYJDXJInfo || alien.YJDXJRunEndTime <= 0) leave();
  }

  /** The music of a battle of that fight type; some keep what plays when they name none. */
  battleMusic(fightType: number): string | null {
    const world = this.world();
    switch (fightType) {
      case 0:
      case 16:
      case 22:
        return DEFAULT_BATTLE_MUSIC;
      case 23: {
        const task = this.services().player.mainTaskMeta();
        // Only a main task with this target type names its own battle event, whose id is the third
        // entry of the task's value: [5, 6, 12] looks up event 12. A missing task, record or music
        // name falls back to the default.
        if (task?.getTarget_type() !== MAIN_TASK_BOSS_TARGET) return DEFAULT_BATTLE_MUSIC;
        const event = meta.getMainTaskBattleEventMeta(Number(task.getValue()[2]));
        return event?.boss_music || DEFAULT_BATTLE_MUSIC;
      }
      case 15:
        return world?.dungeonInfoMeta?.boss_music || DEFAULT_BATTLE_MUSIC;
      case 21:
      case 8:
      case 45:
      case 26:
      case 46:
      case 43:
        return ARENA_MUSIC;
      case 32:
        // Null means no music is named, which happens without a world, without a map id or without
        // a matching record.
        return world?.mapId ? (meta.getDoujyouMetaByMapId(world.mapId)?.bossMusic ?? null) : null;
      case 36:
        return world?.mapId
          ? (meta.getChallengeGmMetaByMapId(world.mapId)?.bossMusic ?? null)
          : null;
      case 39:
        return world?.curStarrySkyMeta?.boss_music ?? null;
      case 41:
        return world?.curAlienWorldyMeta?.boss_music ?? null;
      case 42:
        return world?.curMagicChallengeMeta?.boss_music || OTHER_MUSIC;
      default:
        // Types routed alike need not sound alike: 37 and 38 share their routing with 15 and 16
        // but have no case here, so they get this music.
        return OTHER_MUSIC;
    }
  }
}
