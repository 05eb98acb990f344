// The ladder room: the members in fight order, ready marks, the captain's start and stop with the
// waiting time, invitations, the fight order the captain drags and saves, and the exit. The room
// lives in the ladder manager; this window reads it and redraws on its events.

import type TianTiMatchViewLayout from '../../../res/layouts/scene/game/tianTi/TianTiMatchView';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { getStage } from '../../engine/display/Stage';
import type { Msg } from '../../net/pb';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { BattleManager } from '../battle';
import { openTianTiPlayer } from './GameLayerTianTiPlayer';
import { getTianTiFuncIdByMode, isTeamMode, ReadyState } from './ladderModes';
import {
  buildSlotEntries,
  competitionPenalty,
  formatMatchTime,
  hasSameJob,
  slotPositions,
} from './roomSlots';
import { RankArenaManager, type RankArenaRoomMember } from './RankArenaManager';
import { DROP_IMG_NAME, TianTiMatchRoleItem } from './TianTiMatchRoleItem';
import { TianTiRoomChat } from './roomChat';
import { AvatarPlayer } from '../../core/res/AvatarPlayer';
import { DataManager } from '../../player/DataManager';

/**
 * Opening the window fetches or creates the room, and only then attaches listeners, draws and
 * starts the chat. Room events lead back to rebuilding the slots, refreshing the buttons or
 * restarting the countdown. A drag changes the manager's fight order in place, while
 * savedFightArray keeps a separate copy to compare with and to restore. The new order reaches the
 * server only through saveFightArray, and starting a match is held back while a change is unsaved.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const tip = (id: number) => FloatTips.AddTipSimple(lang(id));
/**
 * Seconds, shared by start and cancel, so a match just started cannot be cancelled for three
 * seconds.
 */
const START_COOL = 3;
const READY_COOL = 2;
/**
 * Seconds of waiting after which the room is asked for again.
 */
const REFETCH_AFTER = 305;

export class TianTiMatchViewUI extends uiWindow<typeof TianTiMatchViewLayout>(
  'scene/game/tianTi/TianTiMatchView',
) {}

export class TianTiMatchView extends TianTiMatchViewUI {
  static readonly NAME = 'TianTiMatchView';
  static readonly MAX_POS_COUNT = 5;

  readonly mode: number;
  entries: (RankArenaRoomMember | null)[] = [];
  /** Seconds matched so far; the label counts them up. */
  matchTime = 0;
  lastStartTime = -Infinity;
  lastReadyTime = -Infinity;
  /**
   * The order that counts as saved; always a copy, because swap writes directly into the room's
   * own array.
   */
  savedFightArray: number[] = [];
  fightArrayChanged = false;
  /**
   * True while the long-wait request is under way, so the ticks of those seconds do not send more.
   */
  private refetching = false;
  /** The room chat, set up once the room has come. */
  chat: TianTiRoomChat | null = null;
  /**
   * The slot being dragged, or null when no drag is running.
   */
  private dragFrom: TianTiMatchRoleItem | null = null;
  /**
   * One figure serves every drag: it is made at the first, then taken off the stage and used
   * again.
   */
  private static dragAvatar: AvatarPlayer | null = null;

  constructor(mode?: number | null) {
    super();
    this.mode = Number(mode) || 1;
  }

  private get m(): RankArenaManager {
    return RankArenaManager.Singleton;
  }

  get slots(): TianTiMatchRoleItem[] {
    return [this.roleItem0, this.roleItem1, this.roleItem2, this.roleItem3, this.roleItem4].map(
      (s) => s as unknown as TianTiMatchRoleItem,
    );
  }

  private get matching(): boolean {
    // A start time above 0 is the sole sign of matching; no separate flag has to be kept in step.
    return (this.m.rankArenaRoom?.matchStartTime ?? 0) > 0;
  }

  override onInit(): void {
    // Which button fits depends on the room and the user's role, so all four stay hidden until
    // updateButtons knows both.
    for (const b of [this.startMatchBtn, this.cancelMatchBtn, this.readyBtn, this.cancelReadyBtn])
      b.visible = false;
    this.countdownLb.text = '';
    this.saveBtn.disabled = true;
    this.titleLb.text = lang(2796);
    this.tabBtn.label = lang(2796);
    this.tabBtn.selected = true;
    this.readyBtn.label = lang(3097);
    this.inviteBtn.label = lang(3098);
    this.exitBtn.label = lang(3099);
    this.saveBtn.label = lang(3096);
    this.startMatchBtn.label = lang(960001);
    this.cancelMatchBtn.label = lang(960002);
    this.cancelReadyBtn.label = lang(960003);
    this.sendBtn.label = lang(960004);
    this.chatInput.prompt = lang(204);
  }

