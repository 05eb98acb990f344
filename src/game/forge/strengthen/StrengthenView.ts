// The strengthening tab: a position of the hero (or a bag piece of it), the material boxes and
// list, the preview, and the strengthen and refinery buttons. Each show rebuilds it from scratch.

import type StrengthenViewLayout from '../../../../res/layouts/scene/game/forgeNew/StrengthenView';
import { meta } from '../../../config/MetaFacade';
import { ConfirmType } from '../../../core/enums/ConfirmType';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { Quality } from '../../../core/enums/Quality';
import { LevelUpEffect } from '../../../core/res/LevelUpEffect';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { TextHelper } from '../../../core/text/TextHelper';
import { ParamsKey } from '../../../config/ParamsKey';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable } from '../../../engine/core/Disposable';
import { reportError } from '../../../engine/core/errors';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Label } from '../../../engine/ui/Label';
import { DataManager } from '../../../player/DataManager';
import type { EquipInfo } from '../../../player/EquipInfo';
import type { HeroData } from '../../../player/HeroData';
import { Player } from '../../../player/Player';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { gameStateSlot } from '../../../ui/uiServices';
import { openNamedWindow } from '../../../ui/windowRegistry';
import { ForgeManager, type ItemBig } from '../ForgeManager';
import type { ForgeCostSelectItem } from '../forgeTypes';
import { StrengthenBackAward } from './StrengthenBackAward';
import { StrengthenEquipView } from './StrengthenEquipView';
import { RefineryAwardView } from './RefineryAwardView';
import type { StrengthenCostItem } from './StrengthenCostItem';
import type { StrengthenPartItem } from './StrengthenPartItem';

/**
 * Runs the strengthening of one piece: choosing it, choosing materials, previewing the result and
 * sending the request. Selecting a position, hero or bag piece sets `equipPb`, and `redraw` then
 * shows the empty slot, the capped piece or the normal preview. The cost list's entries are shared
 * with their cells, which edit them in place and call `changeCost`, so the preview and the final
 * batch read the same objects. `isDefaultCost` asks the next redraw to start over with all
 * materials listed. The server's answer arrives as an event, which rebuilds the list and looks the
 * piece up again.
 */
const T = {
  title: 2016,
  exp: 2017,
  refinery: 2019,
  noEquip: 2020,
  tip: 2021,
  strengthen: 126,
  stones: 2097,
  materials: 2098,
  equips: 1208,
  all: 1610,
  maxLv: 1987,
  inBattle: 91,
  atCap: 1990,
  preciousTitle: 28,
  precious: 2632,
};
/**
 * These positions are offered at any level; `partsOf` appends the others.
 */
const BASE_PARTS = [1, 2, 3, 4];
/**
 * Width of the full experience bar, with the landscape value below.
 */
const BAR_WIDTH = 314;
const BAR_WIDTH_LAND = 248;
const NAME_SLOT = 140;
const NAME_GAP = 10;

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const fm = () => ForgeManager.Singleton;

type BoxKey = 'gem' | 'met' | 'equip' | 'all';

export class StrengthenViewUI extends uiWindow<typeof StrengthenViewLayout>(
  'scene/game/forgeNew/StrengthenView',
) {}

export class StrengthenView extends StrengthenViewUI {
  heroInfo: HeroData | null = null;
  equipPb: EquipInfo | null = null;
  /**
   * While true, `redraw` clears the ticks and loads the full material list. It stays true through
   * an empty slot or a capped piece, so the list loads when a usable piece comes.
   */
  isDefaultCost = false;
  parts: number[] = [];
  /**
   * Index into `parts`, not a position; -1 means nothing is selected.
   */
  selectIndex = -1;
  readonly levelUpEffect = new LevelUpEffect();

  /**
   * The record is built anew on each read, but it points at the same sprites, so the ticks live in
   * `check.visible` alone. `kind` is what the forge is asked for, and `type` is what the entries
   * of that kind carry.
   */
  private get boxes(): Record<BoxKey, { box: Sprite; check: Sprite; kind: number; type: number }> {
    return {
      gem: {
        box: this.selectGemBox,
        check: this.check_gem,
        kind: ForgeManager.SELECT_GEM,
        type: 1,
      },
      met: {
        box: this.selectMetBox,
        check: this.check_metr,
        kind: ForgeManager.SELECT_MET,
        type: 5,
      },
      equip: {
        box: this.selectEquipBox,
        check: this.check_equip,
        kind: ForgeManager.SELECT_EQUIP,
        type: 2,
      },
      all: {
        box: this.selectAllBox,
        check: this.check_all,
        kind: ForgeManager.SELECT_ALL,
        type: 0,
      },
    };
  }

