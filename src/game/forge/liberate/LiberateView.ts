// The liberation tab: a piece of weapon to shoes (worn or in the bag) with a next form, its
// attributes before and after, the rate and the cost; the server decides each try.

import type LiberateViewLayout from '../../../../res/layouts/scene/game/role/liberate/LiberateView';
import { meta } from '../../../config/MetaFacade';
import type { EquipMeta } from '../../../config/tables/item';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { FunctionId } from '../../../core/enums/FunctionId';
import { LevelUpEffect } from '../../../core/res/LevelUpEffect';
import { McSpriteAuto } from '../../../core/res/McSpriteAuto';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable } from '../../../engine/core/Disposable';
import { reportError } from '../../../engine/core/errors';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Label } from '../../../engine/ui/Label';
import type { ItemEnoughResult } from '../../../player/costChecks';
import { DataManager } from '../../../player/DataManager';
import type { EquipInfo } from '../../../player/EquipInfo';
import type { HeroData } from '../../../player/HeroData';
import { Player } from '../../../player/Player';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { gameStateSlot } from '../../../ui/uiServices';
import { openNamedWindow } from '../../../ui/windowRegistry';
import { EquipManager } from '../../equip';
import type { StrengthenPartItem } from '../strengthen/StrengthenPartItem';
import { LiberateEquipView } from './LiberateEquipView';
import { LiberateSucceedView } from './LiberateSucceedView';
import { attrText, liberateAttrs, liberateRate, type LiberateAttr } from './liberateRules';

/**
 * Draws the liberation of one chosen piece and sends the tries. A part is selected first, the
 * picker is opened with this view as owner, and EQUIP_LIBERATE_SELECT then leads to `refresh`.
 * `equipPb` is the source of the display: the two records, the attribute lines and the cost are
 * derived from it, so a change of it must be followed by `refresh`. A try checks battle and cost,
 * plays the effect and sends its request some frames later; success, failure and bag changes come
 * back as events.
 */
const PARTS = [1, 2, 3, 4];
const EFFECT = 'res/effect/ui/uicommon/uieffect_liberation.json';
/**
 * Frames between the start of the effect and the request, so that the effect is seen before the
 * outcome.
 */
const SEND_AFTER_FRAMES = 20;
const T = { inBattle: 91, rate: 1712 };
/**
 * The keys are checked against the view's members, but not that each is a label: `setTexts` casts
 * them.
 */
const TEXTS: readonly [keyof LiberateView, number][] = [
  ['zn_30ys', 1709],
  ['zn_dqsx', 1710],
  ['zn_jfhsx', 1711],
  ['zn_cost', 1160],
  ['title', 1707],
  ['desLb', 1708],
];

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export class LiberateViewUI extends uiWindow<typeof LiberateViewLayout>(
  'scene/game/role/liberate/LiberateView',
) {}

export class LiberateView extends LiberateViewUI {
  selectType = 0;
  /**
   * -1 means no part was selected yet, which makes the first showing go through `selectPart`.
   */
  selectIndex = -1;
  equipPb: EquipInfo | null = null;
  equipMeta: EquipMeta | null = null;
  liberateEquipMeta: EquipMeta | null = null;
  /**
   * The last cost check, written by `showCost` and read by `onLiberate`. Null means the record
   * lists no cost, and the try then goes ahead without a check.
   */
  resuli: ItemEnoughResult | null = null;
  hero: HeroData | null = null;
  attrs: LiberateAttr[] = [];
  readonly levelUpEffect = new LevelUpEffect();
  /**
   * Created by the first try and used again by later ones.
   */
  private effect: McSpriteAuto | null = null;

