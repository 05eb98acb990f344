// The pet window's information tab: the pet the strip selected, with its growth, attributes and
// skills under three sub-tabs, and the actions on it (fight, reserve, rest, lock, rename, points,
// feeding, release, slot opening, warehouse). Most actions open a pop-up; the tab redraws from
// the events that follow.

import type PetInfoViewLayout from '../../../../res/layouts/scene/game/pet/info/PetInfoView';
import { FunctionId } from '../../../core/enums/FunctionId';
import { LayoutAlign } from '../../../core/enums/LayoutAlign';
import { SkillTipType } from '../../../core/enums/SkillTipType';
import { SkillType } from '../../../core/enums/SkillType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LogUtil } from '../../../core/log/LogUtil';
import { CommonUtil } from '../../../player/CommonUtil';
import { format } from '../../../core/text/textExtensions';
import { TextHelper } from '../../../core/text/TextHelper';
import { meta } from '../../../config/MetaFacade';
import { SkillMeta } from '../../../config/tables/heroSkill';
import type { PetMeta } from '../../../config/tables/pet';
import { PetUpgradeMetaQuery, type PetUpgradeMeta } from '../../../config/tables/petGrowth';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import { Point } from '../../../engine/display/geom';
import type { NodeEvent } from '../../../engine/display/NodeEvent';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { BoxLayoutHelper } from '../../../ui/widget/BoxLayoutHelper';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { PropUtil } from '../../../player/PropUtil';
import { IconUtil } from '../../../ui/IconUtil';
import { PetMainRedPoint } from '../../../ui/redpoint/PetMainRedPoint';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { HelpTips } from '../../../ui/scene/common/HelpTips';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import { functionOpenSlot } from '../../../ui/uiServices';
import type { WindowClass } from '../../../ui/WindowInfo';
import { uiWindow } from '../../../ui/WindowView';
import { PetActiveSkillReplaceView, slotOpenCost } from '../activeSkill/PetActiveSkillReplaceView';
import { ownPet, ownPets, currentUser } from '../ownPets';
import type { PetAvaterView } from '../PetAvaterView';
import type { PetData } from '../PetData';
import { PetManager } from '../PetManager';
import { petWarehouse } from '../petWarehouse';
import { PetChangeNameView } from '../changePet/PetChangeNameView';
import { PetReleaseDlg } from '../petRelease/PetReleaseDlg';
import { PetInfoSkillIcon2, type SlotSkill } from '../skill/PetInfoSkillIcon2';
import { PetUpgradeView } from '../upgrade/PetUpgradeView';
import {
  childOf,
  confirm,
  lang,
  nameOf,
  popUp,
  raise,
  type PetWindowLike,
} from '../window/petWindowParts';
import { PetAddPointView } from './PetAddPointView';
import { PetInfoItemView, type PropGroup } from './PetInfoItemView';
import { PetOutFightView } from './PetOutFightView';
import { PetPrepareView } from './PetPrepareView';
import { PetPropView } from './PetPropView';
import { drawElementCell, drawQhCell, drawTalentCell } from './readOnlyPet';

/**
 * Language ids, resolved through lang while drawing, so a redraw picks up a changed language. The
 * arrays go by position: TABS matches the sub-tab numbers in onSelectBtn, ATTR_NAMES the labels t5
 * to t9, and GROUPS the four property sets in showPropPanel. The keys of GROW_LABELS are field
 * names of this view, so they must change together with the layout.
 */
const T = Object.freeze({
  LEVEL: 69,
  GROW_FULL: 600,
  GROW_LEFT: 599,
  GROW_VALUE: 717,
  NO_PET: 536,
  FIGHT: 522,
  REST: 521,
  PREPARE: 3214,
  ADD_POINT: 1413,
  TABS: [2212, 2213, 2214],
  SKILL_L1: 1564,
  DJTB_L1: 1642,
  SKILL_L2: 1253,
  TALENT: 1930,
  EVOLVE: 3248,
  GROW_LABELS: { t1: 1566, t2: 1563, t4: 514, t12: 1236, t13: 1162 },
  ATTR_NAMES: [234, 235, 236, 237, 238],
  VALUE_TITLE: 1125,
  GROUPS: [1126, 1127, 2679, 1128],
  ASK_TITLE: 28,
  OPEN_ASK: 471,
  LACKING: 531,
  IN_ARENA: 3032,
  LOCK_TITLE: 2497,
  LOCK_ASK: 2498,
  UNLOCKED: 2499,
  HOUSE_FULL: 2944,
  HOUSE_FIGHTS: 2945,
  HOUSE_ASK: 2946,
  HOUSE_DONE: 2438,
});
/**
 * Width of the experience bar when full; a pet at its top level gets this width outright.
 */
const EXP_LEN = 292;
/**
 * Used in two roles: as the warehouse to query, and as the goods type in the request that moves a
 * pet there.
 */
const PET_HOUSE = 2;
/**
 * How many installed-skill cells are drawn, however many slots the pet has open. A cell at or past
 * the length of installSkills counts as not yet opened.
 */