  /**
   * Reads 0 when nothing is selected or the index is past the list.
   */
  get selectedPos(): number {
    return this.parts[this.selectIndex] ?? 0;
  }

  /**
   * The live array, not a copy: changing an entry here changes what its cell shows on its next
   * draw.
   */
  get costs(): ForgeCostSelectItem[] {
    return this.costList.array as ForgeCostSelectItem[];
  }

  override onShow(): void {
    const ws = this.whileShown;
    this.effBox.visible = false;
    ws.add(this.intensifyBtn.on(EventType.CLICK, this, this.onStrengthen));
    ws.add(this.refineryBtn.on(EventType.CLICK, this, this.onRefinery));
    ws.add(this.helpBtn.on(EventType.CLICK, this, this.onHelp));
    ws.add(this.img.on(EventType.CLICK, this, this.onSlot));
    for (const key of Object.keys(this.boxes) as BoxKey[]) {
      ws.add(this.boxes[key].box.on(EventType.CLICK, this, () => this.onBox(key)));
    }
    this.partList.renderHandler = Callback.create(this, this.renderPart, null, false);
    this.partList.mouseHandler = Callback.create(this, this.onPartEvent, null, false);
    this.costList.renderHandler = Callback.create(this, this.renderCost, null, false);
    this.leftList.renderHandler = Callback.create(this, this.renderProp, [false], false);
    this.rightList.renderHandler = Callback.create(this, this.renderProp, [true], false);
    ws.add(
      toDisposable(() => {
        this.partList.renderHandler = this.partList.mouseHandler = null;
        this.costList.renderHandler = null;
        this.leftList.renderHandler = this.rightList.renderHandler = null;
        this.levelUpEffect.clear();
        this.selectIndex = -1;
        this.heroInfo = null;
        this.equipPb = null;
      }),
    );
    // `costs` needs a real array before the first redraw reads it.
    this.costList.array = [];
    for (const { check } of Object.values(this.boxes)) check.visible = false;
    const user = Player.Singleton.userInfo;
    this.heroInfo = user?.getHeroByIndex(user.viewSelectHeroIndex) ?? null;
    this.parts = this.partsOf();
    this.partList.array = this.parts;
    // This already redraws, so the list renderers, hero and parts above must be set by now.
    this.selectPart(0);
    const events = EventCenter.Singleton;
    ws.add(events.on(EventNames.EQUIP_LIBERATE_SELECT, this, this.onPicked));
    ws.add(events.on(EventNames.FORGE_STRENGTH_ACK, this, this.onStrengthened));
    ws.add(events.on(EventNames.ROLE_SELECT_HERO, this, this.onHero));
    ws.add(events.on(EventNames.HERO_EQUIP_CHANGE, this, this.onWornChange));
    ws.add(events.on(EventNames.EQUIP_FIX_SUCCESS, this, this.onWornChange));
    ws.add(events.on(EventNames.LANGUAGE_UPDATE_SET, this, this.onUpdateLanguage));
    this.setTexts();
  }

  override onUpdateLanguage(): void {
    this.setTexts();
    this.partList.refresh();
    this.redraw();
  }

  private setTexts(): void {
    this.zn_zbqh.text = lang(T.title);
    this.zn_qhjy.text = lang(T.exp);
    this.refineryBtn.label = lang(T.refinery);
    this.cn_noEquip.text = lang(T.noEquip);
    this.tipL.text = lang(T.tip);
    this.intensifyBtn.label = lang(T.strengthen);
    this.cn_qhs.text = lang(T.stones);
    this.cn_cailiao.text = lang(T.materials);
    this.cn_zbei.text = lang(T.equips);
    this.cn_qxuan.text = lang(T.all);
  }

