// A recipe cell of the building tab: title, jobs, fee, materials, the advanced build, the build
// checks in order and the build request. Cells are reused by the list: the chosen pieces belong
// to the cell index and are forgotten at every rebuild and build result.

import type BuildEquipItemLayout from '../../../../res/layouts/scene/game/produce/buildEquip/BuildEquipItem';
import { meta } from '../../../config/MetaFacade';
import type { BuildEquipMeta } from '../../../config/tables/forge';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { format } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { DataManager } from '../../../player/DataManager';
import type { EquipInfo } from '../../../player/EquipInfo';
import { Player } from '../../../player/Player';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { BagManager } from '../../bag';
import { openNamedWindow } from '../../../ui/windowRegistry';
import { ProduceManager } from '../ProduceManager';
import type { BuildEquipSlotLink } from '../synth/synthChoice';
import { SynthEquipView } from '../synth/SynthEquipView';
import { goodsLook } from '../goodsLook';
import { BuildEquipPreview } from './BuildEquipPreview';
import { jobsText, lang } from './buildEquipTexts';

/**
 * Language text ids: those up to title label the cell, and the rest are tips that onBuild shows
 * when a check fails.
 */
const T = {
  t2: 1673,
  t3: 1674,
  t4: 1670,
  preview: 1675,
  build: 1671,
  locked: 991,
  title: 990,
  bagFull: 43,
  emptySlot: 1267,
  materialShort: 14,
  feeShort: 11,
  advancedShort: 994,
};
const EQUIPMENT = 2;
/**
 * Must stay equal to the span in ProduceManager, which sorts the recipes; otherwise the mark on
 * the cell and the order of the list would disagree.
 */
const RECOMMEND_SPAN = 10;

/** Have and need of a material: a piece a hero wears counts one more. */
function holding(entry: readonly number[]): { have: number; need: number; enough: boolean } {
  const store = DataManager.Singleton;
  const held = store.checkItemEnough(entry);
  let have = held?.myNum ?? 0;
  const need = held?.needNum ?? entry[2] ?? 0;
  let enough = !!held?.enough;
  // A worn piece adds one only when the bag alone falls short. With 0 in the bag and 1 needed the
  // cell shows 1/1 and is covered; with 2 needed it shows 1/2 and stays short.
  if (!enough && entry[0] === EQUIPMENT && store.hasEquipFromHeroArr(entry[1]!)) {
    have += 1;
    enough = have >= need;
  }
  return { have, need, enough };
}

export class BuildEquipItemUI extends uiWidget<typeof BuildEquipItemLayout>(
  'scene/game/produce/buildEquip/BuildEquipItem',
) {}

export class BuildEquipItem extends BuildEquipItemUI {
  view: { superSelectArr: number[] } | null = null;
  recipe: BuildEquipMeta | null = null;
  /**
   * The cell's place in the list. Ticks and slot links are matched by it, and -1 means no recipe
   * has been set yet.
   */
  idx = -1;
  /** The chosen piece per material index. */
  selectEquipList: (EquipInfo | undefined)[] = [];
  /**
   * Index of the first equipment material, or -1 when the recipe has none. For materials [ore,
   * sword, axe] it is 1, so a tap on the axe at index 2 gives slot 1.
   */
  equipSlotStartIndex = -1;
  /**
   * The caller's own array, not a copy: onTick edits it in place, so a tick outlives this cell
   * being reused for another row.
   */
  private ticks: number[] = [];
  /**
   * The material array of the last redraw, compared by reference so that the slot start is worked
   * out again only when the array changes.
   */
  private materials: readonly (readonly number[])[] | null | undefined = null;

  /**
   * Leaves the chosen pieces alone, so a rebuild that should drop them must call forgetChoices as
   * well. Drawing goes through whenBuilt because it writes to the layout's children.
   */
  setRecipe(
    view: { superSelectArr: number[] },
    recipe: BuildEquipMeta,
    idx: number,
    ticks: number[],
  ): void {
    this.view = view;
    this.recipe = recipe;
    this.idx = idx;
    this.ticks = ticks;
    this.whenBuilt(() => this.redraw());
  }

  /**
   * Does not redraw: the button and the material cells show the change only at the next redraw.
   */
  forgetChoices(): void {
    this.selectEquipList = [];
  }