  override onShow(): void {
    for (const s of this.slots) s.visible = false;
    // Being invisible here also matters later: onMatchSucceed ignores a match while the window is
    // not visible.
    if (BattleManager.Singleton.isInBattle) this.visible = false;
    const m = this.m;
    const info = m.reqTianTiInfo(this.mode);
    const room = m.hasRoom() ? m.reqRankArenaGetRoom(this.mode) : m.reqCreateRoom(this.mode);
    // Both answers are needed before drawing, and a failure of either closes the window.
    Promise.all([room, info]).then(
      () => {
        // The window may have been closed while the requests were running; nothing may be attached
        // to it then.
        if (!this.active || this.destroyed) return;
        this.attach();
        this.fullDraw();
        this.chat = new TianTiRoomChat(this, this.mode);
        this.chat.attach(this.whileShown);
      },
      // The server's error has shown; a window without a room could not be closed otherwise.
      () => UIManager.Singleton.closeWindow(TianTiMatchView),
    );
  }

  private attach(): void {
    const ws = this.whileShown;
    const on = (b: Sprite, f: () => void) => ws.add(b.on(EventType.CLICK, this, f));
    on(this.startMatchBtn, this.onStartMatch);
    on(this.cancelMatchBtn, this.onCancelMatch);
    on(this.readyBtn, this.onReady);
    on(this.cancelReadyBtn, this.onCancelReady);
    on(this.inviteBtn, this.onInvite);
    on(this.exitBtn, this.onExit);
    on(this.closeBtn, this.onExit);
    on(this.backBtn, this.onExit);
    on(this.saveBtn, () => this.saveFightArray());
    on(this.formationBtn, this.onFormation);
    on(this.infoBtn, () => openTianTiPlayer().catch(reportError));
    on(this.helpBtn, () =>
      this.openSheet('HelpTips', 0.75, { desId: getTianTiFuncIdByMode(this.mode) }),
    );
    const ev = EventCenter.Singleton;
    const rebuild = () => this.buildSlots();
    ws.add(ev.on(EventNames.TIAN_TI_OTHER_PLAYER_EXIT_ROOM_NTF, this, rebuild));
    ws.add(ev.on(EventNames.TIAN_TI_KICK_PLAYER_RES, this, rebuild));
    ws.add(ev.on(EventNames.TIAN_TI_JOIN_ROOM_NTF, this, rebuild));
    ws.add(ev.on(EventNames.TIAN_TI_START_MATCH_NTF, this, this.startCountdown));
    ws.add(ev.on(EventNames.TIAN_TI_STOP_MATCH_NTF, this, this.stopCountdown));
    ws.add(ev.on(EventNames.TIAN_TI_READY_NTF, this, this.onReadyNtf));
    ws.add(ev.on(EventNames.TIAN_TI_MATCH_SUCCEED, this, this.onMatchSucceed));
    ws.add(
      ev.on(EventNames.BATTLE_REPROT_PLAY_OVER, this, () => {
        this.m.reqRankArenaGetRoom(this.mode).then(
          () => this.fullDraw(),
          () => {},
        );
      }),
    );
  }

  private openSheet(key: string, bgAlpha: number, data: unknown): void {
    UIManager.Singleton.openByKey(key, { data, bgAlpha, clickClose: true }, { closeTop: false });
  }

  fullDraw(): void {
    this.countdownLb.text = '';
    this.seasonLb.text = this.m.getSeasonClassName(this.mode, this.mode === 2);
    this.tipLb.text = this.mode === 3 ? lang(3485) : '';
    this.inviteBtn.visible = isTeamMode(this.mode);
    this.infoBtn.visible = this.mode !== 3;
    this.formationBtn.skin =
      this.mode === 3
        ? 'atlas/ui/tianTi/icon_ladderrace_gotowar.png'
        : 'atlas/ui/tianTi/btn_tianti_fight_array.png';
    this.placeButtons();
    this.buildSlots();
    // Stopping first removes a loop that is still running, and start then begins one only if the
    // room is matching. Reversed, the countdown would be cleared at once.
    this.stopCountdown();
    this.startCountdown();
  }