  override onShow(): void {
    const ws = this.whileShown;
    this.effBox.visible = false;
    ws.add(this.liberateBtn.on(EventType.CLICK, this, this.onLiberate));
    ws.add(this.helpBtn.on(EventType.CLICK, this, this.onHelp));
    ws.add(this.img.on(EventType.CLICK, this, this.onAdd));
    this.partList.renderHandler = Callback.create(this, this.renderPart, null, false);
    this.partList.mouseHandler = Callback.create(this, this.onPartEvent, null, false);
    this.attrList.renderHandler = Callback.create(this, this.renderAttr, null, false);
    ws.add(
      toDisposable(() => {
        this.partList.renderHandler = this.partList.mouseHandler = null;
        this.attrList.renderHandler = null;
        this.effect?.removeSelf();
        this.levelUpEffect.clear();
        // Also drops a request still waiting for its frames: a try begun just before the view
        // hides is not sent.
        timer.clearAll(this);
        this.hero = null;
      }),
    );
    const user = Player.Singleton.userInfo;
    // The hero is set before the part list gets its array, because `renderPart` passes it to each
    // cell.
    this.hero = user?.getHeroByIndex(user.viewSelectHeroIndex) ?? null;
    this.partList.array = PARTS;
    // With part 0 already selected, a chosen piece survives hiding and showing again. From another
    // part the view goes back to part 0 and the piece is dropped.
    if (this.selectIndex !== 0) this.selectPart(0);
    else this.refresh();
    const events = EventCenter.Singleton;
    ws.add(events.on(EventNames.EQUIP_LIBERATE_SELECT, this, this.refresh));
    ws.add(events.on(EventNames.BAG_LIBERATE_SUCCESS, this, this.onSuccess));
    ws.add(events.on(EventNames.BAG_LIBERATE_FAIL, this, this.onFail));
    ws.add(events.on(EventNames.BAG_UPDATE, this, this.onGoods));
    ws.add(events.on(EventNames.ROLE_SELECT_HERO, this, this.onHero));
    ws.add(events.on(EventNames.LANGUAGE_UPDATE_SET, this, this.onUpdateLanguage));
    this.setTexts();
  }

  override onUpdateLanguage(): void {
    this.setTexts();
    // The attribute names are stored as text in `attrs`, so they have to be built again, not only
    // redrawn.
    this.refresh();
  }

  private setTexts(): void {
    for (const [name, id] of TEXTS) (this[name] as Label).text = lang(id);
    this.liberateBtn.label = lang(1707);
    this.attrList.refresh();
  }

  /**
   * The piece belongs to the old part, so it is cleared before `refresh`, which then draws the
   * empty state. An index outside `PARTS` gives type 0.
   */
  selectPart(index: number): void {
    this.selectIndex = index;
    this.selectType = PARTS[index] ?? 0;
    this.equipPb = this.equipMeta = null;
    this.partList.refresh();
    this.refresh();
  }

  private onPartEvent(e: { type: string }, index: number): void {
    // A tap on the selected part is ignored; otherwise it would throw away the chosen piece.
    if (e.type === EventType.CLICK && index !== this.selectIndex) this.selectPart(index);
  }

  private onHero(index: number): void {
    this.hero = Player.Singleton.userInfo?.getHeroByIndex(index) ?? null;
    this.partList.refresh();
    // Another hero keeps the selected part but not the piece.
    this.equipPb = this.equipMeta = null;
    this.refresh();
  }

  private renderPart(cell: Sprite, index: number): void {
    (cell as unknown as StrengthenPartItem).update(
      this.hero,
      PARTS[index] ?? 0,
      index,
      this.selectIndex,
    );
  }