const SLOTS = 4;
const FULL = '#ea3700';
const ROOM = '#70e214';
const LOCK_SKIN = 'atlas/ui/common/btn_common_flag_lock.png';
const UNLOCK_SKIN = 'atlas/ui/common/btn_common_flag_unlock.png';
/**
 * The order must match pet.grows, because setInfo reads grows[k] against the field named at
 * position k. The second number of that field is the cap.
 */
const UPGRADES = [
  'vtl_upgrade',
  'str_upgrade',
  'tgh_upgrade',
  'qui_upgrade',
  'mgc_upgrade',
] as const;
const BADGE_AT = new Point(8, 8);

/** An installed or passive slot entry. */
export interface SlotEntry {
  skillMeta: SlotSkill;
  isShowLv: boolean;
  isClick: boolean;
  skillLv: number;
}

type Entry = SlotEntry | null;

export class PetInfoViewUI extends uiWindow<typeof PetInfoViewLayout>(
  'scene/game/pet/info/PetInfoView',
) {}

export class PetInfoView extends PetInfoViewUI {
  static NAME = 'PetInfoView';
  /**
   * May be null. The tab then has no strip to take a pet id from, no window to close and no skill
   * tab to jump to, and each of those paths tests for it.
   */
  parentView: PetWindowLike | null;
  /**
   * 0 means no pet has been chosen yet. A change of pet goes through onUpdateLanguage, which also
   * replaces the three cached records below.
   */
  id = 0;
  /**
   * Filled by onUpdateLanguage and emptied by onHide, so methods that a button or a late call can
   * reach test it for null first.
   */
  curPetInfo: PetData | null = null;
  curPetMeta: PetMeta | null = null;
  petUpgradeMeta: PetUpgradeMeta | null = null;
  /**
   * Row count of the growth table, read on each show. With 100 rows a pet of level 100 counts as
   * fully levelled and loses its level button.
   */
  petMaxLevel = 0;
  readonly expLen = EXP_LEN;
  /** The sub-tab shown; −1 before one is. */
  subTab = -1;

  constructor(parentView: PetWindowLike | null = null) {
    super();
    this.parentView = parentView;
  }

  /**
   * Full width of one growth bar, which depends on the screen orientation at the time of drawing.
   */
  get barWidth(): number {
    return ScreenAdapter.getLandFlag() ? 320 : 167;
  }

  getAvaterView(): PetAvaterView {
    return this.avaterView;
  }

  /**
   * Handlers are set before the first onUpdateLanguage, because that call fills the lists and
   * selects a sub-tab through them. The button and bus listeners go into whileShown, while the
   * list handlers are taken off by name in onHide, so a newly wired list must be added there too.
   */
  override onShow(): void {
    const ws = this.whileShown;
    // The cast lets handlers with different parameters share one wrapper. The compiler therefore
    // no longer checks that a handler's parameters fit what the list passes.
    const cb = <A extends unknown[]>(fn: (...a: A) => void) =>
      Callback.create(this, fn as (...a: unknown[]) => void, null, false);
    this.btnList.renderHandler = cb(this.renderTab);
    this.btnList.selectHandler = cb(this.onSelectBtn);
    this.btnList.selectEnable = true;
    this.elementList.renderHandler = cb(this.renderElement);
    this.installList.renderHandler = cb(this.renderSlot);
    this.installList.selectHandler = cb(this.onSelectInstallSkill);
    this.installList.selectEnable = true;
    this.passivityList.renderHandler = cb(this.renderSlot);
    this.talentList.renderHandler = cb(this.renderTalent);
    this.talentList.mouseHandler = cb(this.onSkillPanelCell);
    this.qhList.renderHandler = cb(this.renderQh);
    this.qhList.mouseHandler = cb(this.onSkillPanelCell);
    this.evolveList.renderHandler = cb(this.renderEvolve);
    this.evolveList.mouseHandler = cb(this.onEvolveCell);
    this.lstProp.renderHandler = cb(this.renderProp);
    this.boxList.setItem(PetInfoItemView);
    for (const panel of [this.propPanel, this.skillPanel]) panel.vScrollBarSkin = '';
    const clicks: [Sprite, () => void][] = [
      [this.fightBtn, this.onFight],
      [this.restBtn, this.onRest],
      [this.btnPrepare, this.onPrepare],
      [this.addPointBtn, this.onAddPoint],
      [this.lockBtn, this.onLock],
      [this.editBtn, this.onEdit],
      [this.levelBtn, this.onLevel],
      [this.birthBtn, this.onBirth],
      [this.helpBtn, this.onHelp],
      [this.warehouseBtn, this.onWarehouse],
    ];
    for (const [btn, fn] of clicks) ws.add(btn.on(EventType.CLICK, this, fn));
    this.petMaxLevel = PetUpgradeMetaQuery.getSqlLength();
    // Each show starts from the strip's current choice and overwrites the id left by an earlier
    // show.
    this.id = this.parentView?.getPetTopView().curSelectId ?? 0;
    const bus = EventCenter.Singleton;
    const E = EventNames;
    // The one bus event here whose argument is used: it carries the id of the pet to switch to.
    ws.add(bus.on(E.SELECT_PET, this, (id: number) => this.onUpdateLanguage(id)));
    // The closure below drops whatever these events carry. Passed directly, a numeric argument
    // would be taken by onUpdateLanguage as a pet id to switch to.
    for (const name of [
      E.UPDATE_PET_INFO,
      E.CHANGE_PET_FIGHT_STATE,
      E.PET_REBORN_SUCCESS,
      E.PET_UPGRADE_SUCCESS,
      E.USER_INFO,
    ] as const)
      ws.add(bus.on(name, this, () => this.onUpdateLanguage()));
    // Slot changes redraw the slot icons and the sub-tab badges, without rebuilding the rest of
    // the tab.
    for (const name of [E.PET_ACTIVE_SKILL_REPLACE, E.PET_SKILL_OPEN, E.PET_SKILL_UPGRADE] as const)
      ws.add(bus.on(name, this, this.showInstallSkills));
    ws.add(bus.on(E.PET_PREPARE_ORDER_CHANGED, this, this.setFigthBtn));
    this.onUpdateLanguage();
    this.bindRedPoints();
  }

