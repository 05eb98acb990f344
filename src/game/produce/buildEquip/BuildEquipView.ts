// The building tab of the produce window: recipes filtered by part, build level and job, one
// cell each; the advanced ticks by cell index; the build result's popup or failure bounce.

import type BuildEquipViewLayout from '../../../../res/layouts/scene/game/produce/buildEquip/BuildEquipView';
import { meta } from '../../../config/MetaFacade';
import type { BuildEquipMeta } from '../../../config/tables/forge';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LevelUpEffect } from '../../../core/res/LevelUpEffect';
import { TextHelper } from '../../../core/text/TextHelper';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import { getStage } from '../../../engine/display/Stage';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { IconUtil } from '../../../ui/IconUtil';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { openNamedWindow } from '../../../ui/windowRegistry';
import { BuildEquipSpecialType, ProduceManager } from '../ProduceManager';
import type { BuildEquipItem } from './BuildEquipItem';
import { BuildEquipSucceedView } from './BuildEquipSucceedView';
import { buildLevelTitle, jobEntries, lang, type JobEntry } from './buildEquipTexts';

const T = { t2: 1677, shop: 1001, levelHeader: 1676 };
/**
 * Pairs a level value used in the filter with the recipe type that must have entries for that
 * level to be offered.
 */
const DRAGON_LEVELS: readonly (readonly [number, number])[] = [
  [ProduceManager.WATER_DRAGON_LEVEL, BuildEquipSpecialType.WATER_DRAGON],
  [ProduceManager.FIRE_DRAGON_LEVEL, BuildEquipSpecialType.FIRE_DRAGON],
  [ProduceManager.WIN_DRAGON_LEVEL, BuildEquipSpecialType.WIN_DRAGON],
  [ProduceManager.LAND_DRAGON_LEVEL, BuildEquipSpecialType.LAND_DRAGON],
];

/** The goods change of a build reply, as far as the popups read it. */
interface BuildReply {
  /**
   * Optional at each step; onBuilt treats a missing change, a missing list and an empty list
   * alike, as a failed build.
   */
  change?: { equips?: readonly unknown[] | null } | null;
}

export class BuildEquipViewUI extends uiWidget<typeof BuildEquipViewLayout>(
  'scene/game/produce/buildEquip/BuildEquipView',
) {}

export class BuildEquipView extends BuildEquipViewUI {
  /**
   * The parts, levels, jobs and recipes arrays back the four lists by position: a list's index is
   * used directly as an index here. Replace an array and its list's array together, or cells and
   * selections will point at the wrong entry.
   */
  parts: number[] = [];
  levels: number[] = [];
  jobs: JobEntry[] = [];
  recipes: BuildEquipMeta[] = [];
  /** Cell indices whose advanced build is ticked. */
  superSelectArr: number[] = [];
  /**
   * One effect object serves all failed builds of this view and is cleared when the view is
   * hidden.
   */
  private readonly failure = new LevelUpEffect();

  /** The tab stack hands every tab its window or a link's data: this view ignores it. */
  constructor(_data?: unknown) {
    super();
  }

  override onShow(): void {
    const ws = this.whileShown;
    this.closeFilter();
    this.effBox.visible = false;
    this.shopBtn.visible = false;
    ws.add(this.helpBtn.on(EventType.CLICK, this, this.onHelp));
    ws.add(this.levelBtn.on(EventType.CLICK, this, () => this.openFilter(true)));
    ws.add(this.jobBtn.on(EventType.CLICK, this, () => this.openFilter(false)));
    ws.add(this.filterBox.on(EventType.MOUSE_DOWN, this, this.onFilterPress));
    // The handlers are bound before buildFilters fills the lists, so each list already has its
    // renderer when its data arrives.
    this.bindList(this.partList, this.renderPart, this.onSelectPart);
    this.bindList(this.equipList, this.renderRecipe, null);
    this.bindList(this.levelList, this.renderLevel, this.onSelectLevel);
    this.bindList(this.jobList, this.renderJob, this.onSelectJob);
    const events = EventCenter.Singleton;
    ws.add(events.on(EventNames.BUILD_EQUIP_SUCCESS, this, this.onBuilt));
    // Bag and hero-level changes only redraw the existing cells. The recipes are not filtered
    // again, so the ticks, which are held by cell index, stay valid.
    ws.add(events.on(EventNames.BAG_UPDATE, this, this.redrawLists));
    ws.add(events.on(EventNames.HERO_LEVEL_UP_NTF, this, this.redrawLists));
    ws.add(events.on(EventNames.LANGUAGE_UPDATE_SET, this, this.onLanguage));
    // Choices kept in ProduceManager outlive this view, so they are dropped when it is hidden.
    ws.add(toDisposable(() => ProduceManager.Singleton.clearTempSeletEquipList()));
    ws.add(toDisposable(() => this.failure.clear()));
    this.buildFilters();
    this.setTexts();
  }

