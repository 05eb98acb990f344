// The one owner of the maze state on the client: the runs in progress, the highest maze passed,
// the squad's die state and the action points' recovery. Sends every maze request and applies
// its reply to the player data; tells the map and the screens through queued events.

import { MazeParamIndex } from '../../core/enums/MazeParamIndex';
import { EventCenter } from '../../core/events/EventCenter';
import type { EventKey, EventMap, RaiseArgs } from '../../core/events/EventMap';
import { EventNames } from '../../core/events/EventNames';
import { GoodsTipPosition } from '../../player/GoodsTipPosition';
import { FunctionId } from '../../core/enums/FunctionId';
import { serverTime } from '../../core/text/serverTime';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { meta } from '../../config/MetaFacade';
import type { MazeDetailMeta, MazeMeta } from '../../config/tables/maze';
import { timer } from '../../engine/core/Timer';
import type { Messages } from '../../net/messages';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { functionOpenSlot } from '../../ui/uiServices';
import { MissionManager } from '../battle';
import {
  directionPath4,
  gridPosToPixelPos,
  gridPosToServerPos,
  inPassRangeOf,
  nearPath,
  recoverActPoint,
  serverPosToGridPos,
  serverPosToPixelPos,
  type MazeLevelSize,
} from './mazeGeometry';
import { readMazePath, removeMazePath, writeMazePath } from './mazePathStore';

export type MazeInfo = Messages['MazeInfo'];
export type MazeGridEvent = Messages['MazeGridEvent'];
type Rates = Messages['ChangeRateInfos'];
type Goods = Messages['Goods'];

/**
 * The kinds of `event.event`. The last four also travel to the server as the request's `event`
 * field, except `BLOCK`'s neighbours below them, so the numbers can't be changed on the client
 * alone.
 */
export const MazeEventType = {
  BOX: 1,
  SUPPLY: 2,
  PASS: 3,
  CHAT: 4,
  BOSS: 5,
  MONSTER: 6,
  PAN: 7,
  RANDOM: 8,
  TRAP: 9,
  BLOCK: 10,
} as const;

export { MazeParamIndex };

/** The `dailyBossInfo` entry of the action points. */
export const MAZE_ACT_POINT_KIND = 10;

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/**
 * Ties the arguments to the event's name through `EventMap`, so a wrong payload fails at compile
 * time.
 */
const raise = <K extends EventKey>(name: K, ...rest: RaiseArgs<EventMap[K]>) =>
  EventCenter.Singleton.event(name, ...rest);

/**
 * Entries that aren't numbers become 0 and a missing record gives an empty array, so callers add
 * `?? 0` to what they index.
 */
export function mazeParams(): number[] {
  const value = meta.getParamArray<unknown>('maze');
  return Array.isArray(value) ? value.map((v) => Number(v) || 0) : [];
}

/**
 * Requests share one pattern: send, wait, write the reply into the player data and the run, then
 * raise an event. State changes only after the reply, so a rejected request leaves it untouched
 * and the caller handles the error.
 */
export class MazeManager {
  private static instance: MazeManager | null = null;

  static get Singleton(): MazeManager {
    return (MazeManager.instance ??= new MazeManager());
  }

  /**
   * Disposes first, so that the old instance's timer doesn't outlive it.
   */
  static reset(): void {
    MazeManager.instance?.dispose();
    MazeManager.instance = null;
  }

  /**
   * -1 until the first list arrives; 0 in a reply means that no maze has been passed and opens
   * maze 1.
   */
  maxPassId = -1;
  /**
   * Null until the first list or the first entry, keyed by maze id.
   */
  mazeDic: Map<number, MazeInfo> | null = null;
  readonly localkey = 'maze_step';
  currentEnterMaze: MazeMeta | null = null;
  inMazeMap = false;
  isDie = false;
  isOfflineFight = false;
  /**
   * Seconds until the next point; meaningful only while `isRecovering` is true.
   */
  remainTime = 0;
  /**
   * The cell of the monster last attacked, set when its request succeeds. Null also marks a battle
   * that belongs to no cell, such as one from a sweep box.
   */
  battleAckServerPos: number | null = null;
  isShowObj = false;
  /** The level HUD while it is open: the window manager keeps it open. */
  levelView: object | null = null;
  private recovering = false;