  /** Weapon to shoes, then each jewelry position whose hero level is reached. */
  partsOf(): number[] {
    // Each parameter pair holds a level and a position. At level 60, pairs [50, 5] and [80, 6]
    // give 1, 2, 3, 4, 5. Without a user the level counts as 0.
    const level = Player.Singleton.userInfo?.getHeroSingleMaxLevel() ?? 0;
    const pairs: unknown[] = meta.getParamArray(ParamsKey.jewelry_enhance);
    const extra = pairs
      .filter((p): p is number[] => Array.isArray(p) && level >= Number(p[0]))
      .map((p) => Number(p[1]));
    return [...BASE_PARTS, ...extra];
  }

  selectPart(index: number): void {
    if (index < 0) return;
    this.selectIndex = index;
    this.isDefaultCost = true;
    // `selectedPos` depends on `selectIndex`, so the index is stored before the piece is looked
    // up.
    this.equipPb = this.heroInfo?.getEquipByPos(this.selectedPos) ?? null;
    this.partList.refresh();
    this.redraw();
  }

  private onPartEvent(e: { type: string }, index: number): void {
    if (e.type === EventType.CLICK) this.selectPart(index);
  }

  private onHero(index: number): void {
    this.isDefaultCost = true;
    // The hero changes before the part list refreshes, since its cells read `heroInfo`. The
    // selected position is kept, so the new hero's piece at the same place is shown.
    this.heroInfo = Player.Singleton.userInfo?.getHeroByIndex(index) ?? null;
    this.partList.refresh();
    this.equipPb = this.heroInfo?.getEquipByPos(this.selectedPos) ?? null;
    this.redraw();
  }

  /**
   * The event's arguments are not used: the redraw takes `equipPb` as it stands, so the choice
   * must have been written to it before the event is sent.
   */
  private onPicked(): void {
    this.isDefaultCost = true;
    this.redraw();
  }

  private onWornChange(): void {
    this.partList.refresh();
    this.isDefaultCost = true;
    this.redraw();
  }

  /** Whether the strength table lacks the record of the previewed level. */
  costIsMax(): boolean {
    const piece = this.equipPb;
    const record = piece?.equipMeta;
    if (!piece || !record) return false;
    const preview = fm().getStrengthCostData(piece, this.costs);
    // The level tested is the one reached with the current selection, not the piece's own. If the
    // table ends at 20 and the preview gives 21, the cells refuse further material. Without a
    // piece the answer is false.
    return !meta.getStrengthMeta(record.postype, preview.previewLv);
  }

  changeCost(): void {
    this.drawNormal();
  }

  redraw(): void {
    // The ticks must be off before `onBox('all')` below, because that call flips them: an "all"
    // box still ticked would be unticked and the list emptied.
    if (this.isDefaultCost)
      for (const { check } of Object.values(this.boxes)) check.visible = false;
    this.maxLvL.text = '';
    // Everything optional is hidden first, and the branch taken shows what it needs, so nothing is
    // left over from the state before.
    for (const hidden of [
      this.propBox,
      this.costBox,
      this.expBar,
      this.rightNameL,
      this.rightList,
      this.arrowImg,
      this.maxImg,
      this.cn_noEquip,
    ]) {
      hidden.visible = false;
    }
    this.addBtn.visible = true;
    this.refineryBtn.disabled = false;
    this.intensifyBtn.gray = this.refineryBtn.gray = false;
    const piece = this.equipPb;
    if (!piece) return this.drawEmpty();
    if (fm().strengthIsMaxLv(piece)) return this.drawCap(piece);
    if (this.isDefaultCost) {
      // The flag is lowered only after the call, because `onBox` reads it to ignore the old list.
      // `onBox` also draws the normal state, hence the return.
      this.onBox('all');
      this.isDefaultCost = false;
      return;
    }
    this.drawNormal();
  }

  private drawSlot(piece: EquipInfo | null): void {
    const grade = piece?.equipMeta?.grade ?? 1;
    this.icon.skin = piece?.equipMeta ? IconUtil.getEquipIcon(piece.equipMeta.iconId) : '';
    this.iconBg.skin = IconUtil.getQualityBg(grade);
    this.iconFrame.skin = IconUtil.getQualityFrame(grade);
  }

  private drawEmpty(): void {
    this.intensifyBtn.gray = this.refineryBtn.gray = true;
    this.cn_noEquip.visible = this.addBtn.visible = true;
    this.drawSlot(null);
  }

