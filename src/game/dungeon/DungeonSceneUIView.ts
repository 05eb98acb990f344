// The HUD over the main scene while the player is inside a dungeon: what the dungeon's type calls
// for (boss counts, the challenge cost and multiplier, the LingTang countdown, trial vigor), the
// hint with today's drops, and the leave, exit, boss and mode buttons. It lives as long as the
// main scene; the scene only changes its visibility.

import type DungeonSceneUIViewLayout from '../../../res/layouts/scene/game/dungeon/DungeonSceneUIView';
import { FunctionSwitches } from '../../account/FunctionSwitches';
import { StorageManager } from '../../core/app/StorageManager';
import { meta } from '../../config/MetaFacade';
import type { DungeonMeta } from '../../config/tables/dungeon';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TextHelper } from '../../core/text/TextHelper';
import { TimeUtil } from '../../core/text/TimeUtil';
import { escapeHtml, format } from '../../core/text/textExtensions';
import { Callback } from '../../engine/core/Callback';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import { getStage } from '../../engine/display/Stage';
import type { Sprite } from '../../engine/display/Sprite';
import { uiView } from '../../engine/layout/bases';
import type { HtmlText } from '../../engine/html/HtmlText';
import type { Label } from '../../engine/ui/Label';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { HtmlTextHelper } from '../../ui/widget/HtmlTextHelper';
import { field, WorldHelper } from '../world';
import { bossMaxCount, openNamed } from './DungeonBossAlert';
import { DungeonManager } from './DungeonManager';
import { currentDungeonWorld } from './dungeonParts';
import type { DungeonWorld } from './DungeonWorld';
import { isPlainMember } from './dungeonLook';

/**
 * Every text goes through this lookup at draw time, so the redraw on `LANGUAGE_UPDATE_SET` is
 * enough to change the language of the view.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/**
 * Language ids, not texts. `VIGOR` and `STONE` each serve two labels because the boxes of
 * different dungeon types repeat the same caption.
 */
const T = Object.freeze({
  BOSS: 2344,
  VIGOR: 1332,
  COST: 2335,
  OWNED: 2334,
  TIMES: 2413,
  STONE: 3451,
  GOLD: 3087,
  VIP_NEEDED: 147,
  LOWERED: 150,
  LINGTANG_OVER: 2840,
  MEMBER: 924,
  LEAVE: 925,
  FULL: 940,
  NO_BUYS: 941,
});
/** Label texts of the five drop rows. */
const DROP_TEXTS = [3087, 3451, 3516, 3515, 3528] as const;
/** Row texts of multipliers 0 to 5. */
const MULTIPLIER_TEXTS = [2730, 2731, 2732, 2733, 2734, 2735] as const;
const VIGOR_CARD = 20002;
/**
 * The two colours of the attack-times label in `showFight`: red at exactly 0 times left, green
 * otherwise.
 */
const RED = '#ea3700';
const GREEN = '#70e214';
/** A coloured name in the hint: colour, name. */
const NAME_TEMPLATE = "<span style='color:%s;'>[%s]</span>";

export class DungeonSceneUIViewUI extends uiView<typeof DungeonSceneUIViewLayout>(
  'scene/game/dungeon/DungeonSceneUIView',
) {}

/**
 * Nearly all events lead to `update`, which reads the world, the player and the managers afresh
 * instead of patching single labels. A new value on the HUD therefore belongs in `update` or a
 * method it calls, and its change must reach one of the events wired in `onShow`.
 */
export class DungeonSceneUIView extends DungeonSceneUIViewUI {
  static readonly NAME = 'DungeonSceneUIView';
  /** The dungeon whose hint is shown; 0 before the first. */
  m_dungeonid = 0;
  /** Seconds left of the LingTang phase. */
  lingTangSecond = 0;
  /** The dungeon world remembered for the challenge box. */
  world: DungeonWorld | null = null;
  /** The drop rows' values, as the tips panel shows them. */
  readonly dropValues: string[] = ['', '', '', '', ''];

  /**
   * The layout's children exist only after `buildUI`, so nothing may touch a named child before
   * it.
   */
  constructor() {
    super();
    this.buildUI();
  }