  dispose(): void {
    timer.clearAll(this);
    this.recovering = false;
  }

  /**
   * The run of the entered maze, looked up anew on each access. Don't hold on to the result,
   * because `reqMazeList` replaces the objects.
   */
  get currentInfo(): MazeInfo | undefined {
    const maze = this.currentEnterMaze;
    return maze ? this.mazeDic?.get(maze.getMaze_id()) : undefined;
  }

  // ---- coordinates and cells

  serverPosToGridPos = serverPosToGridPos;
  /**
   * These fields pass on the geometry functions, so users of the manager reach them without
   * another import.
   */
  gridPosToServerPos = gridPosToServerPos;
  serverPosToPixelPos = serverPosToPixelPos;
  gridPosToPixelPos = gridPosToPixelPos;
  nearPath = nearPath;
  directionPath4 = directionPath4;

  levelOf(info: MazeInfo | null | undefined): MazeDetailMeta | null {
    return info ? meta.getMazeDetailMeta(info.level) : null;
  }

  /**
   * Cells outside the level count as not revealed: in a level 10 wide, x 9 is tested and x 10 is
   * refused.
   */
  inPassRange(info: MazeInfo | null | undefined, x: number, y: number): boolean {
    const level = this.levelOf(info);
    if (!info || !level || x < 0 || y < 0 || x >= level.getX_grids() || y >= level.getY_grids())
      return false;
    return inPassRangeOf(info.path, x, y);
  }

  /**
   * Looks the event up by its packed server position and gives null for an empty cell or no run.
   */
  getEventInfoInGrid(info: MazeInfo | null | undefined, pos: number): MazeGridEvent | null {
    return info?.events.find((e) => e.grid === pos) ?? null;
  }

  /**
   * Searches by event id, not by cell; a pass that requires a finished event uses it.
   */
  eventIsDone(info: MazeInfo | null | undefined, id: number): boolean {
    return !!info?.events.some((e) => e.id === id && e.done);
  }

  /**
   * Whether the hero walked the cell itself. Cells that are only revealed around the path don't
   * count.
   */
  hasPass(info: MazeInfo | null | undefined, pos: number): boolean {
    return !!info?.path.includes(pos);
  }

  /**
   * True once a boss event of this floor is done; a floor without a boss is never passed in this
   * sense.
   */
  isPassLv(info: MazeInfo | null | undefined): boolean {
    return !!info?.events.some((e) => e.event === MazeEventType.BOSS && e.done);
  }

  /**
   * Needs the hero level and the maze before it. With `maxPassId` 2, ids up to 3 are open. The
   * level is checked only when a user is loaded.
   */
  selectIsOpen(index: number, list: readonly MazeMeta[]): boolean {
    const record = list[index];
    if (!record) return false;
    const user = Player.Singleton.userInfo;
    const need = record.getRequire_value() ?? [0, 0];
    if (user && !user.checkHeroLevelIsSatisfied(need)) return false;
    return record.getMaze_id() - 1 <= this.maxPassId;
  }

  /**
   * The maze after the highest passed one if it is open, otherwise the passed one itself. When
   * nothing matches `maxPassId`, as at the start, the first maze is taken; past the last record
   * `selectIsOpen` refuses and the last stays.
   */
  getCurrentOpenMaze(): MazeMeta | null {
    const all = meta.getAllMazeMeta();
    const at = all.findIndex((m) => m.getMaze_id() === this.maxPassId);
    if (at < 0) return all[0] ?? null;
    return this.selectIsOpen(at + 1, all) ? all[at + 1]! : all[at]!;
  }

  showObj(flag: boolean): void {
    this.isShowObj = flag;
    raise(EventNames.MAZE_TEST_SHOW_OBJ);
  }

  // ---- action points

  actIds(): number[] {
    const dic = Player.Singleton.userInfo?.dailyBossInfo;
    // Before login this is a throwaway array: writes to it are lost.
    if (!dic) return [0, 0, 0, 0];
    let entry = dic.getN(MAZE_ACT_POINT_KIND);
    if (!entry) {
      const p = mazeParams();
      // The slots are points, time of the last credit, resets and points bought. Time 0 means
      // recovery hasn't started. The array is live player data, so callers write straight into it.
      entry = { ids: [p[MazeParamIndex.POINT_INIT] ?? 0, 0, p[0] ?? 0, 0] };
      dic.setN(MAZE_ACT_POINT_KIND, entry);
    }
    return entry.ids;
  }