  /**
   * The id and subTab are left as they are. The next show takes its id from the strip again, but
   * subTab makes it reopen the sub-tab that was last in view.
   */
  override onHide(): void {
    for (const list of [
      this.btnList,
      this.elementList,
      this.installList,
      this.passivityList,
      this.talentList,
      this.qhList,
      this.evolveList,
      this.lstProp,
    ] as List[]) {
      list.renderHandler = null;
      list.selectHandler = null;
      list.mouseHandler = null;
    }
    // The rule drops them when the pet window closes; a hidden tab lets them go at once.
    PetMainRedPoint.Singleton.unBindBtn(this.addPointBtn);
    PetMainRedPoint.Singleton.unBindBtn(this.levelBtn);
    this.curPetInfo = null;
    this.curPetMeta = null;
    this.petUpgradeMeta = null;
  }

  override onDestroy(): void {
    this.parentView = null;
    super.onDestroy();
  }

  /**
   * Each entry gives the button, the events that make its badge be checked again, the check
   * itself, the pet id at the time of binding and the badge position. The two unbind calls in
   * onHide are the counterpart and must cover the same buttons.
   */
  private bindRedPoints(): void {
    const rule = PetMainRedPoint.Singleton;
    const E = EventNames;
    rule.bindBtns([
      [
        this.addPointBtn,
        [E.PET_POINT_REFRESH_POINT, E.SELECT_PET, E.PET_UPGRADE_SUCCESS, E.PET_REBORN_SUCCESS],
        rule.checkSomePetHasAddPoint,
        this.id,
        BADGE_AT,
      ],
      [
        this.levelBtn,
        [E.SELECT_PET, E.BAG_UPDATE, E.PET_UPGRADE_SUCCESS, E.CHANGE_PET_FIGHT_STATE],
        rule.checkSomePetUpgrade,
        this.id,
        BADGE_AT,
      ],
    ]);
  }

  /** The full redraw; with an id it switches to that pet. */
  override onUpdateLanguage(petId?: number): void {
    // Runs before any pet is looked up, so the fixed captions are set even when the method returns
    // early.
    this.setTexts();
    // A missing, zero or negative id keeps the current pet. The strip is asked again when nothing
    // has been chosen so far.
    if (typeof petId === 'number' && petId > 0) this.id = petId;
    else if (this.id === 0) this.id = this.parentView?.getPetTopView().curSelectId ?? 0;
    // Still no id after asking the strip: the player is told and the whole pet window is closed,
    // not just this tab.
    if (this.id === 0) {
      FloatTips.AddTipSimple(lang(T.NO_PET));
      this.closePetWindow();
      return;
    }
    const pets = ownPets();
    // If the chosen pet is no longer held, the first held pet is drawn in its place. With no pets
    // at all the tab hides itself, and a later redraw that finds one shows it again.
    const pet = ownPet(this.id) ?? pets[0];
    if (!pet) {
      this.visible = false;
      return;
    }
    this.visible = true;
    this.curPetInfo = pet;
    this.curPetMeta = pet.getPetMeta();
    // The growth row belongs to the pet's current level, so it has to be fetched again on each
    // redraw; setInfo takes the experience needed from it. Without a row the need counts as 0.
    this.petUpgradeMeta = meta.getPetUpgradeMeta(pet.getLevel()) ?? null;
    const tip = PetManager.Singleton.getRestraintTipId(this.curPetMeta?.race ?? 0);
    this.restraintTipsLb.text = tip ? lang(tip) : '';
    this.lockBtn.skin = pet.isLock > 0 ? LOCK_SKIN : UNLOCK_SKIN;
    this.avaterView.update(pet);
    // The cached pet and its rows must be in place by now, since setInfo and the methods after it
    // read them from the fields and take no arguments.
    this.setInfo();
    this.setFigthBtn();
    this.setPetCount();
    this.btnList.array = T.TABS.map(lang);
    // A sub-tab already in use is redrawn by a direct call, because giving the list an index it
    // already holds need not run its select handler. The same goes for a first show with index 0
    // already selected. Otherwise assigning 0 leaves the call to the handler.
    if (this.subTab >= 0) this.onSelectBtn(this.subTab);
    else if (this.btnList.selectedIndex === 0) this.onSelectBtn(0);
    else this.btnList.selectedIndex = 0;
  }

