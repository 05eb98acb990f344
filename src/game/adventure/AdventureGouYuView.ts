// The boss stages tab: one box per boss stage (kinds 2 to 4) that has a boss now; the selected
// one's talk, cost and rewards, enter and team.

import type AdventureGouYuViewLayout from '../../../res/layouts/scene/game/adventure/AdventureGouYuView';
import { meta } from '../../config/MetaFacade';
import {
  AdventureMapMetaQuery,
  type AdventureBossMeta,
  type AdventureMapMeta,
} from '../../config/tables/dungeon';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { McPlayer } from '../../core/res/McPlayer';
import { reportError } from '../../engine/core/errors';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Label } from '../../engine/ui/Label';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { windowClass } from '../../ui/windowRegistry';
import { HtmlTextHelper } from '../../ui/widget/HtmlTextHelper';
import { uiWidget } from '../../ui/WidgetView';
import { openNamedWindow } from '../../ui/windowRegistry';
import { showGoods } from '../relic';
import { field, SceneManager } from '../world';
import { adventureWindowKeys } from './adventureWindowKeys';
import {
  ADVENTURE_FUNCTIONS,
  AdventureHelper,
  bossOf,
  costLine,
  lang,
  remindCost,
  talkHtml,
  teamUp,
} from './AdventureHelper';

/**
 * The position in this list is also the box number and the index into DIRECTIONS: kind 3 is at 1,
 * so it uses box1 and direction 3. Both lists must keep the same length and order.
 */
const KINDS = [2, 3, 4] as const;
const DIRECTIONS = [5, 3, 7] as const;

/** The reward strip's width: 384 in landscape; in portrait 360 above four entries, else 79n − 15. */
export function rewardStripWidth(entries: number, land: boolean): number {
  if (land) return 384;
  // Three entries give 222 and four give 301. A fifth would need 380, so from there on the width
  // stays at 360.
  return entries > 4 ? 360 : 79 * entries - 15;
}

export class AdventureGouYuViewUI extends uiWidget<typeof AdventureGouYuViewLayout>(
  'scene/game/adventure/AdventureGouYuView',
) {}

export class AdventureGouYuView extends AdventureGouYuViewUI {
  /** The stage row and its boss of each box; null where no box is shown. */
  stages: ({ row: AdventureMapMeta; boss: AdventureBossMeta } | null)[] = [];
  /**
   * Starts at -1, which matches no stage, so `current` is null until a box is selected.
   */
  selectedIndex = -1;
  /**
   * Kept so that onHide can destroy them; onShow makes new ones each time.
   */
  private figures: McPlayer[] = [];

  /**
   * Looks the box up by name and asserts that it exists, so the layout needs box0 to box2, one for
   * each kind.
   */
  private box(i: number): Sprite {
    return this.bossBox.getChildByName(`box${i}`)!;
  }

  override onShow(): void {
    const ws = this.whileShown;
    // Takes the first map row of each kind and its boss for the present server stage and open day.
    // A kind without either becomes null and is not filtered out, because the index has to keep
    // pointing at the same box.
    this.stages = KINDS.map((kind) => {
      const row = AdventureMapMetaQuery.queryByType(kind)[0];
      const boss = bossOf(row);
      return row && boss ? { row, boss } : null;
    });
    this.stages.forEach((stage, i) => {
      const box = this.box(i);
      box.visible = !!stage;
      // A hidden box gets no listener and no figure.
      if (!stage) return;
      ws.add(box.on(EventType.CLICK, this, () => this.select(i)));
      (box.getChildByName('nameLb') as Label).text = stage.row.npcName ?? '';
      const model = meta.getModelMeta(Math.trunc(stage.row.npcId));
      const resource = Math.trunc(Number(model?.resource_id));
      // Without a model row or a usable resource number the box stays without a figure, but its
      // name is set and it can still be selected, since the listener was added before this.
      if (!model || !resource) return;
      const figure = new McPlayer();
      figure.play(`res/model/monster/${resource}/idle_${DIRECTIONS[i]}.json`, true, true);
      figure.scale(0.7, 0.7);
      const holder = box.getChildByName('figure')!;
      // Stands the figure at the bottom centre of its holder.
      figure.pos(holder.width / 2, holder.height);
      holder.addChild(figure);
      this.figures.push(figure);
    });
    ws.add(this.enterBtn.on(EventType.CLICK, this, this.onEnter));
    ws.add(this.teamBtn.on(EventType.CLICK, this, this.onTeam));
    ws.add(this.addBtn.on(EventType.CLICK, this, this.onAdd));
    ws.add(this.helpBtn.on(EventType.CLICK, this, this.onHelp));
    ws.add(EventCenter.Singleton.on(EventNames.BAG_UPDATE, this, this.redraw));
    this.descLb.text = lang(2904);
    this.costCaptionLb.text = lang(2905);
    this.cap1Lb.text = lang(2894);
    this.cap2Lb.text = lang(2895);
    this.enterBtn.label = lang(1286);
    this.teamBtn.label = lang(1393);
    // Selects the leftmost box that has a stage, which also draws the panel for the first time.
    // With no stage at all, nothing is selected or drawn.
    const first = this.stages.findIndex((s) => !!s);
    if (first >= 0) this.select(first);
  }