  /**
   * Wires the view and then draws it once. Listeners go into `whileShown`, while the list handlers
   * are set by hand and have to be taken off again in `onHide`.
   */
  override onShow(): void {
    this.fitStage();
    this.closeBox.visible = false;
    this.m_dungeonid = 0;
    this.tzCostImg.skin = this.syCostImg.skin = '';
    // Taken once so that the button helper and the event loops below all register in the same
    // store.
    const ws = this.whileShown;
    const on = (button: Sprite, action: () => void) =>
      ws.add(button.on(EventType.CLICK, this, action));
    // The first five buttons act for the whole team, so they pass through `asCaptain`, which turns
    // a plain member away with a tip. The purchase, tips and multiplier buttons below concern the
    // player's own view and skip that check.
    on(this.leaveBtn, () => this.asCaptain(() => this.onLeave()));
    on(this.transportBtn, () => this.asCaptain(() => this.onTransport()));
    on(this.challengeBtn, () => this.asCaptain(() => this.onChallenge()));
    on(this.manualBtn, () => this.asCaptain(() => this.switchMode(true)));
    on(this.computerBtn, () => this.asCaptain(() => this.switchMode(false)));
    on(this.buyBtn, () => this.onBuyBossCount());
    on(this.syBuyBtn, () => this.onBuyCostItem());
    on(this.buyhlBtn, () => this.onAddVigor());
    on(this.addBtn, () => this.onAddVigor());
    on(this.tipsbtn, () => this.toggleTips());
    on(this.tipsbg, () => this.toggleTips());
    on(this.typeBtn, () => (this.closeBox.visible = true));
    on(this.closeBg, () => (this.closeBox.visible = false));
    // Handlers first: setting the rows draws them.
    this.dropList.renderHandler = new Callback(this, this.renderDrop, null, false);
    this.dropList.array = DROP_TEXTS.map((id) => id);
    this.list.renderHandler = new Callback(this, this.renderMultiplier, null, false);
    this.list.array = MULTIPLIER_TEXTS.map((id) => id);
    // Selection is switched on because a click on a multiplier row is the choice itself: the
    // handler receives the row index, and the index is the multiplier (row 3 means multiplier 3).
    this.list.selectEnable = true;
    this.list.selectHandler = new Callback(this, this.selectMultiplier, null, false);
    const events = EventCenter.Singleton;
    const redraw = [
      EventNames.DUNGEON_SCENE_VIEW_INIT,
      EventNames.DUNGEON_LIST_UPDATE,
      EventNames.GAME_WORLD_CHANGED,
      EventNames.BAG_UPDATE,
      EventNames.SCENE_RESET,
    ] as const;
    // These events can change the dungeon, the level or the amounts shown, so they run the full
    // redraw. The boss results further down touch only the transport and challenge buttons.
    for (const name of redraw) ws.add(events.on(name, this, () => this.update()));
    // The two mode requests go through `setMode`, which changes the shared mode.
    // `DUNGEON_MANUAL_MODE_CHANGE` below reports a mode already set, so it only brings the buttons
    // in line and does not write the mode again.
    ws.add(events.on(EventNames.DUNGEON_ON_COMPUTER_MODE, this, () => this.setMode(false)));
    ws.add(events.on(EventNames.DUNGEON_ON_MANUAL_MODE, this, () => this.setMode(true)));
    for (const name of [EventNames.DUNGEON_BOSS_WIN, EventNames.DUNGEON_BOSS_LOSS] as const)
      ws.add(events.on(name, this, () => this.updateButtons()));
    ws.add(
      events.on(EventNames.DUNGEON_MANUAL_MODE_CHANGE, this, () =>
        this.followMode(WorldHelper.isManualMode),
      ),
    );
    // Runs the selection rules again instead of a plain redraw, so a multiplier that no longer
    // fits the VIP level or the times left is dealt with here too.
    ws.add(
      events.on(EventNames.DUNGEON_BOSS_SELECT_BATTLE_COUNT, this, () => this.setFirstSelect()),
    );
    ws.add(events.on(EventNames.LANGUAGE_UPDATE_SET, this, () => this.update()));
    // Only a stored '1' closes the hint. A player who has never used the button has no such value
    // and sees it open.
    this.showTips(StorageManager.get(StorageManager.DUNGEON_TIPS_CLOSE) !== '1');
    this.update();
  }