  private setTexts(): void {
    this.fightBtn.label = lang(T.FIGHT);
    this.restBtn.label = lang(T.REST);
    this.btnPrepare.label = lang(T.PREPARE);
    this.addPointBtn.label = lang(T.ADD_POINT);
    this.skillL1.text = lang(T.SKILL_L1);
    this.djtbL1.text = lang(T.DJTB_L1);
    this.skillL2.text = lang(T.SKILL_L2);
    this.talentL.text = lang(T.TALENT);
    this.evolveLb.text = lang(T.EVOLVE);
    // Labels are found by name through a cast, so the compiler does not notice a key without a
    // matching label; the assignment would then throw at run time.
    for (const [name, id] of Object.entries(T.GROW_LABELS))
      (this as unknown as Record<string, Label>)[name]!.text = lang(id);
    [this.t5, this.t6, this.t7, this.t8, this.t9].forEach(
      (l, i) => (l.text = lang(T.ATTR_NAMES[i]!)),
    );
    // Has to follow the loop above: the race name is placed 10 pixels after the caption t2, whose
    // width depends on the text just set.
    this.raceNameL.x = this.t2.x + this.t2.textWidth + 10;
  }

  /**
   * The count turns to the full colour at the limit as well as beyond it, so 20/20 already shows
   * it.
   */
  private setPetCount(): void {
    const count = ownPets().length;
    const max = PetManager.Singleton.getPetMaxNum();
    this.petsNumL.text = `${count}/${max}`;
    this.petsNumL.color = count >= max ? FULL : ROOM;
  }

  /** Name, level, race, growth grade, elements, growth bars, installed skills and the level line. */
  setInfo(): void {
    const pet = this.curPetInfo;
    const row = this.curPetMeta;
    if (!pet) return;
    // The pet's own name is player text: a plain label.
    this.petNameL.text = pet.getPetName();
    this.petLevelL.text = `${lang(T.LEVEL)}${pet.getLevel()}`;
    this.raceNameL.text = TextHelper.Singleton.getPetRaceNameByRaceId(row?.race ?? 0);
    // Growth still to gain. With grow_max 500 and totalGrow 420 the label says 80; at 0 or below
    // it switches to the text for full growth.
    const left = (row?.grow_max ?? 0) - pet.totalGrow;
    this.curGrowPosL.text = left <= 0 ? lang(T.GROW_FULL) : format(lang(T.GROW_LEFT), left);
    const elements = PetManager.Singleton.getElementList(row);
    this.elementList.array = elements;
    // Fits the list to its icons: 58 pixels each plus the gap, less the gap after the last one.
    // Three icons with a gap of 4 give 3 × 62 − 4 = 182. With no icons the sum would be −4, hence
    // the floor at 0.
    this.elementList.width = Math.max(
      0,
      elements.length * (58 + this.elementList.spaceX) - this.elementList.spaceX,
    );
    const bars = [this.pro1, this.pro2, this.pro3, this.pro4, this.pro5];
    const labels = [this.proL1, this.proL2, this.proL3, this.proL4, this.proL5];
    for (let k = 0; k < 5; k++) {
      // Growth is stored in hundredths. A value of 4500 against a cap of 6000 reads as 45 and 60,
      // and fills 240 of a 320 pixel bar.
      const current = (pet.grows[k] ?? 0) / 100;
      const pair = row?.[UPGRADES[k]!] as readonly number[] | undefined;
      const cap = (pair?.[1] ?? 0) / 100;
      labels[k]!.text = format(lang(T.GROW_VALUE), current, cap);
      // A missing or zero cap gives an empty bar instead of a division by zero, and growth above
      // the cap stops at the full width.
      bars[k]!.width = cap > 0 ? Math.min(this.barWidth, (this.barWidth * current) / cap) : 0;
    }
    this.proL6.text = format(lang(T.GROW_VALUE), pet.totalGrow, row?.grow_max ?? 0);
    this.showInstallSkills();
    // The level button, the experience box and the badge for the top level are switched both ways
    // here, because the same view is reused when another pet is selected.
    const atMax = pet.getLevel() >= this.petMaxLevel;
    this.levelBtn.visible = !atMax;
    this.levelBox.visible = !atMax;
    this.maxImg.visible = atMax;
    if (atMax) {
      this.expValueL.text = '';
      this.expProImg.width = EXP_LEN;
    } else {
      const need = this.petUpgradeMeta?.exp ?? 0;
      const exp = pet.getExp();
      this.expValueL.text = `${exp}/${need}`;
      // Rounded down and held to the full length. 50 of 200 gives 73 pixels, and experience beyond
      // the need still shows a full bar. A need of 0 gives an empty one.
      this.expProImg.width = need > 0 ? Math.min(EXP_LEN, Math.floor((exp / need) * EXP_LEN)) : 0;
    }
  }