  get actPoint(): number {
    return this.actIds()[0] ?? 0;
  }

  /**
   * Credits the points recovered since the last step and restarts the countdown. With 3 points, a
   * period of 600 and 1250 seconds gone, the points become 5, the last step moves by 1200 and
   * `remainTime` is 550.
   */
  calculateActPoint(): number {
    const p = mazeParams();
    const ids = this.actIds();
    // Changes `ids` in place; the result only tells whether recovery goes on and for how long.
    const result = recoverActPoint(
      ids,
      p[MazeParamIndex.POINT_MAX_NUM] ?? 0,
      p[MazeParamIndex.POINT_CD] ?? 0,
      serverTime(),
    );
    // Cleared in every case: this keeps a single timer, and it stops the countdown once the points
    // are full.
    timer.clear(this, this.updateRecoverTime);
    this.recovering = result.running;
    if (result.running) {
      this.remainTime = result.remainTime;
      timer.loop(1000, this, this.updateRecoverTime);
    }
    raise(EventNames.MAZE_ACT_POINT_UPDATE);
    return ids[0] ?? 0;
  }

  /** Whether the one-second recovery timer runs. */
  get isRecovering(): boolean {
    return this.recovering;
  }

  /**
   * Counts down each second. At zero it doesn't add a point itself but recalculates from the
   * server time, which also starts the next countdown; ticks that came late or early therefore
   * don't distort the points.
   */
  private updateRecoverTime(): void {
    this.remainTime--;
    if (this.remainTime > 0) return;
    timer.clear(this, this.updateRecoverTime);
    this.recovering = false;
    const max = mazeParams()[MazeParamIndex.POINT_MAX_NUM] ?? 0;
    if (this.actPoint < max) this.calculateActPoint();
  }

  /**
   * The reply carries totals, not differences, so both values overwrite the local ones.
   */
  private storePoints(reply: { movePower: number; calcAt: number }): void {
    const ids = this.actIds();
    ids[0] = reply.movePower;
    ids[1] = reply.calcAt;
  }

  // ---- squad

  updateDieState(doRaise = true): void {
    const user = Player.Singleton.userInfo;
    const selected = user?.getCurSelectHero();
    if (!user || !selected || selected.hp_mp_rate.HpRate <= 0) this.isDie = true;
    else this.isDie = !user.heroArray.some((h) => h.inFightArray() && h.hp_mp_rate.HpRate > 0);
    // Both events go out whatever the result, so listeners have to read `isDie` themselves.
    if (doRaise) {
      raise(EventNames.MAZE_ALL_DIE);
      raise(EventNames.MAZE_ME_DIE_OR_LIFT);
    }
  }

  /**
   * Overwrites HP and MP of the listed heroes and pets. Rates are ten-thousandths, 10000 being
   * full; ids the player doesn't own are skipped and those not listed keep their values.
   */
  setHpAndMp(rates: Rates | null | undefined): void {
    if (!rates) return;
    const user = Player.Singleton.userInfo;
    if (!user) return;
    for (const r of rates.heros ?? []) {
      const hero = user.heroArray.find((h) => h.getId() === r.id);
      if (hero) hero.hp_mp_rate = { HpRate: r.hpRate, MpRate: r.mpRate };
    }
    for (const r of rates.pets ?? []) {
      const pet = user.getPetById(r.id) as
        { hp_mp_rate?: { HpRate: number; MpRate: number } } | undefined;
      if (pet) pet.hp_mp_rate = { HpRate: r.hpRate, MpRate: r.mpRate };
    }
  }

  /**
   * The reset applies full HP and MP to all heroes and pets locally, without taking rates from the
   * reply.
   */
  private healAll(): void {
    const user = Player.Singleton.userInfo;
    for (const hero of user?.heroArray ?? []) hero.hp_mp_rate = { HpRate: 10000, MpRate: 10000 };
    for (const pet of (user?.getPetArray() ?? []) as { hp_mp_rate?: unknown }[])
      pet.hp_mp_rate = { HpRate: 10000, MpRate: 10000 };
  }