  private nameOf(piece: EquipInfo, level: number): string {
    return `${piece.equipMeta?.info_cn_1 ?? ''}+${level}`;
  }

  /**
   * The piece's own level and attributes stand alone here, with no preview and no materials.
   * Refinery keeps its normal look, since a capped piece can still be refined.
   */
  private drawCap(piece: EquipInfo): void {
    const record = piece.equipMeta!;
    this.propBox.visible = this.maxImg.visible = true;
    this.addBtn.visible = false;
    this.drawSlot(piece);
    this.leftNameL.text = this.nameOf(piece, piece.strengthLv);
    this.leftNameL.color = ColorManager.Singleton.getItemNameColor(record.grade);
    this.leftList.array =
      meta.getStrengthMeta(record.postype, piece.strengthLv)?.enhance_attributes ?? [];
    this.placeNames();
    this.intensifyBtn.gray = true;
  }

  drawNormal(): void {
    const piece = this.equipPb;
    const record = piece?.equipMeta;
    if (!piece || !record) return;
    const level = piece.strengthLv;
    // The whole list goes in, ticked or not, together with the counts the cells have written.
    const preview = fm().getStrengthCostData(piece, this.costs);
    const cur = meta.getStrengthMeta(record.postype, level);
    const next = meta.getStrengthMeta(record.postype, level + 1);
    const shown = meta.getStrengthMeta(record.postype, preview.previewLv);
    for (const v of [
      this.propBox,
      this.costBox,
      this.expBar,
      this.arrowImg,
      this.rightNameL,
      this.rightList,
    ]) {
      v.visible = true;
    }
    this.addBtn.visible = false;
    this.drawSlot(piece);
    this.maxLvL.text = format(lang(T.maxLv), record.enhance_limit);
    const color = ColorManager.Singleton.getItemNameColor(record.grade);
    this.leftNameL.text = this.nameOf(piece, level);
    this.rightNameL.text = this.nameOf(piece, preview.previewLv);
    this.leftNameL.color = this.rightNameL.color = color;
    this.placeNames();
    // Table totals are cumulative, so the need of this level is a difference. With totals 100 and
    // 300 and 50 held, the text is 50/200 and the bar a quarter: 78.5 of 314. Holding 250 fills
    // the bar and no more, while the text still says 250/200.
    const held = Math.max(0, preview.totalExp);
    const span = (next?.total_exp ?? 0) - (cur?.total_exp ?? 0);
    const full = ScreenAdapter.isLandFlag ? BAR_WIDTH_LAND : BAR_WIDTH;
    // Without a record for the next level the span is not positive, and the bar is drawn full
    // instead of dividing by it.
    this.expImg.width = span > 0 ? Math.min(1, held / span) * full : full;
    this.expL.text = `${held}/${span}`;
    // The left list is filled first because the right cells subtract its values.
    this.leftList.array = cur?.enhance_attributes ?? [];
    this.rightList.array = shown?.enhance_attributes ?? [];
    // A piece never strengthened has nothing to refine: no tap is offered.
    this.refineryBtn.disabled = level < 1;
    this.intensifyBtn.gray = !this.costs.some((e) => e.isSelect);
  }

  /** The visible names side by side from the left. */
  private placeNames(): void {
    // Visibility must be settled before this runs. Two names stand at 0 and 150; a hidden one
    // takes no room, so a capped piece's name stays at 0.
    let x = 0;
    for (const name of [this.leftNameL, this.rightNameL]) {
      if (!name.visible) continue;
      name.x = x;
      x += NAME_SLOT + NAME_GAP;
    }
  }

  /**
   * `right` is the argument bound when the callback was created; cell and index come from the
   * list.
   */
  private renderProp(right: boolean, cell: Sprite, index: number): void {
    const list = right ? this.rightList : this.leftList;
    const [id, value] = (list.array[index] as number[] | undefined) ?? [];
    const text = cell.getChildByName('propL') as Label | null;
    if (!text || id === undefined) return;
    text.text = `${TextHelper.Singleton.getAttrStringByTotalPropId(id)}:${value ?? 0}`;
    if (!right) return;
    // The gain is matched by attribute id and not by row. 120 on the right against 100 on the left
    // shows +20; an attribute new at the previewed level counts from 0.
    const left = (this.leftList.array as number[][]).find((p) => p[0] === id)?.[1] ?? 0;
    const add = cell.getChildByName('addL') as Label | null;
    if (!add) return;
    add.text = ` +${(value ?? 0) - left}`;
    // The gain follows the measured text, so the text has to be set before this line.
    add.x = text.x + text.textWidth + 5;
  }