  /**
   * Fight order 0 means the pet is not fighting, and a prepareOrder other than 0 means it is in
   * reserve. Rest is offered in either state, so a reserve pet that is not fighting shows both
   * fight and rest. Visibility is settled before the layout helper arranges the box.
   */
  setFigthBtn(): void {
    const pet = this.curPetInfo;
    if (!pet) return;
    const resting = pet.getFightOrder() === 0;
    this.fightBtn.visible = resting;
    this.restBtn.visible = !resting || pet.prepareOrder !== 0;
    this.btnPrepare.visible = pet.prepareOrder === 0;
    const helper = BoxLayoutHelper.Instance();
    if (ScreenAdapter.getLandFlag()) helper.vBoxLayout(this.btnBox, 26, 50, LayoutAlign.TOP);
    else helper.hBoxLayout(this.btnBox, 26, 114, LayoutAlign.CENTER);
  }

  // ---- sub-tabs

  onSelectBtn(index: number): void {
    // A list reports −1 when its selection is cleared, and that must not blank the panels.
    if (index < 0) return;
    this.subTab = index;
    // All three panels are hidden first and the chosen one is filled before it is shown, so no two
    // are visible together.
    this.growPanel.visible = false;
    this.propPanel.visible = false;
    this.skillPanel.visible = false;
    if (index === 0) {
      this.setInfo();
      this.growPanel.visible = true;
    } else if (index === 1) {
      this.showPropPanel();
      this.propPanel.visible = true;
    } else if (index === 2) {
      this.showSkillPanel();
      this.skillPanel.visible = true;
    }
    // renderTab takes the selected mark from subTab, so the cells have to be drawn again after it
    // changes.
    this.btnList.refresh();
  }

  /**
   * The third sub-tab also carries a badge, worked out from the current pet on each draw. That is
   * why showInstallSkills refreshes this list too.
   */
  private renderTab(cell: Sprite, index: number): void {
    const name = childOf<Label>(cell, 'nameL');
    if (name) name.text = String(this.btnList.array[index] ?? '');
    const mark = childOf(cell, 'selectImg');
    if (mark) mark.visible = index === this.subTab;
    if (index === 2) {
      const pet = this.curPetInfo;
      const on = !!pet && PetMainRedPoint.Singleton.checkSomePetInstallSkill(pet);
      PetMainRedPoint.Singleton.showRedpoint(cell, on, BADGE_AT);
    }
  }

  private renderElement(cell: Sprite, index: number): void {
    drawElementCell(cell, this.elementList.array[index] as [number, number] | undefined);
  }

  showPropPanel(): void {
    const pet = this.curPetInfo;
    if (!pet) return;
    this.viewBase.setData({
      name: lang(T.VALUE_TITLE),
      props: CommonUtil.getValuePropsList(pet.valuePropsDic, 100),
    });
    // Column count and gap must be set before autoResizeList, which works out the height from
    // them; the group box further down is then placed under that height.
    const land = ScreenAdapter.getLandFlag();
    this.lstProp.repeatX = land ? 3 : 2;
    this.lstProp.spaceX = land ? 20 : 0;
    const base = CommonUtil.getPropsList(PropUtil.BASE_PROPS, pet.totalPropsDic);
    this.lstProp.array = base;
    CommonUtil.autoResizeList(this.lstProp, base.length, false);
    const groups: PropGroup[] = [
      [T.GROUPS[0]!, PropUtil.FIX_PROPS],
      [T.GROUPS[1]!, PropUtil.RESIST_PROPS],
      [T.GROUPS[2]!, PropUtil.SPECIAL_PROPS],
      [T.GROUPS[3]!, PropUtil.ELEMENT_PROPS],
    ].map(([id, ids]) => ({
      name: lang(id as number),
      props: CommonUtil.getPropsList(ids as readonly number[], pet.totalPropsDic),
    }));
    // Depends on the height just computed. Moving it above the resize would place the groups by
    // the previous pet's list.
    this.boxList.y = this.lstProp.y + this.lstProp.height + 10;
    this.boxList.data = groups;
  }

  private renderProp(cell: Sprite, index: number): void {
    const entry = this.lstProp.array[index] as { name: string; value: string } | undefined;
    if (cell instanceof PetPropView && entry) cell.setData(entry.name, entry.value);
  }

  // ---- skill panel

  /** The four installed-skill entries; a non-zero slot gives its skill record. */
  installEntries(): Entry[] {
    const pet = this.curPetInfo;
    const out: Entry[] = [];
    // The result has SLOTS entries even for a pet with fewer slots. An empty slot and an unopened
    // one both come out as null; onSelectInstallSkill tells them apart by the length of
    // installSkills.
    for (let s = 0; s < SLOTS; s++) {
      const id = pet?.installSkills[s] ?? 0;
      const skill = id > 0 ? meta.getSkillMeta(id) : null;
      out.push(
        skill
          ? {
              skillMeta: skill,
              isShowLv: true,
              isClick: false,
              skillLv: skill.getLevel(),
            }
          : null,
      );
    }
    return out;
  }