  /**
   * Binds one list for the current show. Passing null for select leaves the list without a
   * selection handler and its selectEnable untouched, as for the recipe list.
   */
  private bindList(
    list: {
      renderHandler: Callback | null;
      selectHandler: Callback | null;
      selectEnable?: boolean;
    },
    render: (cell: Sprite, index: number) => void,
    select: ((index: number) => void) | null,
  ): void {
    list.renderHandler = Callback.create(this, render, null, false);
    list.selectHandler = select ? Callback.create(this, select, null, false) : null;
    if (select) list.selectEnable = true;
    // Both handlers refer to this view, so they are taken off the list again when the show ends.
    this.whileShown.add(toDisposable(() => (list.renderHandler = list.selectHandler = null)));
  }

  private setTexts(): void {
    this.t2.text = lang(T.t2);
    this.shopBtn.label = lang(T.shop);
  }

  private buildFilters(): void {
    const all = meta.getBuildEquips();
    this.parts = meta.getBuildEquipParts();
    this.jobs = jobEntries();
    this.partList.array = this.parts;
    this.partList.selectedIndex = 0;
    // Level 0 is always the first option. The set drops repeats and keeps insertion order:
    // advanced recipes of levels 40, 50 and 40 give 0, 40, 50, followed by the dragon levels that
    // have recipes.
    const levels = new Set<number>([0]);
    for (const recipe of all) if (recipe.isHigher) levels.add(recipe.manufacture_level);
    for (const [level, type] of DRAGON_LEVELS) {
      if (meta.getBuildEquipMetaArrBySpecailType(type).length > 0) levels.add(level);
    }
    this.levels = [...levels];
    this.levelList.array = this.levels;
    this.jobList.array = this.jobs;
    this.levelList.selectedIndex = 0;
    // The second job is preselected when there is one. A single job gives index 0, and an empty
    // list gives -1, for which selectedJob is undefined and no recipes are built.
    this.jobList.selectedIndex = Math.min(1, this.jobs.length - 1);
    // Comes last because it reads the chosen part, level and job together.
    this.rebuildRecipes();
  }

  private onLanguage(): void {
    this.setTexts();
    // Job entries carry their text, so they are made anew in the new language. Levels are plain
    // numbers whose titles are looked up while rendering, so a refresh is enough for them.
    this.jobs = jobEntries();
    this.jobList.array = this.jobs;
    this.showLevelHeader(true);
    this.showJobHeader();
    this.redrawLists();
    this.levelList.refresh();
  }

  private get selectedLevel(): number | undefined {
    // Undefined when nothing is selected, as no entry exists at index -1; callers check for it.
    return this.levels[this.levelList.selectedIndex];
  }

  private get selectedJob(): JobEntry | undefined {
    return this.jobs[this.jobList.selectedIndex];
  }

  /** The level header: a dragon level's title alone when picked, else 1676 and the title. */
  private showLevelHeader(always: boolean): void {
    const level = this.selectedLevel;
    if (level === undefined) return;
    const title = buildLevelTitle(level);
    // The language change passes true and so gets the prefixed form for every level; a pick from
    // the list passes false and lets dragon levels stand alone.
    this.levelLb.text =
      !always && level >= ProduceManager.WATER_DRAGON_LEVEL
        ? title
        : `${lang(T.levelHeader)}（${title}）`;
  }

  private showJobHeader(): void {
    this.jobLb.text = this.selectedJob?.str ?? '';
  }

  /**
   * Both filters share one overlay, so opening one hides the other's box.
   */
  private openFilter(level: boolean): void {
    this.filterBox.visible = true;
    this.levelBox.visible = level;
    this.jobBox.visible = !level;
  }

  private closeFilter(): void {
    this.filterBox.visible = this.levelBox.visible = this.jobBox.visible = false;
  }

  /** A press on the overlay outside its shown box closes it. */
  private onFilterPress(): void {
    const stage = getStage();
    const inside = [this.levelBox, this.jobBox].some((box) => {
      if (!box.visible) return false;
      // The pointer is turned into the box's own coordinates, so the test holds wherever the box
      // is placed or scaled. Left and top edges count as inside, right and bottom do not: in a box
      // 200 wide, x = 199 is inside and x = 200 is outside.
      const p = box.globalToLocal({ x: stage.mouseX, y: stage.mouseY }, true);
      return p.x >= 0 && p.y >= 0 && p.x < box.width && p.y < box.height;
    });
    if (!inside) this.closeFilter();
  }

  private onSelectPart(): void {
    this.rebuildRecipes();
    // Moves the selection mark, which renderPart derives from the selected index.
    this.partList.refresh();
  }