  private renderPart(cell: Sprite, index: number): void {
    (cell as unknown as StrengthenPartItem).update(
      this.heroInfo,
      this.parts[index] ?? 0,
      index,
      this.selectIndex,
    );
  }

  private renderCost(cell: Sprite, index: number): void {
    const entry = this.costs[index];
    if (entry) (cell as unknown as StrengthenCostItem).update(this, entry);
  }

  /** A box tap: its tick flips, and the list gains or loses that kind. */
  onBox(key: BoxKey): void {
    const boxes = this.boxes;
    const tapped = boxes[key];
    const ticked = !tapped.check.visible;
    tapped.check.visible = ticked;
    if (key === 'all') {
      // "All" carries the three kinds with it, and in the other direction it is ticked exactly
      // when all three are. From everything ticked, a tap on gems unticks both gems and "all".
      boxes.gem.check.visible = boxes.met.check.visible = boxes.equip.check.visible = ticked;
    } else {
      boxes.all.check.visible =
        boxes.gem.check.visible && boxes.met.check.visible && boxes.equip.check.visible;
    }
    // The array is copied but its entries are not, so the selections and counts of the other kinds
    // survive the tap. A kind ticked again is appended at the end.
    let list = this.isDefaultCost ? [] : [...this.costs];
    if (key === 'all') {
      list = ticked ? fm().getCostItem(ForgeManager.SELECT_ALL, true, this.equipPb) : [];
    } else if (ticked) {
      list.push(...fm().getCostItem(tapped.kind, true, this.equipPb));
    } else {
      list = list.filter((e) => e.type !== tapped.type);
    }
    this.costList.array = list;
    this.drawNormal();
  }

  /** The list anew from the ticked boxes, every entry unselected. */
  rebuildCosts(): void {
    // This only replaces the array; the caller has to draw afterwards. The ticks of the boxes are
    // left as they are.
    const b = this.boxes;
    if (b.all.check.visible) {
      this.costList.array = fm().getCostItem(ForgeManager.SELECT_ALL, true, this.equipPb);
      return;
    }
    const list: ForgeCostSelectItem[] = [];
    for (const key of ['gem', 'met', 'equip'] as const) {
      if (b[key].check.visible) list.push(...fm().getCostItem(b[key].kind, true, this.equipPb));
    }
    this.costList.array = list;
  }

  private onStrengthened(op: number, levelUp: boolean): void {
    this.partList.refresh();
    // Materials have been spent or returned, so the old entries no longer match the bag.
    this.rebuildCosts();
    const id = this.equipPb?.id;
    const worn = this.heroInfo?.getEquipByPos(this.selectedPos);
    // The piece is fetched again by id, from the hero first and then from the bag. If neither has
    // it, `equipPb` becomes null and the redraw shows the empty slot.
    this.equipPb =
      worn && worn.id === id
        ? worn
        : ((id !== undefined ? DataManager.Singleton.getEquipById(id) : undefined) ?? null);
    // Operation 1 is a strengthen; a refinery answers with another number and plays no effect.
    if (op === 1 && levelUp) this.levelUpEffect.playEff(this.effBox);
    this.redraw();
  }

  /** 0 when the hero wears the piece at the selected position, else the piece's id. */
  private uidOf(piece: EquipInfo): number {
    return this.heroInfo?.getEquipByPos(this.selectedPos)?.id === piece.id ? 0 : piece.id;
  }

