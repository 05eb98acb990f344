// The dialog before a dungeon level's boss fight: the boss counts (general dungeons) or the cost
// of one fight (challenge, LingTang, trial), the mop-up of a passed general dungeon, buying boss
// counts and the cost item.

import type DungeonBossAlertLayout from '../../../res/layouts/scene/game/dungeon/DungeonBossAlert';
import { meta } from '../../config/MetaFacade';
import type { DungeonInfoMeta, DungeonMeta } from '../../config/tables/dungeon';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { reportError } from '../../engine/core/errors';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { ItemEnoughResult } from '../../player/costChecks';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { ColorManager } from '../../ui/ColorManager';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { field, openWindowByName } from '../world';
import { DungeonManager } from './DungeonManager';
import { currentDungeonWorld } from './dungeonParts';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const SLOT = 114;
const GAP = 40;
/**
 * The lowest VIP level that may mop up; onMopup refuses anything below it.
 */
const MOPUP_VIP = 2;

/** `team_maze_reward`[1]: the most boss rewards a player can hold. */
export function bossMaxCount(): number {
  try {
    // '[1,5]' gives 5. A missing parameter is parsed as '[]', whose absent second entry becomes
    // NaN and then 0; text that isn't JSON throws and also ends as 0.
    const value = JSON.parse(String(meta.getParamValue('team_maze_reward') ?? '[]')) as unknown;
    return Array.isArray(value) ? Number(value[1]) || 0 : 0;
  } catch {
    return 0;
  }
}

/** Opens a window by name, dimmed and closed by a tap outside. */
export function openNamed(name: string, data: unknown, extra: Record<string, unknown> = {}): void {
  // The extra options are spread last, so a caller can override the defaults, as onMopup does with
  // a bgAlpha of 0.8.
  openWindowByName(name, { data, bgAlpha: 0.75, clickClose: true, closeTop: false, ...extra });
}

/**
 * The pair of records the dialog works from. The current dungeon world offers the same two fields,
 * so either can stand in as the source.
 */
interface BossLevel {
  dungeonMeta: DungeonMeta | null;
  dungeonInfoMeta: DungeonInfoMeta | null;
}

export class DungeonBossAlertUI extends uiWindow<typeof DungeonBossAlertLayout>(
  'scene/game/dungeon/DungeonBossAlert',
) {}

export class DungeonBossAlert extends DungeonBossAlertUI {
  static readonly NAME = 'DungeonBossAlert';
  /**
   * The last cost check, kept for onBuyItem. It is null for types 1 and 3, which show no fight
   * cost.
   */
  costData: ItemEnoughResult | null = null;
  bossMaxCount = 0;

  /** The dungeon and level the opener passes; the dungeon world's where it passes none. */
  constructor(private readonly level: Partial<BossLevel> | null = null) {
    super();
  }

  /**
   * Asks for fresh counts without naming a dungeon. A failure resolves to undefined instead of
   * rejecting, and redraw then uses the counts the manager already holds.
   */
  override onSend(): Promise<unknown> {
    return DungeonManager.Singleton.reqTeamMaseInfo().catch(() => undefined);
  }

  /**
   * Reads the maximum before the first redraw, which prints it. The subscriptions go into
   * whileShown, so they are bound to the time the dialog is shown rather than to the life of the
   * view.
   */
  override onShow(): void {
    this.bossMaxCount = bossMaxCount();
    const ws = this.whileShown;
    const on = (button: Sprite, action: () => void) =>
      ws.add(button.on(EventType.CLICK, this, action));
    on(this.sureBtn, () => this.onSure());
    on(this.cancelBtn, () => {
      EventCenter.Singleton.event(EventNames.DUNGEON_ON_COMPUTER_MODE);
      this.close();
    });
    on(this.closeBtn, () => this.close());
    on(this.mopupBtn, () => this.onMopup());
    on(this.addBtn, () => this.onAdd());
    on(this.buyItemBtn, () => this.onBuyItem());
    // Buying boss counts changes the first label and buying the cost item changes the second, so
    // both events redraw the open dialog.
    for (const name of [EventNames.DUNGEON_BOSS_COUNT_CHANGE, EventNames.BAG_UPDATE] as const)
      ws.add(EventCenter.Singleton.on(name, this, this.redraw));
    this.redraw();
  }

  /**
   * The texts are set from code, so a change of language needs a full redraw; the count label's
   * place and the button row follow from it.
   */
  override onUpdateLanguage(): void {
    this.redraw();
  }

  /**
   * The opener's level wins as soon as it has a dungeon record, and is then used whole: a missing
   * level record is not filled in from the world. Being a getter, it reads the current world anew
   * on each use.
   */
  private get levelRecords(): Partial<BossLevel> | null {
    return this.level?.dungeonMeta ? this.level : (currentDungeonWorld() ?? null);
  }

  private get record(): DungeonMeta | null {
    return this.levelRecords?.dungeonMeta ?? null;
  }