  private onSelectLevel(index: number): void {
    // A negative index means the selection was cleared, not that an option was picked, so the
    // header, recipes and open filter stay as they are.
    if (index < 0) return;
    this.showLevelHeader(false);
    this.rebuildRecipes();
    this.closeFilter();
    this.levelList.refresh();
  }

  private onSelectJob(index: number): void {
    if (index < 0) return;
    this.showJobHeader();
    this.rebuildRecipes();
    this.closeFilter();
    this.jobList.refresh();
    // Part cells draw nothing while no job is selected, so they are refreshed once a job is
    // picked.
    this.partList.refresh();
  }

  rebuildRecipes(): void {
    const level = this.selectedLevel;
    const job = this.selectedJob;
    const part = this.parts[this.partList.selectedIndex];
    // With any of the three filters unset, the current recipes and ticks are left alone.
    if (level === undefined || !job || part === undefined) return;
    // Ticks are cell indices and mean nothing for another recipe list, so they go before the new
    // list is shown, along with the cells' own choices and those held by ProduceManager. Keeping
    // them would mark an unrelated recipe as advanced.
    this.superSelectArr = [];
    this.forgetChoices();
    const produce = ProduceManager.Singleton;
    produce.clearTempSeletEquipList();
    this.recipes = produce.getBuildEquips(part, job.job, level);
    this.equipList.array = this.recipes;
  }

  private forgetChoices(): void {
    // The optional call skips cells that do not have the method.
    for (const cell of this.equipList.cells) (cell as unknown as BuildEquipItem).forgetChoices?.();
  }

  private redrawLists(): void {
    this.equipList.refresh();
    this.partList.refresh();
  }

  private renderPart(cell: Sprite, index: number): void {
    if (!this.selectedJob) return;
    const part = this.parts[index] ?? 0;
    const icon = cell.getChildByName('icon') as Image | null;
    const mark = cell.getChildByName('select') as Image | null;
    const name = cell.getChildByName('posNameLb') as Label | null;
    // By the part itself, not the cell: every part has its picture whatever the table's order.
    if (icon) icon.skin = IconUtil.getEmptyBuildEquipSkin(part);
    // The mark depends on the list's selected index, so each change of selection needs a refresh
    // to move it.
    if (mark) mark.visible = index === this.partList.selectedIndex;
    if (name) name.text = TextHelper.Singleton.getBuildEquipPartName(part);
  }

  /**
   * Shared by the level and job lists, whose cells both use children named label and select; a
   * missing child is skipped.
   */
  private renderOption(cell: Sprite, text: string, selected: boolean): void {
    const label = cell.getChildByName('label') as Label | null;
    const mark = cell.getChildByName('select') as Image | null;
    if (label) label.text = text;
    if (mark) mark.visible = selected;
  }

  private renderLevel(cell: Sprite, index: number): void {
    const level = this.levels[index] ?? 0;
    this.renderOption(cell, buildLevelTitle(level), index === this.levelList.selectedIndex);
  }

  private renderJob(cell: Sprite, index: number): void {
    this.renderOption(cell, this.jobs[index]?.str ?? '', index === this.jobList.selectedIndex);
  }

  private renderRecipe(cell: Sprite, index: number): void {
    const recipe = this.recipes[index];
    // Every cell receives the same superSelectArr, so ticks are shared between cells and the view.
    // As rebuildRecipes replaces that array, cells must be rendered again to get the new one.
    if (recipe)
      (cell as unknown as BuildEquipItem).setRecipe(this, recipe, index, this.superSelectArr);
  }

  private onBuilt(built: object, buildType: number): void {
    const reply = built as BuildReply;
    // Choices are forgotten before the refresh, so the cells redraw without the equipment picked
    // for the finished build. The advanced ticks are not reset here, and the recipe list stays the
    // same.
    this.forgetChoices();
    this.equipList.refresh();
    this.partList.refresh();
    const change = reply?.change;
    // Success is judged only by whether the reply contains at least one piece. The popup gets the
    // change and the build type in the order its constructor expects; without a piece the failure
    // effect plays in effBox.
    if ((change?.equips?.length ?? 0) > 0) {
      void UIManager.Singleton.showWindow(
        BuildEquipSucceedView,
        { data: [change, buildType], bgAlpha: 0.7, clickClose: true },
        0,
        false,
      ).catch(reportError);
    } else this.failure.playEff(this.effBox);
  }

  private onHelp(): void {
    void openNamedWindow(
      'HelpTips',
      { desId: FunctionId.PRODUCE_EQUIP_SHOW },
      { bgAlpha: 0.75, clickClose: true },
    );
  }
}

/**
 * Ties the layout's runtime name to this class for the type checker only; it adds nothing at run
 * time.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/produce/buildEquip/BuildEquipView': BuildEquipView;
  }
}