  /**
   * Stops the LingTang loop and frees the lists from this view. The event and button listeners are
   * not removed here because they were handed to `whileShown`.
   */
  override onHide(): void {
    timer.clearAll(this);
    this.dropList.renderHandler = null;
    this.list.renderHandler = null;
    this.list.selectHandler = null;
  }

  /**
   * The view takes the stage's size. Outside landscape the hint and its button also move below the
   * top offset: with an offset of 40 they sit at y 510 and 440.
   */
  private fitStage(): void {
    const stage = getStage();
    this.size(stage.width, stage.height);
    if (ScreenAdapter.getLandFlag()) return;
    const top = ScreenAdapter.getTopOffset();
    this.tipsbg.y = top + 470;
    this.tipsbtn.y = top + 400;
  }

  /**
   * Null outside a dungeon, so callers test it with `?.` and fall through to their neutral case.
   */
  private get record(): DungeonMeta | null {
    return currentDungeonWorld()?.dungeonMeta ?? null;
  }

  /** The redraw: the box of the dungeon's type, the hint, the drop rows and the buttons. */
  update(): void {
    // A redraw may come while the LingTang loop runs, or after the dungeon has changed. The old
    // loop goes first, and `startLingTang` sets up a new one if the type still calls for it.
    timer.clearAll(this);
    // All four boxes are hidden before one is picked, so a box from the previous dungeon cannot
    // stay beside the new one.
    for (const b of [this.commonBox, this.fightBox, this.lingtangBox, this.trialBox])
      b.visible = false;
    this.boxBgImg.visible = true;
    this.setTexts();
    this.challengeBtn.visible = true;
    const world = currentDungeonWorld();
    const record = world?.dungeonMeta ?? null;
    if (world && record) {
      const m = DungeonManager.Singleton;
      // The type picks the box. Type 3 has none and drops the background as well, and type 2 gets
      // its box indirectly: `setFirstSelect` checks the multiplier and `selectMultiplier` ends in
      // `showFight`.
      switch (record.dungeon_type) {
        case 3:
          this.boxBgImg.visible = false;
          this.followMode(WorldHelper.isManualMode);
          break;
        case 1:
          this.showBox(this.commonBox);
          this.bossValueTxt.text = `${m.bossRewardCount}/${bossMaxCount()}`;
          this.syhlValeTxt.text = String(this.vigor);
          this.followMode(WorldHelper.isManualMode);
          break;
        case 2:
          // `showFight` reads the record from this field, so the world has to be stored before the
          // selection runs.
          this.world = world;
          this.setFirstSelect();
          break;
        case 4:
          this.showBox(this.lingtangBox);
          this.startLingTang(record);
          break;
        case 5:
          this.showBox(this.trialBox);
          this.valueLb.text = String(this.vigor);
          this.challengeBtn.visible = false;
          this.followMode(WorldHelper.isManualMode);
          break;
      }
      // Type 3 leaves the hint's dungeon id and text as they were.
      if (record.dungeon_type !== 3) {
        this.m_dungeonid = record.dungeon_id;
        this.updateTipsInfo();
      }
    }
    this.updateDrops();
    // Runs last and has the final word on the transport and challenge buttons, whatever the cases
    // above set.
    this.updateButtons();
  }

  /**
   * Reads as 0 while there is no player info, so the labels show a number in any case.
   */
  private get vigor(): number {
    return Player.Singleton.userInfo?.vigor ?? 0;
  }

  /**
   * Fits the shared background to the box with 20 pixels to spare: a box 120 high gets a
   * background of 140.
   */
  private showBox(shown: Sprite): void {
    shown.visible = true;
    this.boxBgImg.height = shown.height + 20;
  }

  private setTexts(): void {
    this.bossTxt.text = lang(T.BOSS);
    this.syhlTxt.text = lang(T.VIGOR);
    this.huoliLb.text = lang(T.VIGOR);
    this.tzxh_cn.text = lang(T.COST);
    this.sydj_cn.text = lang(T.OWNED);
    this.sytz_cn.text = lang(T.TIMES);
    this.trialStoneTxt.text = lang(T.STONE);
    this.stoneDesTxt.text = lang(T.STONE);
    this.moshiLb.text = lang(T.GOLD);
  }