  override onShow(): void {
    this.forgetChoices();
    this.recImg.visible = false;
    const ws = this.whileShown;
    ws.add(EventCenter.Singleton.on(EventNames.EQUIP_SYNTH_SELECT, this, this.onChosen));
    ws.add(this.buildBtn.on(EventType.CLICK, this, this.onBuild));
    ws.add(this.seleImg.on(EventType.CLICK, this, this.onTick));
    ws.add(this.gjqualityBg.on(EventType.CLICK, this, this.onAdvancedMaterial));
    ws.add(this.showLb.on(EventType.CLICK, this, this.onPreview));
    this.materialList.renderHandler = Callback.create(this, this.renderMaterial, null, false);
    this.materialList.selectHandler = Callback.create(this, this.onMaterialTap, null, false);
    this.materialList.selectEnable = true;
    // The list handlers are plain properties, not subscriptions, so they need their own cleanup to
    // be gone once the cell is hidden.
    ws.add(
      toDisposable(
        () => (this.materialList.renderHandler = this.materialList.selectHandler = null),
      ),
    );
  }

  /**
   * With the recipe gone, a late redraw, tap or build returns early instead of acting on an old
   * row.
   */
  override onHide(): void {
    this.view = null;
    this.recipe = null;
  }

  private redraw(): void {
    const recipe = this.recipe;
    // The call may have waited in whenBuilt, and the cell can have been hidden or destroyed since.
    if (!recipe || this.destroyed) return;
    const store = DataManager.Singleton;
    const colors = ColorManager.Singleton;
    const produce = ProduceManager.Singleton;
    this.t2.text = lang(T.t2);
    this.t3.text = lang(T.t3);
    this.t4.text = lang(T.t4);
    this.showLb.text = lang(T.preview);
    this.buildBtn.label = lang(T.build);
    this.jobTF.text = jobsText(recipe.job_array);
    const fee = store.checkItemEnough(recipe.expend);
    this.costImg.skin = store.getItemIconUrl(recipe.expend) ?? '';
    this.costTF.text = String(recipe.expend?.[2] ?? 0);
    this.costTF.color = colors.getEnoughtColor(!!fee?.enough);
    const open = produce.isOpen(recipe);
    this.openTF.visible = !open;
    this.openTF.text = format(lang(T.locked), 1, recipe.manufacture_level);
    this.select.visible = this.ticks.includes(this.idx);
    this.recImg.visible = this.isRecommended(recipe);
    this.drawButton(open);
    this.drawAdvanced(recipe);
    // Has to come before any tap, since onMaterialTap subtracts this start index to name the slot.
    if (this.materials !== recipe.material) {
      this.materials = recipe.material;
      this.equipSlotStartIndex = (recipe.material ?? []).findIndex((m) => m[0] === EQUIPMENT);
    }
    // The list gets a copy, so it never holds the config record's own array. The cells are drawn
    // from the recipe and the chosen pieces, not from the list's entries.
    this.materialList.array = [...(recipe.material ?? [])];
    const product = meta.getEquipMeta(recipe.get_equipment?.[0]?.[1] ?? 0);
    this.nameDic.innerHTML = format(
      lang(T.title),
      product?.info_cn_1 ?? '',
      recipe.manufacture_level,
    );
  }

  /**
   * The same rule as the manager's isRecommend: a level-40 recipe is marked for heroes of level 40
   * to 49, provided one hero has a fitting job.
   */
  private isRecommended(recipe: BuildEquipMeta): boolean {
    const d = (Player.Singleton.userInfo?.getCurHeroLevel() ?? 0) - recipe.manufacture_level;
    const jobs = recipe.job_array ?? [];
    const heroes = Player.Singleton.userInfo?.heroArray ?? [];
    return d >= 0 && d < RECOMMEND_SPAN && heroes.some((hero) => jobs.includes(hero.job));
  }

  /**
   * A recipe with no complete [kind, id, count] entry counts as not short. Callers ask only when
   * the advanced build is ticked, because a plain build does not need this material.
   */
  private advancedShort(recipe: BuildEquipMeta): boolean {
    const extra = recipe.special_expend;
    return !!extra && extra.length >= 3 && !DataManager.Singleton.checkItemEnough(extra)?.enough;
  }