  /**
   * Redraws everything that depends on `equipPb`. With a piece and its record it looks up the next
   * form and fills both sides, the attributes and the cost; otherwise it clears them and shows the
   * add button with its hint.
   */
  refresh(): void {
    this.liberateBtn.mouseEnabled = true;
    const piece = this.equipPb;
    const record = piece?.equipMeta ?? null;
    this.equipMeta = record;
    if (piece && record) {
      // The rate depends on a count that has to be requested first, so `showRate` fills it in when
      // the reply arrives, after the rest is drawn. A failed request leaves the rate labels as
      // they were.
      EquipManager.Singleton.reqLiberaEquipNum(record.pos, record.requireLevel)
        .then(() => this.showRate())
        .catch(() => {});
      this.liberateEquipMeta = meta.getEquipMeta(record.next_id);
      const color = ColorManager.Singleton.getItemNameColor(record.grade);
      this.drawSide(this.iconBg, this.icon, this.iconFrame, record);
      this.drawSide(this.liIconBg, this.liIcon, this.liIconFrame, this.liberateEquipMeta);
      this.nameLb.text = record.info_cn_1;
      this.liNameLb.text = this.liberateEquipMeta?.info_cn_1 ?? '';
      // Both names take the colour of the present form's grade.
      this.nameLb.color = this.liNameLb.color = color;
      this.attrs = liberateAttrs(piece, this.liberateEquipMeta);
      this.attrList.array = this.attrs;
      this.showCost();
    } else {
      this.liberateEquipMeta = null;
      this.drawSide(this.iconBg, this.icon, this.iconFrame, null);
      this.drawSide(this.liIconBg, this.liIcon, this.liIconFrame, null);
      this.attrs = [];
      this.attrList.array = [];
      this.canLb.text = this.numLb.text = '';
    }
    const chosen = !!piece;
    this.liberateBtn.disabled = !chosen;
    for (const v of [this.nameLb, this.liNameLb, this.btnBox, this.costBox, this.attrBox])
      v.visible = chosen;
    this.addBtn.visible = this.desLb.visible = !chosen;
  }

  private drawSide(bg: Sprite, icon: Sprite, frame: Sprite, record: EquipMeta | null): void {
    // Without a record the side keeps a grade 1 background and frame around an empty icon.
    const grade = record?.grade ?? 1;
    (bg as unknown as { skin: string }).skin = IconUtil.getQualityBg(grade);
    (frame as unknown as { skin: string }).skin = IconUtil.getQualityFrame(grade);
    (icon as unknown as { skin: string }).skin = record ? IconUtil.getEquipIcon(record.iconId) : '';
  }

  showRate(): void {
    // The call can come from a reply that arrives after the view is destroyed.
    if (this.destroyed) return;
    this.canLb.text = lang(T.rate);
    // The rate is in hundredths of a percent: 2550 is shown as 25.5%.
    this.numLb.text = `${liberateRate(EquipManager.Singleton.liberaNum) / 100}%`;
    this.numLb.color = ColorManager.Singleton.GREEN;
  }

  private showCost(): void {
    // Only the first cost entry is checked and shown; its second element is the item id.
    const cost = this.equipMeta?.liberation_cost?.[0];
    this.resuli = cost ? DataManager.Singleton.checkItemEnough(cost) : null;
    this.costImg.skin = cost ? IconUtil.getItemIcon(meta.getItemMeta(cost[1])?.iconId) : '';
    // Owned over needed: 3 held of 5 reads 3/5.
    this.costValue.text = this.resuli
      ? `${this.resuli.myNum ?? 0}/${this.resuli.needNum ?? 0}`
      : '';
    this.costValue.color = this.resuli?.color ?? '';
  }

  /**
   * Both sides show the present value, and the gain stands after the right one. A plain value of
   * 120 with a gain of 30 reads 120 on the left and 120 +30 on the right; a gain of 0 or less is
   * hidden.
   */
  private renderAttr(cell: Sprite, index: number): void {
    const line = this.attrs[index];
    if (!line) return;
    const text = (name: string) => cell.getChildByName(name) as Label | null;
    const value = attrText(line.type, line.valueNum);
    for (const name of ['attrNameLb', 'liattrNameLb']) text(name)!.text = line.attrName;
    for (const name of ['attrLb', 'liattrLb']) text(name)!.text = value;
    const add = text('addLb')!;
    add.visible = line.addNum > 0;
    add.text = line.addNum > 0 ? ` +${attrText(line.type, line.addNum)}` : '';
    const right = text('liattrLb')!;
    // The gain is placed by the measured width of the right value, so that text must be set first.
    add.x = right.x + right.textWidth + 2;
  }