  // ---- challenge dungeons

  /** The challenge box: the cost of one fight at the current multiplier and the times left. */
  showFight(): void {
    const record = this.world?.dungeonMeta;
    if (!record) return;
    // The stored multiplier scales the cost. With a cost count of 10 and a multiplier of 2, the
    // check asks for 20 of the item, while the icon lookup below uses the plain count.
    const user = Player.Singleton.userInfo;
    const times = user?.teamMazeBossRewardTimes ?? 0;
    const [kind = 0, id = 0, count = 0] = record.attack_cost ?? [];
    const cost = DataManager.Singleton.checkItemEnough([kind, id, count * times]);
    this.showBox(this.fightBox);
    this.typeLb.text = lang(MULTIPLIER_TEXTS[times] ?? MULTIPLIER_TEXTS[0]);
    this.tzCostL.text = String(cost?.needNum ?? 0);
    const icon = DataManager.Singleton.getItemIconUrl([kind, id, count]) ?? '';
    this.tzCostImg.skin = this.syCostImg.skin = icon;
    this.syCostL.text = String(cost?.myNum ?? 0);
    if (cost?.color) this.syCostL.color = cost.color;
    const left = DungeonManager.Singleton.attackDungeonTimes;
    // Shows the times left against the configured number, such as 2/3. A missing or unreadable
    // parameter shows as 0.
    this.tzTimeL.text = `${left}/${numberParam('boss_dungeons')}`;
    this.tzTimeL.color = left === 0 ? RED : GREEN;
    // A challenge dungeon has no choice of mode, so both buttons go.
    this.manualBtn.visible = this.computerBtn.visible = false;
    // The row marks compare with the stored multiplier, so the rows must be drawn again whenever
    // it may have changed.
    this.list.refresh();
  }

  /** Selects the current multiplier's row (row 1 below 0), which runs the selection's rules. */
  setFirstSelect(): void {
    const times = Player.Singleton.userInfo?.teamMazeBossRewardTimes ?? 0;
    this.selectMultiplier(times < 0 ? 1 : times);
  }

  /** A multiplier row chosen: the VIP and attack-times rules, then the request when it changed. */
  selectMultiplier(index: number): void {
    // -1 stands for no selection. This method sets the list to -1 at its end, so a handler call
    // reporting that change has to stop here.
    if (index === -1) return;
    const vip = Player.Singleton.userInfo?.getVipLevel() ?? 0;
    const records = meta.getVipPrivilegeAll();
    const current = Player.Singleton.userInfo?.teamMazeBossRewardTimes ?? 0;
    let i = index;
    // The VIP rule comes first: the level's `maze_reward_max` is the highest multiplier it may
    // use. Without a privilege record the number is NaN, the comparison is false and the row is
    // not refused here.
    if (Number(meta.getVipPrivilegeMeta(vip)?.maze_reward_max) < i) {
      const levels = records.length || 3;
      // Looks for the lowest VIP level that allows the row, to name it in the tip. If levels 0 to
      // 3 allow 1, 2, 3 and 5, row 4 names level 3. When no level reaches the row, the last level
      // is named.
      let needed = levels - 1;
      for (let level = 0; level < levels; level++) {
        if (Number(meta.getVipPrivilegeMeta(level)?.maze_reward_max) >= i) {
          needed = level;
          break;
        }
      }
      FloatTips.AddTipSimple(format(lang(T.VIP_NEEDED), needed));
      if (current !== i) this.selectMultiplier(current < 0 ? 1 : current);
      return;
    }
    // A fight at multiplier `i` needs `i` attack times. With none left the choice falls to row 0,
    // which passes this test because 0 is not below 0, and so goes on to the request and the
    // redraw.
    const left = DungeonManager.Singleton.attackDungeonTimes;
    if (left < i) {
      if (left <= 0) {
        if (i !== 0) this.selectMultiplier(0);
        return;
      }
      // Searches from the highest VIP record down for the largest allowance that the times left
      // can cover, capped at row 5. With allowances 1, 2, 3 and 5 and 2 times left, a choice of 4
      // becomes 2.
      for (let k = records.length - 1; k >= 0; k--) {
        const most = Number(records[k]?.maze_reward_max);
        if (most <= left) {
          i = Math.min(most, 5);
          break;
        }
      }
      FloatTips.AddTipSimple(lang(T.LOWERED));
    }
    // An unchanged multiplier sends nothing, which matters because every redraw of a challenge
    // dungeon passes through here. A failed request is dropped silently.
    if (i !== current)
      void DungeonManager.Singleton.TeamMazeSetBossRewardTimesReq(i).catch(() => undefined);
    this.closeBox.visible = false;
    // `showFight` takes the multiplier from the player info, not from `i`, so the box shows the
    // new value once that info has changed and the view is drawn again.
    this.showFight();
    // Clearing the selection lets the same row count as a new choice on the next click.
    this.list.selectedIndex = -1;
  }