  private placeButtons(): void {
    // The fixed positions below are for portrait; landscape keeps those of its layout.
    if (ScreenAdapter.getLandFlag()) return;
    const team = isTeamMode(this.mode);
    this.cancelMatchBtn.x = team ? 263 : 91;
    this.countdownLb.y = team ? 828 : 785;
    // The buttons can share one spot because updateButtons shows at most one of the four at a
    // time.
    for (const b of [this.readyBtn, this.cancelReadyBtn, this.startMatchBtn])
      b.pos(this.cancelMatchBtn.x, this.cancelMatchBtn.y);
  }

  /** Rebuilds the slots from the room; keepSaved after a local swap. */
  buildSlots(keepSaved = false): void {
    const m = this.m;
    const room = m.rankArenaRoom;
    const max = m.getMatchMaxPlayerCount(this.mode);
    this.entries = buildSlotEntries(room, max);
    const positions = slotPositions(max, ScreenAdapter.getLandFlag());
    // All five slots are visited, so those beyond the mode's maximum are cleared and hidden too:
    // with a maximum of 3, slots 3 and 4 disappear.
    this.slots.forEach((slot, i) => {
      slot.clear();
      slot.visible = i < max;
      if (i < max) slot.drawEntry(this.entries[i] ?? null, i, this);
      const at = positions[i];
      if (at) slot.pos(at[0], at[1]);
    });
    this.saveBtn.visible = m.isCaptain();
    // Normally the room's order becomes the new saved order. After a swap it must not, or the
    // change could no longer be told from what was saved.
    if (!keepSaved) this.savedFightArray = [...(room?.fightArray ?? [])];
    this.competitionLb.text =
      this.mode === 3 ? `${lang(3476)}:${competitionPenalty(this.entries)}%` : '';
  }

  /**
   * Captains see start or cancel depending on matching. Others see ready or cancel-ready by their
   * own state, and cancel-ready throughout a match, where pressing it only brings the refusal tip.
   */
  private updateButtons(): void {
    const m = this.m;
    const captain = m.isCaptain();
    const matching = this.matching;
    const me = m.rankArenaRoom?.members.find((x) => x.userId === Player.Singleton.getUserId());
    this.startMatchBtn.visible = captain && !matching;
    this.cancelMatchBtn.visible = captain && matching;
    this.readyBtn.visible = !captain && !matching && me?.state === ReadyState.READY_NO;
    this.cancelReadyBtn.visible = !captain && (matching || me?.state === ReadyState.READY_OK);
    this.inviteBtn.visible = isTeamMode(this.mode);
  }

  /**
   * Redraws just the slot of that user and leaves the others running; a user not among the entries
   * only refreshes the buttons.
   */
  private onReadyNtf(userId: number): void {
    const at = this.entries.findIndex((e) => e?.userId === userId);
    if (at >= 0) this.slots[at]!.drawEntry(this.entries[at]!, at, this);
    this.updateButtons();
  }

  // ---- the countdown

  private startCountdown(): void {
    this.updateButtons();
    const start = Number(this.m.rankArenaRoom?.matchStartTime ?? 0);
    // Written as a negation so that NaN stops here as well as 0.
    if (!(start > 0)) return;
    // Counts from the room's start time, so a reopened window goes on where it should: start 1000
    // and now 1042 give 42. A local time behind the start gives 0.
    this.matchTime = Math.max(0, TimeUtil.getServerTime() - start);
    // The first label is drawn at once instead of after a second.
    this.tick();
    timer.loop(1000, this, this.tick);
  }

  private stopCountdown(): void {
    this.updateButtons();
    this.countdownLb.text = '';
    timer.clear(this, this.tick);
  }

  private tick(): void {
    this.countdownLb.text = `${lang(2809)} ${formatMatchTime(this.matchTime)}`;
    this.matchTime++;
    // The label shows the value before the increment, so the request goes out on the tick that
    // displays 304.
    if (this.matchTime < REFETCH_AFTER || this.refetching) return;
    this.refetching = true;
    this.m.reqRankArenaGetRoom(this.mode).then(
      () => {
        this.refetching = false;
        // Must come before fullDraw, which reads the room's start time to decide whether to count
        // again.
        this.m.clearMatchTime();
        this.matchTime = 0;
        if (this.active) this.fullDraw();
      },
      () => (this.refetching = false),
    );
  }

  // ---- buttons

  private refuseWhileMatching(): boolean {
    if (!this.matching) return false;
    tip(920);
    return true;
  }

  /**
   * True means refused. A passing call stamps the time, so it belongs after the checks that should
   * not cost a wait; a refused call leaves the stamp alone and does not lengthen it. With 3
   * seconds and a stamp at 100, 102 is refused and 103 passes.
   */
  private coolDown(last: 'lastStartTime' | 'lastReadyTime', seconds: number): boolean {
    const now = TimeUtil.getServerTime();
    if (now - this[last] < seconds) {
      tip(2462);
      return true;
    }
    this[last] = now;
    return false;
  }

