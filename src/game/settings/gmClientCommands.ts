// The console's commands that change client state directly (no `DebugReq`): battle and world
// switches, test tips and popups, settings, and the activity shortcuts. The console class extends
// this one, so every command is a method of the one `gm` object.

import { setLandScreen } from '../../core/app/storageSettings';
import { GameConst } from '../../core/enums/GameConst';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { ObjectPool } from '../../core/collections/ObjectPool';
import { LogUtil } from '../../core/log/LogUtil';
import { ResPurger } from '../../core/res/ResPurger';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { GameSpeed } from '../../core/time/GameSpeed';
import { reportError } from '../../engine/core/errors';
import { DebugPanel } from '../../engine/debug/DebugPanel';
import { Sprite } from '../../engine/display/Sprite';
import { getStage } from '../../engine/display/Stage';
import { EventType } from '../../engine/display/EventType';
import { Label } from '../../engine/ui/Label';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { getPage, getSound } from '../../platform/host';
import { GoodsGetTipData } from '../../player/GoodsGetTipData';
import type { GoodsTipPosition } from '../../player/GoodsTipPosition';
import { Player } from '../../player/Player';
import { DeviceInfo } from '../../sdk/DeviceInfo';
import { NativeProxy } from '../../sdk/NativeProxy';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { BattleManager } from '../battle';
import { DungeonManager } from '../dungeon';
import { GuideManager } from '../guide';
import { GuildArenaManager } from '../guildWar';
import { HeroManager } from '../hero';
import { LimitActivityManager } from '../limitActivities';
import { GameScene } from '../main';
import { MazeManager } from '../maze';
import { AgentManager, GameWorldManager, MapWorld, type MapData } from '../world';
import { GiftPackManager } from '../giftPacks';
import { DailyTaskManager } from '../task';
import { POPUP, tip } from './systemText';

/** Colours of the test tips, by the drawn number 1 to 5. */
const TIP_COLOURS = ['', '#FFFFFF', '#FFDF4B', '#73bc00', '#a7aeb0', '#FF0000'] as const;
const TEST_PLAYER = '测试玩家';
const ZXLB_ACTIVITY = 4;
const MARQUEE = '测试跑马灯测试跑马灯测试跑马灯测试跑马灯测试跑马灯';
const STAGE_CLICK_TEXT = '其味无穷无群群无群无群无';

/** A whole number from 1 to `n`, drawn evenly. */
const draw = (n: number) => 1 + Math.floor(Math.random() * n);

function event(name: Parameters<EventCenter['event']>[0], arg?: unknown): void {
  EventCenter.Singleton.event(name as never, arg as never);
}

/** Opens a window by its name, as another feature registers it; a name none answers only logs. */
function openByName(name: string, data?: unknown, closeTop = true): void {
  const shown = UIManager.Singleton.openByKey(
    name,
    data === undefined ? { ...POPUP } : { ...POPUP, data },
    { closeTop },
  );
  if (!shown) LogUtil.Debug(`gm: no window ${name}`);
}

export class GmClientCommands {
  // ---- battle and world

  battleTriggerEnemy(flag: boolean): boolean {
    BattleManager.isTriggerEnemy = !!flag;
    return !!flag;
  }

  /** The default speed; the rate goes back to 1 and a pending reset of it is dropped. */
  battleSpeed(speed: number): number {
    GameSpeed.Singleton.setDefaultSpeed(Number(speed));
    return Number(speed);
  }

  reportJumpToRound(round: number): void {
    BattleManager.Singleton.reportJumpToRound(Number(round));
  }

  reportJumpToNext(): void {
    BattleManager.Singleton.reportJumpToNextRound();
  }

  worldStop(flag: boolean): boolean {
    GameWorldManager.Singleton.pause = !!flag;
    return !!flag;
  }

  destoryFightRes(): void {
    ResPurger.destroyFightRes();
  }

  goRun(speed = 500): void {
    GameConst.MOVE_SPEED = Number(speed) || GameConst.MOVE_SPEED;
  }