  /**
   * The mark follows the stored multiplier, not the list's selection, which `selectMultiplier`
   * resets to -1. Children are found by name, and a missing one is skipped.
   */
  private renderMultiplier(cell: Sprite, index: number): void {
    const name = cell.getChildByName('nameTxt') as Label | null;
    if (name) name.text = lang(MULTIPLIER_TEXTS[index] ?? 0);
    const mark = cell.getChildByName('selectBg')?.getChildByName('select');
    if (mark) mark.visible = index === (Player.Singleton.userInfo?.teamMazeBossRewardTimes ?? 0);
  }

  // ---- LingTang

  private startLingTang(record: DungeonMeta): void {
    // The seconds come from the manager at each redraw, so the local countdown never carries over
    // from before. With nothing left the team leaves at once and no loop starts.
    this.lingTangSecond = DungeonManager.Singleton.getLingTangRemainSecond(record);
    if (this.lingTangSecond <= 0) {
      this.leaveLingTang();
      return;
    }
    this.timeLb.text = TimeUtil.formatDate(this.lingTangSecond);
    timer.loop(1000, this, this.tickLingTang);
  }

  /**
   * One tick a second: from 2 the label shows 1, then 0, and the 0 tick leaves the dungeon. The
   * check before the decrement holds the value at 0 while a battle delays the exit.
   */
  private tickLingTang(): void {
    if (this.lingTangSecond > 0) this.lingTangSecond--;
    this.timeLb.text = TimeUtil.formatDate(this.lingTangSecond);
    if (this.lingTangSecond > 0) return;
    // While a battle runs the loop tries again a second later.
    if (field().battle.isInBattle()) return;
    // The loop must end before the exit is requested, or every further second would send another
    // request and show another tip.
    timer.clearAll(this);
    this.leaveLingTang();
  }

  /**
   * Stops the player's walk before asking to exit. The tip appears without waiting for the answer,
   * and a failed request is not reported.
   */
  private leaveLingTang(): void {
    WorldHelper.meAgent?.stopMove();
    void DungeonManager.Singleton.reqTeamMazeExit().catch(() => undefined);
    FloatTips.AddTipSimple(lang(T.LINGTANG_OVER));
  }

  // ---- the hint and the drops

  /** The dungeon's hint: its races and equipment, coloured, in `info_cn_2`. Config texts only. */
  updateTipsInfo(): void {
    const record = meta.getDungeonMeta(this.m_dungeonid);
    if (!record) return;
    // The first colour is for the running text, the second for the names. An entry missing from
    // the record falls back to white or yellow.
    const [textColor = '#ffffff', nameColor = '#ffcc00'] = record.colour ?? [];
    // The colour and name are escaped before they enter the markup, because the result is parsed
    // as HTML. Escaping afterwards would turn the span tags themselves into visible text.
    const wrap = (name: string) => format(NAME_TEMPLATE, escapeHtml(nameColor), escapeHtml(name));
    const races = (record.race ?? [])
      .map((r) => wrap(TextHelper.Singleton.getPetRaceNameByRaceId(Number(r))))
      .join('或');
    // Ids without an equipment record or without a name are dropped, so no empty brackets appear
    // between the separators.
    const equips = (record.element ?? [])
      .map((id) => meta.getEquipMeta(Number(id))?.info_cn_1)
      .filter((name): name is string => !!name)
      .map(wrap)
      .join('或');
    const tip = this.tipstr as HtmlText;
    // Only the template text is escaped here, since `races` and `equips` are already finished
    // markup. They fill its placeholders in that order.
    const html = format(escapeHtml(record.info_cn_2 ?? ''), races, equips);
    HtmlTextHelper.init(
      tip,
      html,
      this.tipsBgImg.width - 20,
      26,
      String(textColor),
      'left',
      4,
      18,
      false,
    );
    tip.pos(10, 5);
    tip.mouseEnabled = false;
  }