  /**
   * Also called straight from bus events, when the tab may have no pet to draw.
   */
  showInstallSkills(): void {
    if (!this.curPetInfo) return;
    this.installList.array = this.installEntries();
    this.installList.refresh();
    this.btnList.refresh();
  }

  /**
   * Fills the boxes from top to bottom, collecting in stack those that have a place, then sizes
   * and positions them in one pass. A new box must be pushed at its place in that order.
   */
  showSkillPanel(): void {
    const pet = this.curPetInfo;
    const row = this.curPetMeta;
    if (!pet) return;
    this.showInstallSkills();
    const stack: Sprite[] = [this.installBox];
    // Zero ids are dropped here, so passive skills close up without gaps, unlike the evolve skills
    // below.
    const passive = pet.passiveSkills.filter((id) => id > 0);
    if (passive.length > 0) {
      this.passivityList.array = passive.map((id) => {
        const skill = meta.getPetSkillMeta(id);
        return skill
          ? { skillMeta: skill, isShowLv: true, isClick: false, skillLv: skill.level }
          : null;
      });
      // The box may have been taken off the panel for the previous pet, so it is attached again
      // whenever there is something to show.
      this.skillPanel.addChild(this.passivityBox);
      stack.push(this.passivityBox);
    } else this.passivityBox.removeSelf();
    this.talentList.array = [...(row?.aura_skill ?? [])];
    stack.push(this.talentBox);
    // Each listed entry gives way to the pet's own skill with the same order_id if it has one;
    // otherwise the listed entry itself is drawn.
    this.qhList.array = PetManager.Singleton.getPetShowQhSkillList(pet).map(
      (entry) => pet.getPetQhSkillByOrder(entry.order_id) ?? entry,
    );
    stack.push(this.qhBox);
    // One non-zero id is enough to show the box, and then the zeros go in as well, so that
    // renderEvolve can draw those places as locked.
    if (pet.evolveSkills.some((id) => id > 0)) {
      this.evolveList.array = [...pet.evolveSkills];
      this.skillPanel.addChild(this.evolveBox);
      stack.push(this.evolveBox);
    } else this.evolveBox.removeSelf();
    let y = 0;
    for (const b of stack) {
      // Relies on the layout: the second child of each box must be its list.
      const list = b.getChildAt(1) as List;
      const n = list.array.length;
      const across = list.repeatX || 1;
      const lines = Math.ceil(n / across);
      // Seven entries in rows of five with a gap of 10 make two lines and 2 × 58 + 10 = 126
      // pixels. With the list at y 40 the box is 186 high, and the next one starts 206 lower. An
      // empty list gets height 0.
      list.height = lines > 0 ? lines * 58 + (lines - 1) * list.spaceY : 0;
      b.height = list.y + list.height + 20;
      b.y = y;
      y += b.height + 20;
    }
  }

  /** The entries stacked in the skill panel, by box (for readers of the layout). */
  get stackedBoxes(): Sprite[] {
    // Tests the grandparent as well, since a panel may keep its children in an inner container.
    return [this.installBox, this.passivityBox, this.talentBox, this.qhBox, this.evolveBox].filter(
      (b) => b.parent === this.skillPanel || b.parent?.parent === this.skillPanel,
    );
  }

  private renderSlot(cell: Sprite, index: number, list?: List): void {
    if (!(cell instanceof PetInfoSkillIcon2)) return;
    const pet = this.curPetInfo;
    // Both the installed and the passive list draw through this method. Without an explicit list,
    // the cell's ancestors decide which one it belongs to, and so which array the index refers to.
    const inInstall = cell.parent?.parent === this.installList || cell.parent === this.installList;
    const from = list ?? (inInstall ? this.installList : this.passivityList);
    const entry = from.array[index] as Entry | undefined;
    if (from === this.installList) cell.update(entry?.skillMeta, index, pet, false, true);
    else cell.update(entry?.skillMeta, index, pet, true, false);
  }

  private renderTalent(cell: Sprite, index: number): void {
    drawTalentCell(cell, this.curPetInfo, this.talentList.array[index] as number);
  }

  private renderQh(cell: Sprite, index: number): void {
    const record = this.qhList.array[index] as
      { id: number; icon_id: number; level: number } | undefined;
    drawQhCell(cell, this.curPetInfo, record);
  }

  private renderEvolve(cell: Sprite, index: number): void {
    const id = (this.evolveList.array[index] as number | undefined) ?? 0;
    const bg = childOf<Image>(cell, 'bg');
    const frame = childOf<Image>(cell, 'frame');
    const icon = childOf<Image>(cell, 'bg', 'icon');
    // These cells come with level marks that evolve skills do not use.
    for (const name of ['lvBg', 'lvL']) {
      const n = childOf(cell, name);
      if (n) n.visible = false;
    }
    // The evolve record leads to a skill through logic_param, which is looked up as a skill order:
    // that skill supplies the icon, the record's grade the quality. If either lookup fails, the
    // cell falls back to quality 1 and the lock icon.
    const record = id > 0 ? meta.getPetEvolveSkillMeta(id) : null;
    const skill = record ? meta.getFirstSkillMetaByOrder(record.logic_param) : undefined;
    const quality = skill && record ? record.grade : 1;
    if (bg) bg.skin = IconUtil.getQualityBg(quality);
    if (frame) frame.skin = IconUtil.getQualityFrame(quality);
    if (icon) icon.skin = skill ? IconUtil.getSkillIcon(skill.icon_id) : IconUtil.getLockIconImg();
  }