  /** The map view the world publishes in a debug launch, and the map actor holding it. */
  private mapView(): Sprite | null {
    const view = getPage().getGlobal<unknown>('map');
    return view instanceof Sprite ? view : null;
  }

  /** Draws the current map's blocked cells in red, at alpha 0.6, over the map. */
  showMapGrids(): Sprite | null {
    const view = this.mapView();
    const holder = view?.parent ?? null;
    const data = (holder as { mapData?: MapData | null } | null)?.mapData;
    if (!holder || !data) return null;
    const grid = new Sprite();
    grid.name = 'gmMapGrids';
    grid.alpha = 0.6;
    grid.mouseEnabled = false;
    for (let n = 0; n < data.rowCount; n++)
      for (let m = 0; m < data.colCount; m++)
        if (data.isBlockedMN(m, n))
          grid.graphics.drawRect(
            m * data.tileWidth,
            n * data.tileHeight,
            data.tileWidth,
            data.tileHeight,
            '#ff0000',
          );
    holder.addChild(grid);
    return grid;
  }

  setMapViewVisible(flag: boolean): void {
    const view = this.mapView();
    if (view) view.visible = !!flag;
  }

  setTopInfoVisible(flag: boolean): void {
    const world = AgentManager.Singleton.getWorldAgent();
    if (world instanceof MapWorld) world.setTopInfoVisible(!!flag);
  }

  /** The maze's object display (the maze level view redraws on the event). */
  showMazeMapObj(flag: boolean): void {
    MazeManager.Singleton.showObj(!!flag);
  }

  /** The relic world's outlines: the relic world publishes them while it is the current world. */
  showRelicDebug(): void {
    const outline = getPage().getGlobal<() => void>('showRelicDebug');
    if (typeof outline === 'function') outline();
  }

  // ---- test tips, messages and popups

  testTipView(): void {
    const list: GoodsGetTipData[] = [];
    for (let i = 0; i < 30; i++) {
      const one = ObjectPool.get(GoodsGetTipData);
      one.reset();
      one.type = 1;
      one.index = 1002;
      one.count = 1;
      one.text = '测试TipView专用';
      one.position = draw(3) as GoodsTipPosition;
      one.color = TIP_COLOURS[draw(5)]!;
      list.push(one);
    }
    FloatTips.AddTipArray(list);
  }

  showTopSystemMessage(text = MARQUEE): void {
    event(EventNames.RECEIVE_TOP_SYSTEM_MESSAGE, { str: text, channelId: 0, msgId: 8888 });
  }

  private systemChat(id: number, args: readonly unknown[]): void {
    event(
      EventNames.RECEIVE_CHAT_MESSAGE,
      getPb().create('IMMessageNtf', {
        type: 0,
        msg: '',
        id,
        args: [{ type: 0, id: 0, str: JSON.stringify(args) }],
      }),
    );
  }

  sendTianTiReport(a: unknown, b: unknown): void {
    this.systemChat(118, [TEST_PLAYER, a, b, 1]);
  }

  sendPeakRaceReport(a: unknown): void {
    this.systemChat(119, [TEST_PLAYER, 0, a, 2]);
  }

  showTianTiResultView(a: unknown, b: unknown, c: unknown): void {
    openByName('TianTiResultView', [8, a, b, c]);
  }

  showPeakRaceResultView(a: unknown, b: unknown, c: unknown): void {
    openByName('TianTiResultView', [26, a, b, c]);
  }

  playFireWord(): void {
    const user = Player.Singleton.userInfo;
    event(
      EventNames.FIREWORK_EFFECT,
      getPb().create('FireworkNtf', {
        itemId: 30100,
        userId: user?.id ?? 0,
        nickname: user?.nickName ?? '',
      }),
    );
  }

  showf(value: number): void {
    event(EventNames.MAIN_TASK_REWARD_RES, value);
  }

  setMainUIStyleType(style: readonly number[]): void {
    LimitActivityManager.Singleton.setUiShowType(Array.isArray(style) ? style : [Number(style)]);
  }

  showHZDBZView(): void {
    openByName('GameLayerPirateTreasureView');
  }