  private updateDrops(): void {
    const user = Player.Singleton.userInfo;
    const data = DataManager.Singleton;
    // The gold limit is expected as a list of lists with the maximum at index 1 of the first
    // entry: [[1, 300]] with 40 taken gives 40/300. Any other shape gives a maximum of 0.
    const limit = meta.getParamArray<unknown[]>('gold_stone_limit');
    const first = Array.isArray(limit) ? limit[0] : undefined;
    const goldMax = Array.isArray(first) ? Number(first[1]) || 0 : 0;
    const values: (string | null)[] = [
      limit ? `${user?.dailyTeamMazeGoldStoneCount ?? 0}/${goldMax}` : null,
      `${user?.dailyStoneCount ?? 0}/${data.getDayStoneMax()}`,
      `${user?.dailyBoxCount ?? 0}/${data.getDayBoxMax()}`,
      `${user?.dailyMedalCount ?? 0}/${data.getDayMedalMax()}`,
      `${user?.dailyPetCardCount ?? 0}/${data.getDayPetCardMax()}`,
    ];
    // A null means the gold limit is not configured, and that row keeps its earlier value. The
    // order of `values` must match `DROP_TEXTS`, as both are read by row index.
    values.forEach((v, k) => {
      if (v !== null) this.dropValues[k] = v;
    });
    if (values[0] !== null) this.moshiValueLb.text = values[0];
    this.stoneNumTxt.text = this.trialStoneValueTxt.text = values[1]!;
    this.dropList.refresh();
    // The hint's clickable area ends 5 pixels below the drop list, so it follows the list's place
    // and height.
    const bottom = this.dropList.y + this.dropList.height;
    this.tipsbg.size(this.tipsBgImg.width, bottom + 5);
  }

  /**
   * The value is placed after the caption's measured width, so the text must be set before `x` is
   * computed. Captions of different lengths in other languages then do not overlap it.
   */
  private renderDrop(cell: Sprite, index: number): void {
    const label = cell.getChildByName('desTxt') as Label | null;
    const value = cell.getChildByName('valueTxt') as Label | null;
    if (!label || !value) return;
    label.text = lang(DROP_TEXTS[index] ?? 0);
    value.text = this.dropValues[index] ?? '';
    value.x = label.x + label.width + 5;
  }

  /**
   * Flips what is on screen and stores the result, which `onShow` reads the next time.
   */
  private toggleTips(): void {
    const open = !this.tipsbg.visible;
    this.showTips(open);
    StorageManager.set(StorageManager.DUNGEON_TIPS_CLOSE, open ? '0' : '1');
  }

  private showTips(open: boolean): void {
    this.tipsbg.visible = open;
    // The same button image serves both states, mirrored while the hint is open.
    this.tipsbtn.scaleX = open ? -1 : 1;
  }

  // ---- buttons and modes

  /** The transport and challenge buttons by the level: the exit on the way, the boss at the end. */
  updateButtons(): void {
    const world = currentDungeonWorld();
    const type = world?.dungeonMeta?.dungeon_type ?? 0;
    // LingTang ends by its countdown and has neither an exit nor a boss button.
    if (type === 4) {
      this.transportBtn.visible = this.challengeBtn.visible = false;
      return;
    }
    // A `next_id` of 0 or none marks the last level. With a next level the transport button shows;
    // on the last one the challenge button does, except in type 5.
    const hasNext = !!world?.dungeonInfoMeta?.next_id;
    this.transportBtn.visible = hasNext;
    this.challengeBtn.visible = !hasNext && type !== 5;
  }

  private isChallenge(): boolean {
    return this.record?.dungeon_type === 2;
  }

  /** The mode buttons offer the other mode; a challenge dungeon shows neither. */
  private followMode(manual: boolean): void {
    if (this.isChallenge()) {
      this.manualBtn.visible = this.computerBtn.visible = false;
      return;
    }
    this.computerBtn.visible = manual;
    this.manualBtn.visible = !manual;
  }