  /**
   * Each condition stops with its own tip or dialog, and the wait is stamped only after the team
   * itself is in order.
   */
  onStartMatch(): void {
    const m = this.m;
    const room = m.rankArenaRoom;
    if (!room) return;
    // Mode 3 needs a full fight order, unless the debug switch is set.
    if (
      this.mode === 3 &&
      !m.debugCompeteteammax &&
      room.fightArray.length < m.getMatchMaxPlayerCount(3)
    )
      return tip(3461);
    if (this.fightArrayChanged) return this.askToSave();
    // The captain, who stands first among the members, has no ready state to check.
    if (room.members.slice(1).some((x) => x.state === ReadyState.READY_NO)) return tip(2823);
    if (this.mode !== 3 && hasSameJob(this.entries)) return tip(2808);
    if (this.coolDown('lastStartTime', START_COOL)) return;
    const func = getTianTiFuncIdByMode(this.mode);
    if (!func || !m.isOpenMatch(func, true, this.mode)) return;
    m.reqStartMatch().catch(() => {});
  }

  /**
   * Neither answer starts the match; the captain has to press start again afterwards.
   */
  private askToSave(): void {
    UIManager.Singleton.showAlert({
      content: lang(2667),
      sureHandler: Callback.create(this, () => this.saveFightArray()),
      cancelHandler: Callback.create(this, () => {
        const room = this.m.rankArenaRoom;
        // Restores a copy, so that later swaps do not change the saved order along with the
        // room's.
        if (room) room.fightArray = [...this.savedFightArray];
        this.markChanged(false);
        this.buildSlots();
      }),
    }).catch(reportError);
  }

  onCancelMatch(): void {
    if (this.coolDown('lastStartTime', START_COOL)) return;
    this.m.reqStopatch().catch(() => {});
  }

  onReady(): void {
    if (this.coolDown('lastReadyTime', READY_COOL)) return;
    this.m.rptRankArenaReady(true);
  }

  onCancelReady(): void {
    if (this.refuseWhileMatching()) return;
    this.m.rptRankArenaReady(false);
  }

  onInvite(): void {
    if (this.refuseWhileMatching()) return;
    UIManager.Singleton.openByKey(
      'TianTiInvitePlayerView',
      { data: [this.mode], bgAlpha: 0.8, clickClose: true },
      { closeTop: false, spread: true },
    );
  }

  onFormation(): void {
    if (this.refuseWhileMatching()) return;
    const key = this.mode === 3 ? 'GameLayerCompetitionTeam' : 'GameLayerFightArray';
    UIManager.Singleton.openByKey(key, null, { closeTop: false });
  }

  /**
   * The close and back buttons lead here too. The window closes only once the server has confirmed
   * the exit, so a failed request leaves the user in the room view.
   */
  onExit(): void {
    if (this.refuseWhileMatching()) return;
    UIManager.Singleton.showAlert({
      content: lang(2810),
      cancelLabel: lang(75),
      sureLabel: lang(131),
      sureHandler: Callback.create(this, () => {
        this.m.reqExitRoom().then(
          () => UIManager.Singleton.closeWindow(TianTiMatchView),
          () => {},
        );
      }),
    }).catch(reportError);
  }

  saveFightArray(): void {
    const room = this.m.rankArenaRoom;
    if (!room) return;
    this.m.reqRankArenaSetRoomFightArray([...room.fightArray]).then(
      () => {
        // Only a successful save clears the change; after a failure the button stays enabled and
        // the order can be sent again.
        this.markChanged(false);
        this.savedFightArray = [...(this.m.rankArenaRoom?.fightArray ?? [])];
      },
      () => {},
    );
  }

  /**
   * Flag and save button change together here, so the button is enabled exactly when a change is
   * unsaved.
   */
  private markChanged(changed: boolean): void {
    this.fightArrayChanged = changed;
    this.saveBtn.disabled = !changed;
  }

  private onMatchSucceed(ntf: Msg<'BattleBeginNtf'>): void {
    // Behind a battle nobody sees the popup: the manager starts the fight itself.
    if (!this.visible) return;
    this.m.claimMatch(ntf);
    UIManager.Singleton.openByKey(
      'TianTiMatchSucceedView',
      { data: [ntf, this.mode], bgAlpha: 0.8, clickClose: false },
      { closeTop: false, spread: true },
    );
    UIManager.Singleton.closeWindow(TianTiMatchView);
  }