  private applyGoods(goods: Goods | null | undefined, floating = true): void {
    if (goods) DataManager.Singleton.updateGoods(goods, floating);
  }

  // ---- stored path

  private account(): number {
    return Player.Singleton.userInfo?.id ?? 0;
  }

  /** Appends a reached cell to the run's path and stores the whole path. */
  recordStep(mazeId: number, pos: number): void {
    const info = this.mazeDic?.get(mazeId);
    if (!info) return;
    // The position moves even on a cell walked before, but the path takes each cell once and is
    // written only when it grew.
    info.pos = pos;
    if (!info.path.includes(pos)) {
      info.path.push(pos);
      writeMazePath(this.account(), mazeId, info.path);
    }
  }

  /**
   * A new run or floor starts its stored path with the first cell alone. Cells left from the
   * previous floor would otherwise be merged into the new one by `reqMazeList`.
   */
  private startPath(mazeId: number, info: MazeInfo): void {
    removeMazePath(this.account(), mazeId);
    const first = info.path[0];
    writeMazePath(this.account(), mazeId, first === undefined ? [] : [first]);
  }

  // ---- requests

  private send<R>(name: string, fields: object): Promise<R> {
    const pb = getPb() as unknown as { create(n: string, f: object): unknown };
    const net = NetManager.Singleton as unknown as { sendAndWait(m: unknown): Promise<unknown> };
    return net.sendAndWait(pb.create(name, fields)) as Promise<R>;
  }

  async reqMazeList(): Promise<void> {
    // While the maze is closed, the known runs stay as they are and nothing is sent.
    if (!functionOpenSlot.get().isOpen(FunctionId.MAZE, undefined, false)) return;
    const reply = await this.send<Messages['MazeQueryAllAck']>('MazeQueryAllReq', {});
    this.maxPassId = reply.maxPassId;
    // The new map is filled completely before it replaces the old one. Runs missing from the reply
    // vanish, and references to earlier `MazeInfo` objects no longer see updates.
    const dic = new Map<number, MazeInfo>();
    for (const [key, info] of Object.entries(reply.mazeInfo ?? {})) {
      const mazeId = Number(key);
      // Object keys are strings; those that aren't whole numbers, and empty entries, are left out.
      if (!Number.isInteger(mazeId) || !info) continue;
      // The server's path stays; the stored one adds the cells it lacks (walked but not synced).
      const stored = readMazePath(this.account(), mazeId, this.levelOf(info));
      // With [0, 5] from the server and 5, 65537 and 4 stored, the result is [0, 5, 65537, 4]: the
      // server's order first, no duplicates.
      for (const pos of stored) if (!info.path.includes(pos)) info.path.push(pos);
      dic.set(mazeId, info);
    }
    this.mazeDic = dic;
    this.updateDieState();
  }

  /**
   * The event follows the list, so listeners already read the new positions.
   */
  async syncHeroPos(): Promise<void> {
    await this.reqMazeList();
    raise(EventNames.MAZE_SYN_HERO_POS);
  }

  async reqEnterMaze(mazeId: number): Promise<MazeInfo | undefined> {
    const reply = await this.send<Messages['MazeEnterAck']>('MazeEnterReq', { mazeId });
    // A reply without a run still yields an empty `MazeInfo`, so the steps below needn't handle
    // null.
    const info = reply.info ?? getPb().create('MazeInfo', {});
    this.startPath(mazeId, info);
    // Entering can come before any list, hence the map is created on demand.
    (this.mazeDic ??= new Map()).set(mazeId, info);
    this.storePoints(reply);
    this.calculateActPoint();
    this.updateDieState();
    raise(EventNames.MAZE_ENTER);
    return info;
  }

