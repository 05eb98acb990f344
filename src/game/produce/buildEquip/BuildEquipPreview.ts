// The result preview of a recipe: the normal and (when the recipe has one) the advanced result
// lists, best quality first, and the bonus the counted failures of advanced builds add.

import type BuildEquipPreviewLayout from '../../../../res/layouts/scene/game/produce/buildEquip/BuildEquipPreview';
import { meta } from '../../../config/MetaFacade';
import type { BuildEquipMeta } from '../../../config/tables/forge';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { TextHelper } from '../../../core/text/TextHelper';
import { format } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { openNamedWindow } from '../../../ui/windowRegistry';
import { ProduceManager } from '../ProduceManager';
import type { BuildEquipPreviewItem } from './BuildEquipPreviewItem';
import { buildFailedBonus } from './buildFailed';
import { jobsText, lang } from './buildEquipTexts';

const T = {
  closeTips: 2036,
  title: 1675,
  t1: 1561,
  t2: 497,
  t3: 1670,
  t4: 1680,
  tip: 1679,
  des: 2634,
  name: 990,
};

/** A result list sorted by its equipment's quality, best first; the recipe keeps its own order. */
export function byQuality(results: readonly (readonly number[])[]): number[][] {
  // Reads the equipment id from the second slot of an entry. A missing id or an id without a
  // record counts as grade 0, so such entries sink to the end instead of breaking the sort.
  const grade = (entry: readonly number[]) => meta.getEquipMeta(entry[1] ?? 0)?.grade ?? 0;
  // Both the outer list and its rows are copied before the in-place sort, so the shared config
  // table is never reordered. Grades 2, 4, 3 come out as 4, 3, 2, and entries of equal grade keep
  // the order the recipe gives them.
  return results.map((entry) => [...entry]).sort((a, b) => grade(b) - grade(a));
}

export class BuildEquipPreviewUI extends uiWindow<typeof BuildEquipPreviewLayout>(
  'scene/game/produce/buildEquip/BuildEquipPreview',
) {}

export class BuildEquipPreview extends BuildEquipPreviewUI {
  /**
   * May be null, in which case onShow returns before it binds anything and the window does
   * nothing.
   */
  readonly recipe: BuildEquipMeta | null;
  results: number[][] = [];
  /** 0 the normal tab, 1 the advanced one; none before the first. */
  tab = -1;

  constructor(recipe?: BuildEquipMeta | null) {
    super();
    this.recipe = recipe ?? null;
  }

  override onShow(): void {
    const recipe = this.recipe;
    if (!recipe) return;
    const ws = this.whileShown;
    // Sent without waiting, and a rejected request is swallowed. The window stays usable either
    // way; the bonus simply remains hidden until BUILD_EQUIP_NUM fires.
    void ProduceManager.Singleton.reqSynthEquipNum(recipe.pos, recipe.manufacture_level).catch(
      () => {},
    );
    // Hidden on each show because synthNum may not yet belong to this recipe; showBonus turns it
    // back on.
    this.addNum.visible = false;
    this.gjBox.visible = recipe.isHigher;
    this.sureBtn.visible = ScreenAdapter.isLandFlag;
    if (ScreenAdapter.isLandFlag) ws.add(this.sureBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.ptBox.on(EventType.CLICK, this, () => this.showTab(0)));
    ws.add(this.gjBox.on(EventType.CLICK, this, () => this.showTab(1)));
    ws.add(this.helpBtn.on(EventType.CLICK, this, this.onHelp));
    const events = EventCenter.Singleton;
    ws.add(events.on(EventNames.BUILD_EQUIP_NUM, this, this.showBonus));
    ws.add(events.on(EventNames.LANGUAGE_UPDATE_SET, this, this.setTexts));
    this.resultList.renderHandler = Callback.create(this, this.renderCell, null, false);
    // The list's handler points back at this window, so it is released together with the event
    // bindings.
    ws.add(toDisposable(() => (this.resultList.renderHandler = null)));
    this.setTexts();
    // Opens on the advanced tab when the recipe has one. This comes after the render handler is
    // set, so the list can draw as soon as it gets its array.
    this.showTab(recipe.isHigher ? 1 : 0);
  }

  private setTexts(): void {
    // The assertion holds because onShow calls this method and subscribes it to the language event
    // only after its own null check.
    const recipe = this.recipe!;
    this.closeTipsLb.text = lang(T.closeTips);
    this.title.text = lang(T.title);
    this.t1.text = lang(T.t1);
    this.t2.text = lang(T.t2);
    this.t3.text = lang(T.t3);
    this.t4.text = lang(T.t4);
    this.tipTxt.text = lang(T.tip);
    this.desLb.text = lang(T.des);
    this.desLb.color = '#FFFF00';
    this.partTF.text = TextHelper.Singleton.getBuildEquipPartName(recipe.pos);
    this.jobTF.text = jobsText(recipe.job_array);
    // The product is named after the first normal result, in the recipe's own order rather than
    // the sorted one. Without a result the id falls back to 0 and the name to an empty text.
    const product = meta.getEquipMeta(recipe.get_equipment?.[0]?.[1] ?? 0);
    this.equipDiv.style.align = ScreenAdapter.isLandFlag ? 'center' : 'left';
    this.equipDiv.innerHTML = format(
      lang(T.name),
      product?.info_cn_1 ?? '',
      recipe.manufacture_level,
    );
  }

  showTab(tab: number): void {
    // The tab starts at -1, so the first call gets through; after that, a tap on the tab already
    // shown does not sort and redraw again.
    if (tab === this.tab || !this.recipe) return;
    this.tab = tab;
    const list = tab === 1 ? this.recipe.get_equipment2 : this.recipe.get_equipment;
    this.results = byQuality(list ?? []);
    // The results field must be filled before this assignment, because renderCell looks its entry
    // up there by index.
    this.resultList.array = this.results;
  }

  private showBonus(): void {
    this.addNum.visible = true;
    // The bonus per failure is held in hundredths of a percent and multiplied by the failure
    // count. A bonus of 50 with a synthNum of 3 gives 150 / 100, shown as 1.5%.
    this.addNum.text = `${(buildFailedBonus() * ProduceManager.Singleton.synthNum) / 100}%`;
  }

  private renderCell(cell: Sprite, index: number): void {
    const entry = this.results[index];
    if (entry) (cell as unknown as BuildEquipPreviewItem).setEntry(entry);
  }

  private onHelp(): void {
    void openNamedWindow(
      'HelpTips',
      { desId: FunctionId.PRODUCE_EQUIP_SHOW },
      { bgAlpha: 0.75, clickClose: true },
    );
  }

  private close(): void {
    UIManager.Singleton.closeWindow(BuildEquipPreview);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/produce/buildEquip/BuildEquipPreview': BuildEquipPreview;
  }
}