  private onSkillPanelCell(e: NodeEvent): void {
    // The mouse handler receives other pointer events too, and those must not switch tabs.
    if (e.type !== EventType.CLICK) return;
    const win = this.parentView;
    if (!win) return;
    // Set before the switch, so that the choice is already in place when the window changes to its
    // other view.
    win.tabSelect = SkillType.ACTIVE;
    win.getViewStack?.().selectIndex(1);
  }

  private onEvolveCell(e: NodeEvent, index: number): void {
    if (e.type !== EventType.CLICK) return;
    const id = (this.evolveList.array[index] as number | undefined) ?? 0;
    const record = id > 0 ? meta.getPetEvolveSkillMeta(id) : null;
    // Uses the same two lookups as renderEvolve, so a cell drawn as locked opens no tip.
    if (!record || !meta.getFirstSkillMetaByOrder(record.logic_param)) return;
    UIManager.Singleton.showSkillTip(SkillTipType.EVOLVE, record.id);
  }

  /** A slot of the installed list was chosen; the selection is reset so it can be chosen again. */
  onSelectInstallSkill(index: number): void {
    // Also absorbs the −1 that the reset below can send back through the select handler.
    if (index < 0) return;
    this.installList.selectedIndex = -1;
    const pet = this.curPetInfo;
    if (!pet) return;
    // The length of installSkills is the number of open slots. With two open, choosing index 3
    // offers the third slot, not the fourth: slots open strictly in order.
    const open = pet.installSkills.length;
    if (index >= open) {
      this.offerSlot(pet, open);
      return;
    }
    const skill = (this.installList.array[index] as Entry | undefined)?.skillMeta;
    // Narrows the type as well: the pop-up takes the id of a SkillMeta, or null for an open slot
    // that is empty.
    if (skill && !(skill instanceof SkillMeta)) return;
    popUp(
      PetActiveSkillReplaceView,
      { skillId: skill ? skill.id : null, skillPos: index, petInfo: pet },
      0.75,
    );
  }

  /**
   * In the cost, the first two numbers identify the item and the third is the amount. A slot
   * without a cost entry is logged and nothing is offered.
   */
  private offerSlot(pet: PetData, open: number): void {
    const cost = slotOpenCost(open);
    if (!cost) {
      LogUtil.Error(`pet_skillbar has no entry for slot ${open}`);
      return;
    }
    const item = meta.getUnityItemMeta(cost[0]!, cost[1]!);
    confirm(
      format(lang(T.OPEN_ASK), `${cost[2]}${nameOf(item)}`),
      () => this.openSlot(pet, cost),
      lang(T.ASK_TITLE),
    );
  }

  private openSlot(pet: PetData, cost: number[]): void {
    // Arena and stock are tested on confirmation rather than when the question opens, as both can
    // change while it is on screen.
    if (Player.Singleton.isArena) return void FloatTips.AddTipSimple(lang(T.IN_ARENA));
    if (!DataManager.Singleton.checkItemEnough(cost)?.enough) {
      const item = meta.getUnityItemMeta(cost[0]!, cost[1]!);
      return void FloatTips.AddTipSimple(format(lang(T.LACKING), nameOf(item)));
    }
    PetManager.Singleton.reqPetSkillOpen(pet.id).then(
      (ack) => {
        // The pet is looked up again because it may have left the bag while the request was under
        // way; the changes must go to the object held now.
        const held = ownPet(pet.id);
        if (!held) return void LogUtil.Debug(`slot reply for pet ${pet.id} no longer held`);
        if (ack.awards) DataManager.Singleton.updateGoods(ack.awards);
        held.slotNum = ack.slotNum;
        // Opening a slot adds one empty entry, which keeps the array's length equal to the open
        // slots. It comes before the event, whose listener redraws the slots from this array.
        held.installSkills.push(0);
        raise(EventNames.PET_SKILL_OPEN);
      },
      () => {},
    );
  }

  // ---- actions

  private petWindowClass(): WindowClass | null {
    return (this.parentView?.constructor as WindowClass | undefined) ?? null;
  }

  private closePetWindow(): void {
    const cls = this.petWindowClass();
    if (cls) UIManager.Singleton.closeWindow(cls);
  }

  /** Battle (91) and alien world refuse; the arena does not. */
  private refusedInBattle(): boolean {
    return UIManager.Singleton.checkCanNotOperate(false, true, false, true);
  }

  /** The arena (3032) and alien world refuse. */
  private refusedInArena(): boolean {
    return UIManager.Singleton.checkCanNotOperate(true, false, false, true);
  }

  /**
   * Shows the tip itself, so callers just return when it gives true. Unlike refusedInArena it
   * looks at the arena alone.
   */
  private inArena(): boolean {
    if (!Player.Singleton.isArena) return false;
    FloatTips.AddTipSimple(lang(T.IN_ARENA));
    return true;
  }