  /**
   * A challenge dungeon stays in manual mode, so a request for computer mode is ignored there.
   * Going manual also drops the linked route and stops the walk already under way.
   */
  private setMode(manual: boolean): void {
    if (!manual && this.isChallenge()) return;
    WorldHelper.isManualMode = manual;
    this.followMode(manual);
    if (!manual) return;
    clearLinkRoute();
    WorldHelper.meAgent?.stopMove();
  }

  private asCaptain(action: () => void): void {
    if (isPlainMember()) return void FloatTips.AddTipSimple(lang(T.MEMBER));
    action();
  }

  /**
   * `setMode` clears the route only on the way to manual mode; the call here covers the switch to
   * computer mode as well.
   */
  private switchMode(manual: boolean): void {
    this.setMode(manual);
    clearLinkRoute();
  }

  private onLeave(): void {
    void UIManager.Singleton.showAlert({
      content: lang(T.LEAVE),
      sureHandler: Callback.create(this, () => {
        WorldHelper.meAgent?.stopMove();
        void DungeonManager.Singleton.reqTeamMazeExit().catch(() => undefined);
      }),
    });
  }

  /**
   * Manual mode comes first for two reasons: `setMode` stops the current walk, which would cancel
   * a move ordered before it, and the exit and trigger areas react only in manual mode.
   */
  private onTransport(): void {
    this.setMode(true);
    currentDungeonWorld()?.moveToTransport();
    clearLinkRoute();
  }

  /**
   * The event re-arms the level's trigger area. Without it, a player already standing there after
   * an earlier prompt would not be asked again.
   */
  private onChallenge(): void {
    this.onTransport();
    EventCenter.Singleton.event(EventNames.DUNGEON_CLICK_BOSS);
  }

  /**
   * The checks run from the cheapest answer on: the feature switch, which refuses silently, then a
   * full count, then the purchases the VIP level allows. The purchase window opens only past all
   * three.
   */
  private onBuyBossCount(): void {
    if (!FunctionSwitches.Singleton.isOpen(FunctionId.DUNGEON_AWARD)) return;
    const m = DungeonManager.Singleton;
    if (m.bossRewardCount === bossMaxCount()) return void FloatTips.AddTipSimple(lang(T.FULL));
    const vip = Player.Singleton.userInfo?.getVipLevel() ?? 0;
    if (m.buyBossRewardCount === Number(meta.getVipPrivilegeMeta(vip)?.maze_reward))
      return void FloatTips.AddTipSimple(lang(T.NO_BUYS));
    openNamed('BuyTimeView', FunctionId.DUNGEON);
  }

  /**
   * Offers exactly the shortfall for one fight at the stored multiplier: needing 20 and owning 5
   * gives 15, and owning 25 gives 0, never a negative number.
   */
  private onBuyCostItem(): void {
    const record = this.world?.dungeonMeta ?? this.record;
    const [kind = 0, id = 0, count = 0] = record?.attack_cost ?? [];
    const times = Player.Singleton.userInfo?.teamMazeBossRewardTimes ?? 0;
    const cost = DataManager.Singleton.checkItemEnough([kind, id, count * times]);
    openNamed('RemindView', {
      itemid: id,
      maxnum: Math.max(0, (cost?.needNum ?? 0) - (cost?.myNum ?? 0)),
    });
  }

  private onAddVigor(): void {
    openNamed('HangUpTimeHourglass', VIGOR_CARD, { bgAlpha: 0.8 });
  }
}

/**
 * Both fields describe one linked route, so they are reset together.
 */
function clearLinkRoute(): void {
  WorldHelper.dungeonLinkRoute = false;
  WorldHelper.npcLinkId = 0;
}

/**
 * A missing or non-numeric parameter becomes 0, so NaN never reaches a label.
 */
function numberParam(name: string): number {
  return Number(meta.getParamValue(name)) || 0;
}

/**
 * Adds the class to the map of runtime layout names for the type checker only; it produces no
 * code. The key has to match the layout path used above.
 */
declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/dungeon/DungeonSceneUIView': DungeonSceneUIView;
  }
}