  /**
   * Charges, clears and heals locally, then fetches the list, so the enter event finds the
   * server's state. `raiseEnter` false leaves out that event for callers that don't want the maze
   * window reopened.
   */
  async reqResetMaze(mazeId: number, raiseEnter = true): Promise<void> {
    const reply = await this.send<Messages['MazeResetAck']>('MazeResetReq', { mazeId });
    this.applyGoods(reply.change);
    // Has to happen before `reqMazeList`, which would add the old run's cells to the new path.
    removeMazePath(this.account(), mazeId);
    this.storePoints(reply);
    this.actIds()[2] = reply.resetNum;
    this.calculateActPoint();
    this.mazeDic?.delete(mazeId);
    this.healAll();
    await this.reqMazeList();
    if (raiseEnter) raise(EventNames.MAZE_RESET_ENTER);
  }

  /**
   * Replaces the run's record by the next floor's and starts its stored path anew. The level HUD
   * loads the map in answer to the event.
   */
  async reqNextLevel(mazeId: number): Promise<void> {
    const reply = await this.send<Messages['MazeNextLevelAck']>('MazeNextLevelReq', { mazeId });
    const info = reply.info ?? getPb().create('MazeInfo', {});
    this.startPath(mazeId, info);
    (this.mazeDic ??= new Map()).set(mazeId, info);
    this.storePoints(reply);
    raise(EventNames.MAZE_NEXT_LEVEL);
  }

  /**
   * The step is recorded only after the server's reply, so a refused one leaves no trace. `quiet`
   * records it without telling the listeners.
   */
  async reqMove(mazeId: number, pos: number, quiet = false): Promise<unknown> {
    const reply = await this.send<unknown>('MazeStepReq', { mazeId, nextPos: pos });
    this.recordStep(mazeId, pos);
    if (!quiet) raise(EventNames.MAZE_ROLE_MOVE);
    return reply;
  }

  /**
   * Sends the same message as a step but records nothing and raises nothing: it only reports where
   * the hero already stands.
   */
  reqSyncPos(mazeId: number, pos: number): Promise<unknown> {
    return this.send('MazeStepReq', { mazeId, nextPos: pos });
  }

  async reqOpenBox(mazeId: number, event: MazeGridEvent): Promise<Messages['MazeOpenBoxAck']> {
    const reply = await this.send<Messages['MazeOpenBoxAck']>('MazeOpenBoxReq', { mazeId });
    this.applyGoods(reply.change);
    // Changes the object passed in, so it must be the one from the current run for the map to see
    // the box as opened.
    event.done = true;
    // A box can hide a battle; its rates are stored before the event goes out.
    if (reply.meetBattle) this.setHpAndMp(reply.meetBattle.changeRateInfos);
    raise(EventNames.MAZE_OPEN_BOX, event);
    return reply;
  }

  async reqChat(
    mazeId: number,
    chatId: number,
    chooseIndex: number,
    pos: number,
  ): Promise<Messages['MazeChatAck']> {
    const reply = await this.send<Messages['MazeChatAck']>('MazeChatReq', {
      mazeId,
      chatId,
      chooseIndex,
    });
    // The event is looked up after the reply, in the run as it is by then, which a list may have
    // replaced during the wait.
    const event = this.getEventInfoInGrid(this.mazeDic?.get(mazeId), pos);
    // The server decides whether a talk is finished, so an event can stay open or even become open
    // again.
    if (event) event.done = reply.isDone;
    if (reply.chatBattle) this.setHpAndMp(reply.chatBattle.changeRateInfos);
    if (reply.change) {
      const data = DataManager.Singleton;
      // Updates the goods without floating tips and adds the tips below at the centre instead.
      data.updateGoods(reply.change, false);
      data.addExpGetTips(reply.change, GoodsTipPosition.POSITION_CENTER);
      data.addGoodsGetTips(reply.change.changes, GoodsTipPosition.POSITION_CENTER);
      data.addEquipGetTips(reply.change.equips as never, GoodsTipPosition.POSITION_CENTER);
    }
    raise(EventNames.MAZE_RES_NPC_TALK, event);
    return reply;
  }