  // ---- dragging the fight order

  startSlotDrag(item: TianTiMatchRoleItem): void {
    const entry = item.playerInfo;
    if (!entry || entry.userId === 0 || !this.m.isCaptain()) return;
    this.dragFrom = item;
    const avatar = (TianTiMatchView.dragAvatar ??= new AvatarPlayer());
    avatar.scale(1.4, 1.4);
    const model = DataManager.Singleton.getHeroFinishModelId(entry.decorates, entry.model);
    avatar.playAvatarByModelIdAndWeaponId(model, entry.weapon);
    const stage = getStage();
    stage.addChild(avatar);
    // Places the figure before the first move event; the shared one would otherwise appear where
    // the last drag left it.
    this.followPointer();
    if (item.avatar) item.avatar.visible = false;
    for (const s of this.slots) if (s !== item) s.showSwapState(true);
    const ws = this.whileShown;
    ws.add(stage.on(EventType.MOUSE_MOVE, this, this.followPointer));
    ws.add(stage.on(EventType.STAGE_MOUSE_UP, this, this.endDrag));
    ws.add(stage.on(EventType.MOUSE_OUT, this, this.cancelDrag));
  }

  private followPointer(): void {
    const avatar = TianTiMatchView.dragAvatar;
    if (!avatar) return;
    const stage = getStage();
    // Keeps the pointer at the middle of the figure's lower edge: width 100 and height 200 with
    // the pointer at 300, 400 give 250, 200.
    avatar.pos(stage.mouseX - avatar.width / 2, stage.mouseY - avatar.height);
  }

  private cancelDrag(): void {
    this.finishDrag();
  }

  private endDrag(): void {
    // Kept in a local, because finishDrag sets the field to null before the swap runs.
    const from = this.dragFrom;
    // Hit-tests the pointer in each drop image's own coordinates; the right and lower edges no
    // longer count. The starting slot can be found as well, and swap then does nothing.
    const target = this.slots.find((s) => {
      const img = s.dropImg;
      const x = img.mouseX;
      const y = img.mouseY;
      return (
        s.visible &&
        img.name === DROP_IMG_NAME &&
        x >= 0 &&
        y >= 0 &&
        x < img.width &&
        y < img.height
      );
    });
    this.finishDrag();
    if (from && target) this.swap(from, target);
  }

  /**
   * Shared end of drop, cancel and hide. Removing the stage listeners needs the same event, owner
   * and method as adding them.
   */
  private finishDrag(): void {
    const stage = getStage();
    stage.off(EventType.MOUSE_MOVE, this, this.followPointer);
    stage.off(EventType.STAGE_MOUSE_UP, this, this.endDrag);
    stage.off(EventType.MOUSE_OUT, this, this.cancelDrag);
    TianTiMatchView.dragAvatar?.removeSelf();
    if (this.dragFrom?.avatar) this.dragFrom.avatar.visible = true;
    for (const s of this.slots) s.showSwapState(false);
    this.dragFrom = null;
  }

  /** Exchanges two real members in the fight order; nothing for empty or borrowed slots. */
  swap(from: TianTiMatchRoleItem, to: TianTiMatchRoleItem): void {
    const room = this.m.rankArenaRoom;
    if (!room || to === from || !to.hasRealMember || room.fightArray.length < 2) return;
    const arr = room.fightArray;
    const [a, b] = [from.posIdx, to.posIdx];
    // A slot can lie beyond the fight order, and writing there would lengthen the array.
    if (a >= arr.length || b >= arr.length) return;
    [arr[a], arr[b]] = [arr[b]!, arr[a]!];
    // Compares with the saved order instead of just setting the flag. From 11, 12, 13, swapping
    // the ends gives 13, 12, 11 and counts as changed; swapping them back clears it.
    this.markChanged(arr.some((id, i) => id !== this.savedFightArray[i]));
    this.buildSlots(true);
  }

  override onHide(): void {
    // Ends a running drag first, while the slots still have their figures; the dragged one sits on
    // the stage and would outlive the window.
    if (this.dragFrom) this.finishDrag();
    timer.clearAll(this);
    for (const s of this.slots) s.clear();
    this.entries = [];
  }
}

/**
 * Adds two layout names to the engine's type map; it affects type checking only, and the inline
 * import loads nothing at run time.
 */
declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/tianTi/TianTiMatchRoleItem': TianTiMatchRoleItem;
    'ui/scene/game/tianTi/TianTiStarView': import('./TianTiStarView').TianTiStarView;
  }
}