  /**
   * Reads the recipe without a check, so callers must make sure that one is set. It runs again on
   * each tick, since ticking can add a missing requirement.
   */
  private drawButton(open: boolean): void {
    const recipe = this.recipe!;
    this.grayImg.visible = !open;
    this.showLb.visible = open;
    this.buildBtn.disabled = !open;
    // An unopened recipe is disabled outright, so its grey state need not be worked out.
    if (!open) return;
    const ticked = this.ticks.includes(this.idx);
    // Grey but touchable: a tap names the first missing requirement.
    this.buildBtn.gray =
      this.hasEmptySlot() ||
      ProduceManager.Singleton.itemEnough(recipe, true) !== 0 ||
      (ticked && this.advancedShort(recipe));
  }

  private drawAdvanced(recipe: BuildEquipMeta): void {
    this.advancedBox.visible = recipe.isHigher;
    // The fields below are left as they were for a plain recipe, as their box is hidden.
    if (!recipe.isHigher) return;
    const extra = recipe.special_expend ?? [0, 0, 0];
    const record = meta.getItemMeta(extra[1] ?? 0);
    const grade = record?.grade ?? 1;
    this.gjqualityBg.skin = IconUtil.getQualityBg(grade);
    this.gjFrame.skin = IconUtil.getQualityFrame(grade);
    this.gjIcon.skin = record ? IconUtil.getItemIcon(record.iconId) : '';
    const held = DataManager.Singleton.checkItemEnough(extra);
    this.gjNumTF.text = `${held?.myNum ?? 0}/${extra[2] ?? 0}`;
    this.gjNumTF.color = ColorManager.Singleton.getEnoughtColor(!!held?.enough);
  }

  /** Some equipment material lacks a chosen piece of its id; none without materials. */
  hasEmptySlot(): boolean {
    const recipe = this.recipe;
    // A cell without a recipe counts as having an empty slot, so it can never pass as ready to
    // build.
    if (!recipe) return true;
    // Compares ids instead of only looking for a piece: if a 3001 is still chosen at an index
    // where the new recipe wants 3002, the slot counts as empty.
    return (recipe.material ?? []).some(
      (entry, i) => entry[0] === EQUIPMENT && this.selectEquipList[i]?.index !== entry[1],
    );
  }

  private renderMaterial(cell: Sprite, index: number): void {
    const list = this.recipe?.material ?? [];
    const entry = list[index];
    if (!entry) return;
    const kind = entry[0];
    const { have, need, enough } = holding(entry);
    const child = <T>(name: string) => cell.getChildByName(name) as T | null;
    const icon = child<Image>('icon');
    const bg = child<Image>('qualityBg');
    const frame = child<Image>('frame');
    const change = child<Image>('changeEquipImg');
    const num = child<Label>('numTF');
    const plus = child<Image>('addImg');
    const look = goodsLook(entry);
    const grade = look?.grade ?? 1;
    const skin = look?.skin ?? '';
    // Only equipment has to be chosen; other materials never show the change mark or a grey
    // background.
    const unchosen = kind === EQUIPMENT && !this.selectEquipList[index];
    if (icon) icon.skin = skin;
    if (bg) {
      bg.skin = IconUtil.getQualityBg(grade);
      bg.gray = unchosen;
    }
    if (frame) frame.skin = IconUtil.getQualityFrame(grade);
    if (change) change.visible = unchosen;
    if (num) {
      num.text = `${have}/${need}`;
      num.color = ColorManager.Singleton.getEnoughtColor(enough);
    }
    // The plus joins a material to the next one, so the last cell has none: three materials show
    // two.
    if (plus) plus.visible = index < list.length - 1;
  }

  private onMaterialTap(index: number): void {
    if (index < 0) return;
    // Clearing the selection lets the same material be tapped again. The guard above ignores the
    // index -1 this sets.
    this.materialList.selectedIndex = -1;
    const recipe = this.recipe;
    const entry = recipe?.material?.[index];
    if (!recipe || !entry) return;
    const worn = entry[0] === EQUIPMENT && DataManager.Singleton.hasEquipFromHeroArr(entry[1]!);
    // The chooser opens only for equipment of a plain recipe with a piece in the bag or on a hero.
    // Everything else, including equipment the player lacks, shows the item tips.
    if (entry[0] === EQUIPMENT && !recipe.isHigher && (holding(entry).enough || worn)) {
      // Identifies the cell and the material, the two fields onChosen reads to put the picked
      // piece in its place.
      const link: BuildEquipSlotLink = {
        buildItemIdx: this.idx,
        materialIdx: index,
        equipSlotIndex: index - this.equipSlotStartIndex,
        equipExcelId: entry[1]!,
      };
      void UIManager.Singleton.showWindow(
        SynthEquipView,
        { data: link, bgAlpha: 0.75, clickClose: true },
        0,
        false,
      ).catch(reportError);
      return;
    }
    UIManager.Singleton.showItemArrayTips(entry);
  }