  /**
   * Can run at any time while shown, so it first puts back what a single branch sets (sdL,
   * mopupBtn, costData) and then draws by dungeon type.
   */
  redraw(): void {
    const m = DungeonManager.Singleton;
    const colors = ColorManager.Singleton;
    this.sdL.text = '';
    this.countLabel.text = `${m.bossRewardCount}/${this.bossMaxCount}`;
    this.countLabel.color = m.bossRewardCount === 0 ? colors.RED : colors.GREEN;
    const record = this.record;
    // With neither a passed level nor a dungeon world there is nothing to fight, so the dialog
    // closes itself, even during onShow.
    if (!record) {
      this.close();
      return;
    }
    this.mopupBtn.visible = false;
    this.costData = null;
    const type = record.dungeon_type;
    if (type === 3) {
      this.buyBox.visible = false;
      this.str3.text = '';
      this.cancelBtn.visible = true;
    } else if (type === 1) {
      this.buyBox.visible = true;
      this.commonBox.visible = true;
      this.costBox.visible = false;
      this.str3.text = lang(1385);
      this.cancelBtn.visible = true;
      // Type 1 alone offers mop-up, and only for a dungeon the manager counts as passed.
      this.mopupBtn.visible = m.isPassDungeon(record.dungeon_id);
      this.sdL.text = lang(2666);
    } else {
      // Every type other than 1 and 3 comes here, not just the challenge type.
      this.buyBox.visible = true;
      this.costBox.visible = true;
      this.commonBox.visible = false;
      this.str3.text = lang(2381);
      // A missing cost, or a missing entry in it, reads as 0.
      const [kind = 0, id = 0, count = 0] = record.attack_cost ?? [];
      // The player's multiplier scales the cost: 100 pieces at 3 times need 300. Without user info
      // it counts as 1.
      const times = Player.Singleton.userInfo?.teamMazeBossRewardTimes ?? 1;
      const check = DataManager.Singleton.checkItemEnough([kind, id, count * times]);
      this.costData = check;
      this.costImg.skin = DataManager.Singleton.getItemIconUrl([kind, id, count]) ?? '';
      this.costL.text = `${check?.myNum ?? 0}/${check?.needNum ?? 0}`;
      if (check?.color) this.costL.color = check.color;
      this.cancelBtn.visible = false;
    }
    this.tipL.visible = type !== 3 && record.show_tips === 1;
    this.setTexts();
    // Runs last, because the row depends on which buttons the branches above left visible.
    this.layoutButtons();
  }

  private setTexts(): void {
    this.str1.text = lang(931);
    this.str2.text = lang(1383);
    // Must follow the text of str2, whose width sets where the count begins.
    this.countLabel.x = this.str2.x + this.str2.width;
    this.tipL.text = lang(1384);
    this.title.text = lang(28);
    this.closeTipsLb.text = lang(2036);
    this.tzxh_cn.text = lang(2337);
    this.sureBtn.label = lang(932);
    this.cancelBtn.label = lang(929);
  }

  /** The visible buttons in a centred row of 114-wide slots, 40 apart. */
  private layoutButtons(): void {
    const shown = [this.sureBtn, this.cancelBtn, this.mopupBtn].filter((b) => b.visible);
    // Three buttons take 3 × 114 + 2 × 40 = 422; in a box 500 wide they would start at 39, 193 and
    // 347. The Math.max keeps the gap part from going negative when no button is visible.
    const width = shown.length * SLOT + Math.max(0, shown.length - 1) * GAP;
    let x = (this.btnBox.width - width) / 2;
    for (const button of shown) {
      button.x = x;
      x += SLOT + GAP;
    }
  }

  /**
   * Sends the request without waiting and closes at once. If either record is missing, nothing is
   * sent and the dialog just closes; a refused request is ignored here.
   */
  private onSure(): void {
    const level = this.levelRecords;
    if (level?.dungeonMeta && level.dungeonInfoMeta)
      void DungeonManager.Singleton.reqTeamMazeBattle(
        level.dungeonMeta.dungeon_id,
        level.dungeonInfoMeta.id,
      ).catch(() => undefined);
    this.close();
  }

  /**
   * The checks run from team to counts to VIP level, and the first that fails decides the tip. The
   * dialog stays open in every case.
   */
  private onMopup(): void {
    const m = DungeonManager.Singleton;
    const record = this.record;
    if (!record) return;
    if (field().team.myTeam) return void FloatTips.AddTipSimple(lang(2662));
    if (m.bossRewardCount <= 0) return void FloatTips.AddTipSimple(lang(2664));
    // Without user info the VIP level reads as 0, which is refused.
    if ((Player.Singleton.userInfo?.getVipLevel() ?? 0) < MOPUP_VIP)
      return void FloatTips.AddTipSimple(lang(2665));
    // The reply's changes go to the reward window; a refused request opens nothing.
    m.reqMopup(record.dungeon_id).then(
      (reply) => openNamed('CongratulationsGetView', reply.change, { bgAlpha: 0.8 }),
      () => undefined,
    );
  }

  /**
   * The maximum is checked before the VIP allowance, so a player at 5 of 5 sees tip 940 even when
   * the purchases are used up too.
   */
  private onAdd(): void {
    const m = DungeonManager.Singleton;
    if (m.bossRewardCount === this.bossMaxCount) return void FloatTips.AddTipSimple(lang(940));
    const vip = Player.Singleton.userInfo?.getVipLevel() ?? 0;
    if (m.buyBossRewardCount === Number(meta.getVipPrivilegeMeta(vip)?.maze_reward))
      return void FloatTips.AddTipSimple(lang(941));
    openNamed('BuyTimeView', FunctionId.DUNGEON);
  }

  /**
   * Offers to buy the shortfall: 300 needed and 120 held gives 180, and a holding that already
   * suffices gives 0. Without a fight cost the tap does nothing.
   */
  private onBuyItem(): void {
    const cost = this.costData;
    if (!cost) return;
    openNamed('RemindView', {
      itemid: cost.itemId,
      maxnum: Math.max(0, (cost.needNum ?? 0) - (cost.myNum ?? 0)),
    });
  }

  /**
   * Reports a failed close instead of throwing, so the click handlers and redraw that call it
   * aren't broken off.
   */
  close(): void {
    try {
      UIManager.Singleton.closeWindow(DungeonBossAlert);
    } catch (error) {
      reportError(error);
    }
  }
}