  /**
   * Shows the tip itself, so callers only have to return on true.
   */
  private inBattle(): boolean {
    if (!gameStateSlot.get().isInBattle()) return false;
    FloatTips.AddTipSimple(lang(T.inBattle));
    return true;
  }

  private onAdd(): void {
    if (this.inBattle()) return;
    void UIManager.Singleton.showWindow(
      LiberateEquipView,
      { bgAlpha: 0.75, clickClose: true, data: [this.selectType, this] },
      0,
      false,
    ).catch(reportError);
  }

  private onHelp(): void {
    void openNamedWindow(
      'HelpTips',
      { desId: FunctionId.FORGE_LIBERATE },
      { bgAlpha: 0.75, clickClose: true },
    );
  }

  onLiberate(): void {
    if (this.inBattle()) return;
    const piece = this.equipPb;
    if (!piece) return;
    const cost = this.resuli;
    if (cost && !cost.enough) {
      // The reminder gets the missing amount, not the price: 5 needed and 3 held gives 2.
      void openNamedWindow(
        'RemindView',
        { itemid: cost.itemId, maxnum: (cost.needNum ?? 0) - (cost.myNum ?? 0) },
        { bgAlpha: 0.7, clickClose: true },
      );
      return;
    }
    // Blocks a second tap while the effect plays and the request is out. A refused request, a bag
    // update or `refresh` lifts the block.
    this.liberateBtn.mouseEnabled = false;
    this.playEffect();
    timer.frameOnce(SEND_AFTER_FRAMES, this, () => this.send(piece));
  }

  private playEffect(): void {
    const effect = (this.effect ??= new McSpriteAuto());
    effect.pos(this.effectImg.x, this.effectImg.y);
    this.addChild(effect);
    effect.play(EFFECT, false, true);
  }

  /**
   * A worn piece is sent with its wearer's id and position, one from the bag with -1 for both. The
   * wearer is the first hero whose slot at the record's position holds a piece of the same id.
   */
  private send(piece: EquipInfo): void {
    const pos = this.equipMeta?.pos ?? 0;
    const wearer = (Player.Singleton.userInfo?.heroArray ?? []).find(
      (hero) => hero.getEquipByPos(pos)?.id === piece.id,
    );
    const sent = wearer
      ? EquipManager.Singleton.reqliberateEquip(piece.id, wearer.getId(), pos)
      : EquipManager.Singleton.reqliberateEquip(piece.id, -1, -1);
    // A refused try leaves nothing to wait for: the button is touchable again.
    sent.catch(() => {
      if (!this.destroyed) this.liberateBtn.mouseEnabled = true;
    });
  }

  private onSuccess(piece: unknown): void {
    void UIManager.Singleton.showWindow(
      LiberateSucceedView,
      { bgAlpha: 0.7, clickClose: true, data: [piece] },
      0,
      false,
    ).catch(reportError);
    // The try used up the old form, so the view returns to the empty state, behind the popup that
    // shows the new piece.
    this.equipPb = this.equipMeta = this.liberateEquipMeta = null;
    this.refresh();
  }

  /**
   * The piece stays chosen for another try. Cost and rate are drawn again from the current bag and
   * failure count, without a new request.
   */
  private onFail(): void {
    this.showCost();
    this.showRate();
    this.levelUpEffect.playEff(this.effBox);
  }

  private onGoods(): void {
    // `onFail` does not make the button touchable again; a bag update does so here. The cost is
    // redrawn too, since the held amount may have changed.
    this.liberateBtn.mouseEnabled = true;
    if (this.equipPb) this.showCost();
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/role/liberate/LiberateView': LiberateView;
  }
}