  private onChosen(link: object | null, piece: object): void {
    const from = link as BuildEquipSlotLink | null;
    // The event reaches every shown cell, so each one takes only the choices made for its own
    // index.
    if (!from || from.buildItemIdx !== this.idx) return;
    this.selectEquipList[from.materialIdx] = piece as EquipInfo;
    this.whenBuilt(() => this.redraw());
  }

  private onTick(): void {
    const ticks = this.ticks;
    // The position is read before the array changes, so a value below 0 means this tap has just
    // set the tick.
    const at = ticks.indexOf(this.idx);
    if (at >= 0) ticks.splice(at, 1);
    else ticks.push(this.idx);
    this.select.visible = at < 0;
    if (this.recipe) this.drawButton(ProduceManager.Singleton.isOpen(this.recipe));
  }

  private onAdvancedMaterial(): void {
    const extra = this.recipe?.special_expend;
    if (!extra || extra.length < 3) return;
    const held = DataManager.Singleton.checkItemEnough(extra);
    if (!held?.enough) {
      // With 5 needed and 2 held this asks for 3. The floor of 1 keeps the window from being
      // opened for nothing.
      const missing = Math.max(1, (extra[2] ?? 0) - (held?.myNum ?? 0));
      void openNamedWindow(
        'RemindView',
        { itemid: extra[1], maxnum: missing },
        { bgAlpha: 0.75, clickClose: true },
      );
      return;
    }
    UIManager.Singleton.showItemArrayTips(extra);
  }

  private onPreview(): void {
    if (!this.recipe) return;
    void UIManager.Singleton.showWindow(
      BuildEquipPreview,
      { data: this.recipe, bgAlpha: 0.8, clickClose: true },
      0,
      false,
    ).catch(reportError);
  }

  /**
   * Stops at the first failed check: bag space, material switch, chosen pieces, materials, fee,
   * then the ticked advanced material. Reordering these changes which reason the player sees. The
   * goods are not changed here; reqProduItem applies the server's reply.
   */
  private onBuild(): void {
    const recipe = this.recipe;
    if (!recipe) return;
    const store = DataManager.Singleton;
    const tip = (id: number) => FloatTips.AddTipSimple(lang(id));
    if (BagManager.Singleton.getRemainderBagNum() < 1) return tip(T.bagFull);
    // A false answer ends the build without a tip from this method.
    for (const entry of recipe.material ?? []) if (!store.checkSwitchItem(entry)) return;
    if (this.hasEmptySlot()) return tip(T.emptySlot);
    const covered = ProduceManager.Singleton.itemEnough(recipe, true);
    if (covered === 1) return tip(T.materialShort);
    if (covered === 2) return tip(T.feeShort);
    const ticked = this.ticks.includes(this.idx);
    if (ticked && this.advancedShort(recipe)) return tip(T.advancedShort);
    // Closes the gaps left by materials that need no choice: for [ore, sword] the sword becomes
    // the first piece although its index is 1. Only the first two pieces are sent.
    const chosen = (recipe.material ?? [])
      .map((_, i) => this.selectEquipList[i])
      .filter((piece): piece is EquipInfo => !!piece);
    const [first, second] = chosen;
    // Type 2 is the advanced build and 1 the plain one. Without a chosen piece the last four
    // arguments are undefined, and the manager leaves them out of the message.
    ProduceManager.Singleton.reqProduItem(
      recipe.id,
      ticked ? 2 : 1,
      first?.id,
      second?.id,
      first?.wearHeroIdx,
      first?.equipMeta?.pos,
    ).catch(() => {
      // Refused: the request layer has shown its text; nothing here changes.
    });
  }
}

/**
 * Ties the runtime path, the layout path above with ui/ in front, to this class for type checking.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/produce/buildEquip/BuildEquipItem': BuildEquipItem;
  }
}
