// The wardrobe (tab 1 of the hero window, also module FASHION): the fashions of position 1 at or
// below the heroes' level, filtered by kind, worn and unlocked ones first; the chosen one's model,
// attributes and buttons (unlock, raise a star, wear, take off).

import type FashionViewLayout from '../../../../res/layouts/scene/game/fashion/FashionView';
import { meta } from '../../../config/MetaFacade';
import type { FashionMeta } from '../../../config/tables/hero';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventNames } from '../../../core/events/EventNames';
import { AvatarPlayer } from '../../../core/res/AvatarPlayer';
import { TextHelper } from '../../../core/text/TextHelper';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable } from '../../../engine/core/Disposable';
import { reportError } from '../../../engine/core/errors';
import { EventType } from '../../../engine/display/EventType';
import { Sprite } from '../../../engine/display/Sprite';
import type { Label } from '../../../engine/ui/Label';
import type { HeroData } from '../../../player/HeroData';
import { ColorManager } from '../../../ui/ColorManager';
import { RoleRedPoint } from '../../../ui/redpoint/RoleRedPoint';
import { HelpTips } from '../../../ui/scene/common/HelpTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { events, heroAt, lang, openByKey, user } from '../heroUi';
import { named } from '../title/titleAttrs';
import { titleWindowKeys } from '../title/titleWindowKeys';
import type { FashionListItem } from './FashionListItem';
import { FashionManager } from './FashionManager';

const T = {
  attrs: 2152,
  current: 2153,
  unlock: 2154,
  star: 2155,
  install: 2156,
  uninstall: 2157,
  allKinds: 104,
  firstKind: 2757,
  position1: 2148,
};
/**
 * The one wearing slot this view handles: it selects the listed fashions, finds the worn one and
 * is the slot emptied on taking off.
 */
const POSITION = 1;
const MODEL_SCALE = 1.4;

/** What the wardrobe uses of the hero window. */
export interface FashionViewParent {
  getRoleIconView(): { update(functionId: number): void; onNtfSelectHero(index: number): void };
}

/** The kind filter's entries: all kinds, then each kind 1 to 29 whose text is not empty. */
export function fashionKinds(): { kind: number; text: string }[] {
  const kinds = [{ kind: 0, text: lang(T.allKinds) }];
  for (let kind = 1; kind <= 29; kind++) {
    // The kind texts have consecutive ids: kind 1 is 2757, kind 29 is 2785. A kind with empty text
    // is left out, so an entry's index can differ from its kind; if kind 2 is empty, kind 3 sits
    // at index 2.
    const text = lang(T.firstKind + kind - 1);
    if (text) kinds.push({ kind, text });
  }
  return kinds;
}

/** The fashions of a position listed for a kind (0 all): at most the heroes' level, sorted. */
export function listFashions(pos: number, kind: number): FashionMeta[] {
  // Without player data the level is 0, which leaves out every fashion that needs a higher one.
  const level = user()?.getHeroSingleMaxLevel() ?? 0;
  const m = FashionManager.Singleton;
  // Rank 0 is worn by any hero of the account, not just the shown one; 1 is unlocked, 2 locked.
  // Equal ranks go by id: with 3 locked, 4 unlocked and 5 worn the order is 5, 4, 3.
  const rank = (f: FashionMeta) => (m.getInstallHero(f.id) ? 0 : m.isUnlock(f.id) ? 1 : 2);
  // filter returns a new array, so the sort in place does not reorder the config's own list.
  return (meta.getFashionByPos(pos) ?? [])
    .filter((f) => (kind === 0 || f.type === kind) && f.level <= level)
    .sort((a, b) => rank(a) - rank(b) || a.id - b.id);
}

export class FashionViewUI extends uiWindow<typeof FashionViewLayout>(
  'scene/game/fashion/FashionView',
) {}