  override onHide(): void {
    for (const f of this.figures) f.destroy();
    this.figures = [];
  }

  /**
   * Null for a box without a boss as well as for no selection. As onShow rebuilds `stages`, an
   * index kept from an earlier showing may also lead to null, so callers have to check.
   */
  get current(): { row: AdventureMapMeta; boss: AdventureBossMeta } | null {
    return this.stages[this.selectedIndex] ?? null;
  }

  /**
   * Ignores boxes without a stage, so a selection always has a row and a boss. The index is set
   * before redraw, which reads it through `current`.
   */
  select(i: number): void {
    if (!this.stages[i]) return;
    this.selectedIndex = i;
    this.stages.forEach((_, k) => {
      this.box(k).getChildByName('selectImg')!.visible = k === i;
    });
    this.redraw();
  }

  /**
   * Fills the panel for the selected stage. It also runs on each bag change, possibly before
   * anything is selected, hence the early return.
   */
  redraw(): void {
    const stage = this.current;
    if (!stage) return;
    const land = ScreenAdapter.getLandFlag();
    const line = costLine(stage.boss);
    this.costIcon.skin = line.icon;
    this.costLb.text = line.text;
    if (line.color) this.costLb.color = line.color;
    HtmlTextHelper.init(
      this.talkHtml,
      talkHtml(stage.row, stage.boss),
      land ? 400 : 357,
      90,
      'ffffff',
      'left',
      5,
      20,
      true,
      'middle',
    );
    const rewards = stage.boss.rewardShow ?? [];
    showGoods(this.rewardList, rewards);
    // In portrait the width follows the number of rewards, so it is set again for each stage.
    this.rewardList.width = rewardStripWidth(rewards.length, land);
  }

  // Without a shown box there is no current stage: enter, add and team do nothing.
  onEnter(): void {
    const stage = this.current;
    if (!stage) return;
    // The refusals run in order and the first that applies ends the call: the row is closed, the
    // function is not open, the hour is wrong, or the player is a team member while isUseCondition
    // holds. Only after all four is the request sent.
    if (Number(stage.row.isOpen) === 0) return void FloatTips.AddTipSimple(lang(100096));
    const fun = ADVENTURE_FUNCTIONS[stage.row.type] ?? 0;
    if (!field().functionOpen.isOpen(fun, true)) return;
    if (!AdventureHelper.Singleton.checkAdventueIsOpen())
      return void FloatTips.AddTipSimple(lang(922));
    if (Player.Singleton.isUseCondition && field().team.isTeamMember())
      return void FloatTips.AddTipSimple(lang(923));
    SceneManager.Singleton.enterAdventureRpt(fun, stage.row.id);
    // The window is found by key, not by importing its class. If no class is registered under the
    // key there is nothing to close.
    const cls = windowClass(adventureWindowKeys.GameLayerAdventure);
    if (cls) UIManager.Singleton.closeWindow(cls);
  }

  onTeam(): void {
    const stage = this.current;
    // The flag makes teamUp stop when no activity belongs to the row, instead of asking for a
    // match with activity 0.
    if (stage) teamUp(stage.row.id, true);
  }

  onAdd(): void {
    const stage = this.current;
    if (stage) remindCost(stage.boss);
  }

  onHelp(): void {
    openNamedWindow(
      'HelpTips',
      { desId: FunctionId.ADVENTURE_GOUYU },
      { bgAlpha: 0.75, clickClose: true },
    ).catch(reportError);
  }
}