  onFight(): void {
    const pet = this.curPetInfo;
    if (!pet || this.refusedInBattle()) return;
    popUp(PetOutFightView, pet, 0.75);
  }

  onRest(): void {
    const pet = this.curPetInfo;
    if (!pet || this.refusedInBattle()) return;
    const pets = PetManager.Singleton;
    // A pet in reserve is taken out of reserve; any other gets fight order 0. One click never does
    // both.
    if (pet.isPrepared()) {
      void pets.reqSetPetPrepareState(pet.id, 0).catch(() => {});
      return;
    }
    pets.reqSetPetFightOrder(pet.id, 0).then(
      (ack) => {
        if (!ownPet(ack.id))
          return void LogUtil.Debug(`fight reply for pet ${ack.id} no longer held`);
        // The user's record is updated before the event, so that listeners read the new fight
        // state.
        currentUser()?.changePetFightInfo(ack);
        raise(EventNames.CHANGE_PET_FIGHT_STATE);
        this.onUpdateLanguage();
      },
      () => {},
    );
  }

  onPrepare(): void {
    const pet = this.curPetInfo;
    if (!pet || this.refusedInBattle()) return;
    popUp(PetPrepareView, [pet], 0.75, true);
  }

  onAddPoint(): void {
    const pet = this.curPetInfo;
    if (!pet || this.refusedInArena()) return;
    popUp(PetAddPointView, pet, 0.75);
  }

  onLock(): void {
    const pet = this.curPetInfo;
    if (!pet || this.refusedInArena()) return;
    // The target state is fixed at the click, and the same value is sent and then applied on
    // reply, even if the pet changed while the question was open.
    const state = pet.isLock > 0 ? 0 : 1;
    const send = () => {
      PetManager.Singleton.reqSetPetLock(pet.id, state).then(
        (ack) => {
          const held = ownPet(ack.id);
          if (!held) return void LogUtil.Debug(`lock reply for pet ${ack.id} no longer held`);
          currentUser()?.changePetLockStatus(ack.id, state);
          held.isLock = state;
          raise(EventNames.CHANGE_PET_LOCK_STATE);
          // This tab does not listen for the lock event, so it has to redraw itself to change the
          // lock picture.
          this.onUpdateLanguage();
          if (state === 0) FloatTips.AddTipSimple(lang(T.UNLOCKED));
        },
        () => {},
      );
    };
    // Unlocking is sent at once; locking asks for confirmation first.
    if (state === 0) send();
    else confirm(lang(T.LOCK_ASK), send, lang(T.LOCK_TITLE));
  }

  onEdit(): void {
    const pet = this.curPetInfo;
    if (!pet || this.inArena()) return;
    popUp(PetChangeNameView, pet, 0.75);
  }

  onLevel(): void {
    const pet = this.curPetInfo;
    if (!pet || this.inArena()) return;
    popUp(PetUpgradeView, pet, 0.75);
  }

  /**
   * Does not use the selected pet: it depends on the arena and on the function being open, and the
   * pop-up receives no pet.
   */
  onBirth(): void {
    if (this.inArena()) return;
    if (!functionOpenSlot.get().isOpen(FunctionId.PET_REBORN, undefined, true)) return;
    popUp(PetReleaseDlg, null, 0.75);
  }

  onHelp(): void {
    popUp(HelpTips, { desId: FunctionId.PET }, 0.75);
  }

  onWarehouse(): void {
    const pet = this.curPetInfo;
    if (!pet || this.refusedInArena()) return;
    const house = petWarehouse();
    // storePet compares the stored goods with the capacity, so the warehouse data must be loaded
    // first. A failed load ends the action quietly.
    if (house.getWareHouseData(PET_HOUSE)) this.storePet(pet);
    else
      house.reqWareHouse(PET_HOUSE).then(
        () => this.storePet(pet),
        () => {},
      );
  }

  private storePet(pet: PetData): void {
    const house = petWarehouse();
    if (house.getWardHouseGoods(PET_HOUSE).length >= house.getCurHouseCap(PET_HOUSE))
      return void FloatTips.AddTipSimple(lang(T.HOUSE_FULL));
    if (pet.getFightOrder() !== 0) return void FloatTips.AddTipSimple(lang(T.HOUSE_FIGHTS));
    confirm(
      lang(T.HOUSE_ASK),
      () => {
        // Read before the request, while the pet is still in the bag, for use in the message
        // afterwards.
        const name = pet.getPetName();
        // Here num carries the pet's id, not an amount.
        house.reqBag2Ware(PET_HOUSE, [{ type: PET_HOUSE, num: pet.id }]).then(
          // Plain text: the name is the player's own.
          () => FloatTips.AddTipSimple(`${name}${lang(T.HOUSE_DONE)}`),
          () => {},
        );
      },
      lang(T.ASK_TITLE),
    );
  }
}

/**
 * Types only: it ties the layout's runtime path to this class and adds nothing at run time.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/pet/info/PetInfoView': PetInfoView;
  }
}