  /**
   * Uses an item on a hero or pet; `itemId` travels as `medIdx`. The use counts as a revive or as
   * a medicine, never both.
   */
  async reqAddBlood(
    mazeId: number,
    itemId: number,
    type: number,
    id: number,
    revive = false,
  ): Promise<Messages['MazeAddBloodAck']> {
    const reply = await this.send<Messages['MazeAddBloodAck']>('MazeAddBloodReq', {
      mazeId,
      type,
      medIdx: itemId,
      id,
    });
    this.applyGoods(reply.change);
    const info = this.mazeDic?.get(mazeId);
    if (info) {
      if (revive) info.reviveCount++;
      else info.medicineCount++;
    }
    raise(EventNames.MAZE_ADD_BLOOD);
    // New HP must be in place before `updateDieState`, or a revived squad would still count as
    // dead.
    this.setHpAndMp(reply.changeRateInfos);
    if (revive) {
      this.updateDieState();
      // Raised again as before; the queue holds one pending copy, so listeners hear it once.
      raise(EventNames.MAZE_ME_DIE_OR_LIFT);
    }
    return reply;
  }

  /**
   * Only returns the reply; applying it is left to the caller.
   */
  reqTeamBlood(mazeId: number): Promise<Messages['MazeGetBloodAck']> {
    return this.send('MazeGetBloodReq', { mazeId });
  }

  async reqEatSupply(mazeId: number, event: MazeGridEvent): Promise<Messages['MazeEatSupplyAck']> {
    const reply = await this.send<Messages['MazeEatSupplyAck']>('MazeEatSupplyReq', { mazeId });
    // The supply's effect arrives as a new total, and the recovery is recalculated from it.
    this.storePoints(reply);
    this.calculateActPoint();
    // Set before the promise resolves, so the caller can redraw the object at once.
    event.done = true;
    raise(EventNames.MAZE_EAT_SUPPLY);
    return reply;
  }

  async reqBuyPoint(num: number): Promise<void> {
    const reply = await this.send<Messages['MazeBuyAck']>('MazeBuyReq', { num });
    this.applyGoods(reply.change);
    this.storePoints(reply);
    const ids = this.actIds();
    // The reply isn't used for the number bought; it is counted up here by `num`.
    ids[3] = (ids[3] ?? 0) + num;
    this.calculateActPoint();
    raise(EventNames.MAZE_BUY_POINT);
  }

  async reqAttackMonster(mazeId: number, pos: number): Promise<unknown> {
    const reply = await this.send<unknown>('MazeAttackMonsterReq', { mazeId, pos });
    // Set only on success, so a failed attack keeps the previous cell.
    this.battleAckServerPos = pos;
    return reply;
  }

  async reqSweep(mazeId: number): Promise<Messages['MazeSweepAck']> {
    const reply = await this.send<Messages['MazeSweepAck']>('MazeSweepReq', { mazeId });
    this.storePoints(reply);
    this.calculateActPoint();
    this.applyGoods(reply.awards);
    return reply;
  }

  async reqOpenSweepBox(mazeId: number, boxId: number): Promise<Messages['MazeSweepBoxAck']> {
    const reply = await this.send<Messages['MazeSweepBoxAck']>('MazeSweepBoxReq', {
      mazeId,
      boxId,
    });
    this.applyGoods(reply.change);
    const battle = reply.meetBattle;
    if (battle) {
      // Cleared before the battle is handed over, so its result isn't attributed to the cell of an
      // earlier attack.
      this.battleAckServerPos = null;
      MissionManager.Singleton.receiveBattleAck(battle as never, undefined, true);
      this.setHpAndMp(battle.changeRateInfos);
    }
    return reply;
  }

  /**
   * Shared request of the four triggered kinds. `selectIndex` matters for random events; the
   * others send 0.
   */
  private async trigger(type: number, pos: number, event: MazeGridEvent, selectIndex = 0) {
    return this.send<Messages['MazeTriggerEventAck']>('MazeTriggerEventReq', {
      event: type,
      selectIndex,
      eventPos: pos,
    });
  }

  /**
   * Stores the rates itself, before `TriggerSetState`, which leaves them out for this kind and
   * shows no rate tips.
   */
  async reqTriggerPan(pos: number, event: MazeGridEvent): Promise<Messages['MazeTriggerEventAck']> {
    const reply = await this.trigger(MazeEventType.PAN, pos, event);
    this.setHpAndMp(reply.changeRateInfos);
    this.TriggerSetState(reply, event);
    return reply;
  }