export class FashionView extends FashionViewUI {
  static readonly NAME = 'FashionView';
  hero: HeroData | null = null;
  fashions: FashionMeta[] = [];
  /**
   * The chosen fashion. It outlives a refill of the list, which lets resort find it again by id
   * after its place has changed.
   */
  current: FashionMeta | null = null;
  kinds: { kind: number; text: string }[] = [];
  kind = 0;
  private avatar: AvatarPlayer | null = null;

  constructor(readonly parentView: FashionViewParent | null = null) {
    super();
  }

  override onShow(): void {
    const ws = this.whileShown;
    const data = user();
    const index = data?.viewSelectHeroIndex ?? 0;
    this.hero = heroAt(index) ?? null;
    // The hero selector exists only inside the hero window; opened without a parent, the view
    // skips it.
    const selector = this.parentView?.getRoleIconView();
    selector?.update(FunctionId.FASHION);
    selector?.onNtfSelectHero(index);
    this.kinds = fashionKinds();
    for (const [btn, action] of [
      [this.typeBtn, this.openFilter],
      [this.filterBg, this.onFilterBackdrop],
      [this.helpBtn, this.onHelp],
      [this.starBtn, this.onStar],
      [this.unlockBtn, this.onUnlock],
      [this.installBtn, this.onInstall],
      [this.uninstallBtn, this.onUninstall],
    ] as const)
      ws.add(btn.on(EventType.CLICK, this, action));
    ws.add(events().on(EventNames.BAG_UPDATE, this, this.onBag));
    ws.add(events().on(EventNames.ROLE_SELECT_HERO, this, this.onSelectHero));
    // Both replies can change a fashion's rank, so the list is sorted again and not merely
    // redrawn.
    ws.add(events().on(EventNames.FASHION_UPGRADE_RES, this, this.resort));
    ws.add(events().on(EventNames.FASHION_INSTALL_RES, this, this.resort));
    const list = this.list;
    list.renderHandler = Callback.create(this, this.renderCell, null, false);
    list.selectHandler = Callback.create(this, this.onChoose, null, false);
    const types = this.typeList;
    types.renderHandler = Callback.create(this, this.renderKind, null, false);
    types.selectHandler = Callback.create(this, this.onKind, null, false);
    // Undoes what showing set up. The handlers go first, so that resetting the selection to -1 no
    // longer reaches onChoose. The red point bindings made there for the two buttons are released
    // here too.
    ws.add(
      toDisposable(() => {
        for (const l of [list, types]) {
          l.renderHandler = null;
          l.selectHandler = null;
        }
        list.selectedIndex = -1;
        this.avatar?.stop();
        const rules = RoleRedPoint.Singleton;
        rules.unBindBtn(this.unlockBtn);
        rules.unBindBtn(this.starBtn);
      }),
    );
    types.array = this.kinds;
    this.filterBox.visible = false;
    // Comes last: onTab fills and selects in the list, which needs the hero and the list handlers
    // set above.
    this.tabList.selectHandler = Callback.create(this, this.onTab, null, false);
    this.tabList.init([null], [lang(T.position1)], new Sprite(), 0, null);
  }

  override onUpdateLanguage(): void {
    this.cn_szsx.text = lang(T.attrs);
    this.cn_dqsz.text = lang(T.current);
    this.unlockBtn.label = lang(T.unlock);
    this.starBtn.label = lang(T.star);
    this.installBtn.label = lang(T.install);
    this.uninstallBtn.label = lang(T.uninstall);
    this.noFashionLb.color = ColorManager.Singleton.YELLOW_1;
    this.kinds = fashionKinds();
    this.typeList.array = this.kinds;
    // Back to all kinds, with the label to match. onTab relies on this: it calls this method
    // before showFashions, so a new tab or hero starts unfiltered.
    this.kind = 0;
    this.typeLb.text = this.kinds[0]?.text ?? '';
  }

  onTab(_tab: number): void {
    this.list.selectedIndex = -1;
    this.onUpdateLanguage();
    this.showFashions();
  }