  onStrengthen(): void {
    if (gameStateSlot.get().isInBattle()) {
      FloatTips.AddTipSimple(lang(T.inBattle));
      return;
    }
    const piece = this.equipPb;
    // Each refusal says why, in the texts the view shows for it.
    if (!piece) return void FloatTips.AddTipSimple(lang(T.noEquip));
    if (fm().strengthIsMaxLv(piece)) {
      FloatTips.AddTipSimple(lang(T.atCap));
      return;
    }
    const chosen = this.costs.filter((e) => e.isSelect);
    if (chosen.length === 0) return void FloatTips.AddTipSimple(lang(T.tip));
    const preview = fm().getStrengthCostData(piece, this.costs);
    // The batch copies plain values at the tap, so rebuilding the list while a dialog is open does
    // not change what is sent. Equipment is named by its own `uid`, other materials by their table
    // id.
    const batch: ItemBig[] = chosen.map((e) => ({
      type: e.type,
      index: e.type === 2 ? (e.uid ?? 0) : e.id,
      count: e.selectNum,
    }));
    // One ticked piece of orange grade or above is enough to ask for a confirmation. A piece
    // without a record counts as grade 0.
    const precious = chosen.some(
      (e) => e.type === 2 && (meta.getEquipMeta(e.id)?.grade ?? 0) >= Quality.ORANGE,
    );
    const uid = this.uidOf(piece);
    const heroIdx = Player.Singleton.userInfo?.viewSelectHeroIndex ?? 0;
    const pos = this.selectedPos;
    const send = () =>
      void fm()
        .reqStrengthen(1, heroIdx, batch, pos, uid)
        .catch(() => {});
    const cap = piece.equipMeta?.enhance_limit ?? 0;
    // Something is given back only when the cap is reached with experience to spare. With a limit
    // of 10, a preview of 10 and 30 left over asks for the items worth 30; a preview of 9 gives
    // none.
    const back =
      preview.previewLv >= cap && preview.backExp > 0
        ? fm().calculateBackItem(preview.backExp)
        : [];
    // Runs the step at once when nothing precious is ticked, otherwise from the alert's sure
    // button.
    const confirmed = (then: () => void) => {
      if (!precious) return then();
      void UIManager.Singleton.showAlert({
        title: lang(T.preciousTitle),
        content: lang(T.precious),
        timeType: ConfirmType.STRENGTHEN,
        sureHandler: Callback.create(this, then),
        cancelHandler: Callback.create(this, () => {
          // Cancelling this alert drops the selection: the rebuilt entries are unselected, and the
          // draw brings the preview and button in line.
          this.rebuildCosts();
          this.drawNormal();
        }),
      }).catch(reportError);
    };
    if (back.length > 0) {
      // An orange piece in the batch is confirmed before the give-back dialog, as on the
      // direct path, so no precious piece goes without its confirmation.
      confirmed(() => {
        // The real id is passed here and not `uid`, because the dialog itself works out whether
        // the piece is worn when it sends.
        void UIManager.Singleton.showWindow(
          StrengthenBackAward,
          {
            bgAlpha: 0.8,
            clickClose: true,
            data: { heroIdx, items: back, pos, costItems: batch, uid: piece.id },
          },
          0,
          false,
        ).catch(reportError);
      });
      return;
    }
    // No give-back means no second dialog, including when the spare experience is worth no item.
    confirmed(send);
  }

  private onHelp(): void {
    void openNamedWindow(
      'HelpTips',
      { desId: FunctionId.FORGE_STRENGTH },
      { bgAlpha: 0.75, clickClose: true },
    );
  }

  /** The picker of the position's pieces; a choice comes back as `EQUIP_LIBERATE_SELECT`. */
  onSlot(): void {
    void UIManager.Singleton.showWindow(
      StrengthenEquipView,
      { bgAlpha: 0.75, clickClose: true, data: [this.selectedPos, this] },
      0,
      false,
    ).catch(reportError);
  }

  onRefinery(): void {
    const piece = this.equipPb;
    if (!piece) return void FloatTips.AddTipSimple(lang(T.noEquip));
    // A piece at level 0 has no refinery to confirm; `drawNormal` disables the button for the same
    // case.
    if (piece.strengthLv === 0) return;
    const heroIdx = Player.Singleton.userInfo?.viewSelectHeroIndex ?? 0;
    const uid = this.uidOf(piece);
    // A worn piece has `uid` 0, which is handed on as undefined so that the dialog finds it by
    // hero and position.
    void UIManager.Singleton.showWindow(
      RefineryAwardView,
      {
        bgAlpha: 0.8,
        clickClose: true,
        data: { heroIdx, pos: this.selectedPos, uid: uid || undefined },
      },
      0,
      false,
    ).catch(reportError);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/forgeNew/StrengthenView': StrengthenView;
  }
}