  async reqTriggerRandomEvent(
    option: number,
    pos: number,
    event: MazeGridEvent,
  ): Promise<Messages['MazeTriggerEventAck']> {
    const reply = await this.trigger(MazeEventType.RANDOM, pos, event, option);
    this.TriggerSetState(reply, event);
    return reply;
  }

  async reqTriggerTrap(
    pos: number,
    event: MazeGridEvent,
  ): Promise<Messages['MazeTriggerEventAck']> {
    const reply = await this.trigger(MazeEventType.TRAP, pos, event);
    this.TriggerSetState(reply, event);
    return reply;
  }

  async reqTriggerBlock(
    pos: number,
    event: MazeGridEvent,
  ): Promise<Messages['MazeTriggerEventAck']> {
    const reply = await this.trigger(MazeEventType.BLOCK, pos, event);
    // Raised ahead of the state change, but events are queued, so listeners run when
    // `TriggerSetState` has already marked the event done.
    raise(EventNames.MAZE_BLOCK_UPDATE, event);
    this.TriggerSetState(reply, event);
    return reply;
  }

  /**
   * Applies a triggered event in a fixed order: points, done flag, rate tips, rates, die state,
   * goods, event. The tips need the old rates and the die state the new ones.
   */
  TriggerSetState(reply: Messages['MazeTriggerEventAck'], event: MazeGridEvent): void {
    const ids = this.actIds();
    // 0 stands for unchanged points. From 3 points, a reply of 9 tips a gain of 6 and a reply of 1
    // a loss of 2; an equal value tips a loss of 0.
    if (reply.movePower > 0) {
      const now = ids[0] ?? 0;
      FloatTips.AddTipSimple(
        reply.movePower > now
          ? format(lang(812), reply.movePower - now)
          : format(lang(813), now - reply.movePower),
      );
      ids[0] = reply.movePower;
    }
    if (reply.calcAt > 0) ids[1] = reply.calcAt;
    if (event.event === MazeEventType.TRAP) {
      const trap = meta.getMazeTrap(event.id) as { model_done?: number } | null;
      // A trap with a done picture stays not done and can fire again; without one it is finished
      // after the first time.
      if ((trap?.model_done ?? 0) === 0) event.done = true;
    } else event.done = true;
    if (event.event !== MazeEventType.PAN && this.currentEnterMaze)
      this.rateTips(reply.changeRateInfos);
    // The turntable's rates are in already; the others are stored after their tips compared them,
    // so a trap that empties the squad's HP leaves it dead.
    if (event.event !== MazeEventType.PAN) this.setHpAndMp(reply.changeRateInfos);
    // Raises the two life events for every trigger, also when no rates came.
    this.updateDieState();
    this.applyGoods(reply.change, event.event !== MazeEventType.PAN);
    raise(EventNames.MAZE_TRIGGER_RES, event);
  }

  /**
   * Compares the first listed hero with the rates still stored. A hundredth of the difference is
   * the percentage: from 10000 to 6000 shows 40. An unknown hero or an empty list shows nothing.
   */
  private rateTips(rates: Rates | null | undefined): void {
    const next = rates?.heros?.[0];
    const hero = next
      ? Player.Singleton.userInfo?.heroArray.find((h) => h.getId() === next.id)
      : undefined;
    if (!next || !hero) return;
    const old = hero.hp_mp_rate;
    // An unchanged rate counts as a loss of 0, and a fall to 0 gives no tip.
    if (next.hpRate > old.HpRate)
      FloatTips.AddTipSimple(format(lang(814), (next.hpRate - old.HpRate) / 100));
    else if (next.hpRate > 0)
      FloatTips.AddTipSimple(format(lang(815), (old.HpRate - next.hpRate) / 100));
    if (next.mpRate > old.MpRate)
      FloatTips.AddTipSimple(format(lang(816), (next.mpRate - old.MpRate) / 100));
    else if (next.mpRate > 0)
      FloatTips.AddTipSimple(format(lang(817), (old.MpRate - next.mpRate) / 100));
  }

  /** The level record of a maze position check: a size, for the path and the diamond. */
  levelSize(info: MazeInfo | null | undefined): MazeLevelSize | null {
    // A level record has the two size getters that `MazeLevelSize` asks for, so no conversion is
    // needed.
    return this.levelOf(info);
  }
}