  enterGuildWar(): void {
    openByName('GuildWarView');
  }

  /** A guild-war special element (element 1, collected now) at the position. */
  addSpecial(position = 1): void {
    GuildArenaManager.Singleton.addSpecial(position, {
      elemId: 1,
      CollectTime: TimeUtil.getServerTime(),
      pos: position,
    });
  }

  /** Shows or hides the main screen's limited-activity, partner and red-packet buttons. */
  setButtonPos(a: boolean, b: boolean, c: boolean): void {
    const scene = UIManager.Singleton.gameScene;
    if (!(scene instanceof GameScene)) return;
    scene.limitBtn.visible = !!a;
    scene.partnerBtn.visible = !!b;
    scene.redpacketBtn.visible = !!c;
    scene.updateTopRightBtnPos();
  }

  /** Every later click sets the clicked label's text, to test text rendering. */
  addStageClick(): void {
    if (this.stageClick) return;
    this.stageClick = true;
    getStage().on(EventType.CLICK, this, (e: { target?: unknown }) => {
      const target = e?.target;
      if (target instanceof Label) {
        target.text = STAGE_CLICK_TEXT;
        target.fontSize = 30;
      }
    });
  }

  private stageClick = false;

  isInTimeByHourAndMinute(h: number, m: number, h1: number, m1: number, h2: number, m2: number) {
    if (TimeUtil.isInTimeByHourAndMinute(h, m, [h1, m1, h2, m2]))
      tip(`时间 ${h}::${m} 在活动时间 ${h1}:${m1} - ${h2}:${m2} 内`);
  }

  // ---- switches and settings

  useCondition(flag: boolean): void {
    Player.Singleton.isUseCondition = !!flag;
  }

  setLanguage(edition: number): void {
    LanguageManager.edition = Number(edition) as typeof LanguageManager.edition;
    (DeviceInfo.data as { LANGUAGE?: number }).LANGUAGE = Number(edition);
    event(EventNames.LANGUAGE_UPDATE_SET);
  }

  setLandScene(flag = true): void {
    setLandScreen(!!flag);
    getPage().reload();
  }

  closeGuide(): void {
    GuideManager.Singleton.closeGuide();
  }

  closeKeyLockCheck(): void {
    HeroManager.Singleton.isGMBindPhoneTest = true;
  }

  /** Empties the log's collected text, handing back what it held. */
  showDebugStr(): string {
    const text = LogUtil.logStr;
    LogUtil.logStr = '';
    return text;
  }

  openDebugPanel(): void {
    DebugPanel.show(getStage());
  }

  stopMusic(): void {
    getSound().stopMusic();
  }

  stopSound(): void {
    getSound().stopAllSound();
  }

  /** Drops the socket as a network fault would, so the reconnection follows. */
  netNativeClose(): void {
    NetManager.Singleton.nativeClose();
  }

  /**
   * Removes the host page's embedded advertisement (the body's child holding the first inline
   * frame); never the element holding the game's canvas.
   */
  deleteEmbedAd(): boolean {
    const removed = getPage().layer.removeEmbeddedFrame();
    LogUtil.Debug(removed ? 'gm: embedded frame removed' : 'gm: no embedded frame to remove');
    return removed;
  }

  goToScore(): void {
    NativeProxy.goToScore();
  }

  // ---- activities

  activityZXLB(itemIndex: number, batch: number, seq: number, jackpot: readonly number[]): void {
    const gifts = GiftPackManager.Singleton;
    gifts.reqFreeGiftBagJackpotReq(batch, seq, jackpot).catch(reportError);
    NetManager.Singleton.sendAndWait(
      getPb().create('UseItemReq', { itemIndex, num: 1, selectIndex: 0 }),
    ).catch(reportError);
    LimitActivityManager.Singleton.reqActivityInfo(ZXLB_ACTIVITY, true).catch(reportError);
  }

  gotoDungeon(dungeonId: number, attackLevel: number): void {
    DailyTaskManager.Singleton.inDailyTasking = true;
    DungeonManager.Singleton.reqTeamMazeEnter(dungeonId, attackLevel).catch(reportError);
  }
}