  showFashions(): void {
    this.fashions = listFashions(POSITION, this.kind);
    this.list.array = this.fashions;
    const none = this.fashions.length === 0;
    // The two groups are opposites: either the model, attributes and buttons show, or the empty
    // notice and the shadow image.
    this.btnBox.visible = this.avatarSp.visible = this.attributeImg.visible = !none;
    this.noFashionLb.visible = this.roleShadowImg.visible = none;
    if (none) return;
    const worn = this.hero?.getFashionByPos(POSITION) ?? 0;
    const at = this.fashions.findIndex((f) => f.id === worn);
    // Starts on what the shown hero wears. If that is not in the filtered list, findIndex gives -1
    // and the first entry is taken.
    this.select(Math.max(0, at));
  }

  /**
   * Choosing the index already selected is no change for the list, so onChoose is called directly;
   * otherwise the assignment leads there through the select handler. Either way the details are
   * drawn again.
   */
  private select(index: number): void {
    if (this.list.selectedIndex === index) this.onChoose(index);
    else this.list.selectedIndex = index;
  }

  private renderCell(cell: Sprite, index: number): void {
    const fashion = this.fashions[index];
    if (fashion) (cell as FashionListItem).update(fashion, index, this.list.selectedIndex);
  }

  private renderKind(cell: Sprite, index: number): void {
    named<Label>(cell, 'nameLb').text = this.kinds[index]?.text ?? '';
  }

  /**
   * Also reached with -1 when the selection is cleared. No fashion is found then, and the method
   * returns with the current choice and its model untouched.
   */
  onChoose(index: number): void {
    // Redraws the cells first, since each one is given the selected index when it is drawn.
    this.list.refresh();
    const fashion = this.fashions[index];
    if (!fashion) return;
    this.current = fashion;
    this.redraw();
    const rules = RoleRedPoint.Singleton;
    const id = fashion.id;
    const names = [EventNames.BAG_UPDATE, EventNames.FASHION_UPGRADE_RES] as const;
    // The checks capture this fashion's id, so each new choice has to bind the buttons again. They
    // are tied to the bag and the upgrade reply, the two things that change the answer.
    rules.bindBtns([
      [this.unlockBtn, names, () => rules.checkFashionCanUnlock(id)],
      [this.starBtn, names, () => rules.checkFashionCanUpgradeStar(id)],
    ]);
  }

  /** The model, the attributes of the current star (star 0 while locked) and the buttons. */
  redraw(): void {
    const fashion = this.current;
    const hero = this.hero;
    if (!fashion) return;
    // Made at the first draw and reused afterwards, so choosing another fashion adds no second
    // model.
    const avatar = (this.avatar ??= this.avatarSp.addChild(new AvatarPlayer()));
    avatar.scaleX = avatar.scaleY = MODEL_SCALE;
    avatar.playAvatarByModelIdAndWeaponId(fashion.icon_id_1, hero?.getHeroEquipId() ?? 0);
    const m = FashionManager.Singleton;
    const unlocked = m.isUnlock(fashion.id);
    const row = m.starRow(fashion, m.starOf(fashion.id) ?? 0);
    const color = ColorManager.Singleton.getNormalEnoughColor(unlocked);
    const pairs = (row?.activate_property ?? []) as readonly (readonly number[])[];
    // Made anew on each redraw because it closes over this fashion's pairs and colour. It is set
    // before the array, so the cells are not drawn with the previous ones.
    this.attList.renderHandler = Callback.create(
      this,
      (cell: Sprite, index: number) => {
        const [attr = 0, value = 0] = pairs[index] ?? [];
        named<Label>(cell, 'nameL').text = TextHelper.Singleton.getAttrStringByTotalPropId(attr);
        const v = named<Label>(cell, 'valueL');
        v.text = `+${value}`;
        v.color = color;
      },
      null,
      false,
    );
    this.attList.array = [...pairs];
    // Asks about the shown hero only, unlike the list's rank. A fashion worn by hero 1 still sorts
    // first while hero 0 is shown, but offers wearing, not taking off.
    const worn = !!hero && m.isInstall(hero, fashion.id);
    // Locked shows the unlock button alone. Unlocked shows the star button plus exactly one of
    // wear and take off.
    this.unlockBtn.visible = !unlocked;
    this.starBtn.visible = unlocked;
    this.installBtn.visible = unlocked && !worn;
    this.uninstallBtn.visible = unlocked && worn;
  }

  private resort(): void {
    const current = this.current;
    this.fashions = listFashions(POSITION, this.kind);
    this.list.array = this.fashions;
    // Follows the fashion, not its old index: one at index 4 that has just been put on may now
    // stand at index 0, and stays chosen. If it is no longer listed, the first entry is taken.
    const at = Math.max(
      0,
      this.fashions.findIndex((f) => f.id === current?.id),
    );
    this.select(at);
  }

  /**
   * Keeps order and choice, as the bag affects neither rank nor level; only the details and cells
   * are drawn again.
   */
  private onBag(): void {
    this.redraw();
    this.list.refresh();
  }

  onSelectHero(index: number): void {
    this.hero = heroAt(index) ?? null;
    this.filterBox.visible = false;
    // Goes through the tab change, so the kind filter is reset and the selection starts on the new
    // hero's worn fashion.
    this.onTab(0);
  }

  private openFilter(): void {
    this.filterBox.visible = true;
    this.arrowImg.rotation = 180;
  }

  private closeFilter(): void {
    this.filterBox.visible = false;
    this.arrowImg.rotation = 0;
  }

  private onFilterBackdrop(): void {
    this.closeFilter();
    // Clearing the selection leaves the filter as it was: onKind finds no entry at -1 and returns.
    this.typeList.selectedIndex = -1;
  }

  onKind(index: number): void {
    const entry = this.kinds[index];
    if (!entry) return;
    this.closeFilter();
    // Takes the kind from the entry, not from the index, because kinds without text are skipped in
    // the list.
    this.kind = entry.kind;
    this.typeLb.text = entry.text;
    // Cleared before the refill, so an index from the old filter does not carry over to a
    // different fashion.
    this.list.selectedIndex = -1;
    this.showFashions();
  }

  private onHelp(): void {
    if (!this.hero || this.current?.pos !== POSITION) return;
    UIManager.Singleton.showWindow(
      HelpTips,
      { data: { desId: FunctionId.FASHION }, bgAlpha: 0.75, clickClose: true },
      0,
      false,
    ).catch(reportError);
  }

  private openDialog(key: typeof titleWindowKeys.FashionUnlockView): void {
    if (!this.hero || !this.current) return;
    // The data order matches the constructors of both dialogs: hero first, then fashion.
    openByKey(key, { data: [this.hero, this.current], bgAlpha: 0.8, clickClose: true }, true);
  }

  private onStar(): void {
    this.openDialog(titleWindowKeys.FashionUpgradeStarView);
  }

  private onUnlock(): void {
    this.openDialog(titleWindowKeys.FashionUnlockView);
  }

  private onInstall(): void {
    const hero = this.hero;
    const fashion = this.current;
    if (!hero || !fashion) return;
    // The request needs the hero's index in the account. The id stands in only when the lookup
    // gives null or undefined; index 0 is kept, as ?? does not replace it.
    const index = user()?.getHeroIndex(hero) ?? hero.getId();
    // The manager raises its install event before the promise resolves, so resort has already run
    // when this redraw happens. A refusal changes nothing here, and the empty handler takes the
    // rejection.
    FashionManager.Singleton.reqInstall(fashion.id, index).then(
      () => this.redraw(),
      () => {},
    );
  }

  private onUninstall(): void {
    const hero = this.hero;
    if (!hero) return;
    const index = user()?.getHeroIndex(hero) ?? hero.getId();
    // Names the slot, not the fashion: whatever this hero wears at that position comes off. The
    // button is visible only while the chosen fashion is the worn one.
    FashionManager.Singleton.reqUninstall(index, POSITION).then(
      () => this.redraw(),
      () => {},
    );
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/fashion/FashionView': FashionView;
  }
}
