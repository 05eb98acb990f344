// One hero icon of the selector: the head, the selection frame, the lock or add mark of an empty
// slot, the in-use mark and the badge of the function the line shows. A tap selects the hero,
// opens the job career window of a hero without one, or offers a new hero for an open slot.

import type RoleIconViewLayout from '../../../../res/layouts/scene/game/role/RoleIconView';
import { meta } from '../../../config/MetaFacade';
import { EventNames } from '../../../core/events/EventNames';
import { FunctionId } from '../../../core/enums/FunctionId';
import { format } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import { openScene } from '../../../engine/layout/Scene';
import { HeroData } from '../../../player/HeroData';
import { RoleRedPoint } from '../../../ui/redpoint/RoleRedPoint';
import { AlertStateId } from '../../../ui/scene/common/AlertStateId';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { heroServices } from '../heroServices';
import { events, lang, recordFirstClick, tip, user } from '../heroUi';
import { isTianTiHero, modeOf, type HeroMode, type HeroRecord } from './heroRecords';
import {
  checkThisPosIsOpen,
  OPEN_BY_HEROES,
  OPEN_BY_VIP,
  onlyHeroWithoutCareer,
  SLOT_FIRST_CLICKS,
  SLOT_FUNCTIONS,
} from './slotRules';

/**
 * Draws one slot of the hero selector from a record of one of three kinds, or from none, and turns
 * a tap into a selection event, a window or a message. `update` clears the three record fields and
 * `drawRecord` fills at most one of them once the layout is built; `record`, `select` and the
 * badge checks read them afterwards. `mode` separates the player's own slots, which can be empty,
 * locked or badged, from records that can only be selected. A tap merely announces the choice by
 * event; the frame is drawn by `select`.
 */
const TEXT_NEW_HERO = 554;
const TEXT_ONE_HERO_NO_CAREER = 484;
const TEXT_NEEDS_HEROES = 142;
const TEXT_NEEDS_VIP = 702;
const NO_CAREER_JOB = 1;
export const HERO_LAYER_SCENE = 'scene/init/InitLayerHero.scene';
const BADGE_AT = { x: 15, y: 5 };

export class RoleIconViewUI extends uiWidget<typeof RoleIconViewLayout>(
  'scene/game/role/RoleIconView',
) {}

export class RoleIconView extends RoleIconViewUI {
  heroInfo: HeroData | null = null;
  heroShowInfo: HeroRecord | null = null;
  tianTiHeroInfo: HeroRecord | null = null;
  index = -1;
  isSelect = false;
  funcId = 0;
  /** The kind of the record this icon was given; its own, never shared. */
  mode: HeroMode = 'own';
  /** Run when an empty open slot's alert is confirmed: closes the hero window. */
  closeOwner: (() => void) | null = null;

  /**
   * The order of the fallbacks does not matter, since at most one of the three fields is set at a
   * time.
   */
  get record(): HeroRecord | null {
    return this.heroInfo ?? this.heroShowInfo ?? this.tianTiHeroInfo;
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.btn.on(EventType.CLICK, this, this.onClickBtn));
    // An icon given no slot (a cell past another player's heroes) shows nothing to tap.
    this.btn.mouseEnabled = this.index >= 0;
    ws.add(events().on(EventNames.CHANGE_FIGHT_HERO, this, this.onChangeFightHero));
    ws.add(events().on(EventNames.FIRST_RED_POINT, this, () => this.refreshRedPoint(this.funcId)));
    ws.add(events().on(EventNames.FASHION_INSTALL_RES, this, this.onFashion));
  }

  override onHide(): void {
    RoleRedPoint.Singleton.unBindBtn(this);
  }

  update(record: HeroRecord | null = null, index = -1, funcId = 0): void {
    // The function and the slot index are stored before the drawing is queued, because
    // `drawRecord` reads both.
    this.funcId = funcId;
    this.index = index;
    this.roleSelectImg.visible = false;
    this.heroInfo = this.heroShowInfo = this.tianTiHeroInfo = null;
    this.mode = modeOf(record);
    this.whenBuilt(() => this.drawRecord(record));
  }

  private drawRecord(record: HeroRecord | null): void {
    // The lock and the add mark belong to empty slots: a slot with a record hides both, an empty
    // one shows exactly one of them.
    const marks = (lock: boolean, add: boolean) => {
      this.rolelockImg.visible = lock;
      this.roleAddImg.visible = add;
    };
    if (record instanceof HeroData) {
      this.heroInfo = record;
      this.roleImg.skin = record.getCircleHeroModelIconUrl();
      marks(false, false);
      this.useFlag.visible = user()?.currUseHeroIndex === record.getId();
    } else if (isTianTiHero(record)) {
      this.tianTiHeroInfo = record;
      this.roleImg.skin = record.heroInfo.getCircleHeroModelIconUrl();
      marks(false, false);
      this.useFlag.visible = false;
    } else if (record) {
      this.heroShowInfo = record;
      this.roleImg.skin = record.getHeadCircleIconUrl();
      marks(false, false);
      this.useFlag.visible = false;
    } else {
      this.roleImg.skin = '';
      this.useFlag.visible = false;
      // Without a record the slot rules decide: an open slot gets the add mark, a closed one the
      // lock.
      const open = checkThisPosIsOpen(this.index);
      marks(!open, open);
    }
    this.btn.mouseEnabled = this.index >= 0;
    if (this.funcId !== 0) this.refreshRedPoint(this.funcId);
  }

  select(on: boolean): void {
    // A slot without a record can't become selected, whatever the caller asks.
    this.isSelect = !!this.record && on;
    this.roleSelectImg.visible = this.isSelect;
  }

  refreshRedPoint(funcId: number): void {
    if (!funcId) return;
    const rules = RoleRedPoint.Singleton;
    const show = (on: boolean) => rules.showRedpoint(this, on, BADGE_AT);
    const hero = this.heroInfo;
    switch (funcId) {
      case FunctionId.ROLE: {
        // Records of other kinds get no badge for this function, so it is switched off before any
        // rule is asked.
        if (this.mode !== 'own') return show(false);
        // This is asked before the test for a hero, so a slot can carry the badge while it is
        // still empty.
        if (rules.checkIsOpenHero(this.index)) return show(true);
        // An empty slot takes its badge from the add mark, so `drawRecord` must set the marks
        // before it refreshes the badge.
        if (!hero) return show(this.roleAddImg.visible);
        const index = hero.getId();
        // One rule that holds is enough, and the checks after it are then skipped.
        return show(
          rules.checkSomeHeroHasAddPoint(index) ||
            rules.checkSomeHeroBetterEquip(hero) ||
            rules.checkSomeHeroTitle(index) ||
            rules.checkHeroCrystal(hero) ||
            rules.skillRedPoint(hero),
        );
      }
      case FunctionId.STEP:
        return show(!!hero && rules.checkHeroStep(hero));
      case FunctionId.SKILL:
        return show(!!hero && rules.skillRedPoint(hero));
      case FunctionId.TITLE:
        return show(!!hero && rules.checkSomeHeroTitle(hero.getId()));
      case FunctionId.TALENT:
        // Here an empty slot leaves the badge as it is, while the step, skill and title cases
        // switch it off.
        if (hero) show(heroServices().talentHeroIcon(hero));
        return;
      case FunctionId.GEM:
        if (hero) show(rules.checkGemHeroIcon(hero));
        return;
      default:
        return;
    }
  }

  onClickBtn(): void {
    if (this.mode !== 'own') {
      const record = this.record;
      if (!record || this.isSelect) return;
      // Both kinds report the hero's own id rather than the slot index; a ladder record keeps its
      // hero one level deeper.
      const index = isTianTiHero(record) ? record.heroInfo.getId() : record.getId();
      events().event(EventNames.ROLE_SELECT_HERO, index);
      return;
    }
    const data = user();
    const hero = this.heroInfo;
    if (hero) {
      // The career window opens only when the player has more than one hero and this one still has
      // job 1. The selection then goes to index 0 instead of the hero tapped.
      if ((data?.heroArray.length ?? 0) > 1 && hero.getJob() === NO_CAREER_JOB) {
        heroServices().openRoleCreer({
          model: hero.model,
          isNeedCreate: false,
          curSelectIndex: hero.getId(),
        });
        events().event(EventNames.ROLE_SELECT_HERO, 0);
        return;
      }
      // A hero already selected sends no second event, but the first click of the slot is still
      // recorded below.
      if (!this.isSelect) events().event(EventNames.ROLE_SELECT_HERO, this.index);
      this.recordSlotClick();
      return;
    }
    // From here on the slot is empty. An open one asks before it leads to hero creation, a closed
    // one explains what it needs.
    if (checkThisPosIsOpen(this.index)) {
      this.recordSlotClick();
      void UIManager.Singleton.showAlert({
        content: lang(TEXT_NEW_HERO),
        stateId: AlertStateId.CREET_ROLE_CREER,
        sureHandler: Callback.create(this, this.openHeroCreation),
      });
      return;
    }
    this.tellClosedSlot();
  }

  private recordSlotClick(): void {
    // The table starts at slot 1: index 1 reads entry 0, and index 0 reads entry -1, which is
    // undefined, so nothing is recorded for the first slot.
    const id = SLOT_FIRST_CLICKS[this.index - 1];
    if (id !== undefined) recordFirstClick(id, true);
  }

  private openHeroCreation(): void {
    // The menu is hidden before the creation scene opens, and the hero window is closed last
    // through the callback its owner may have set.
    const box = UIManager.Singleton.gameScene?.menuViewBox;
    if (box) box.visible = false;
    openScene(HERO_LAYER_SCENE, false);
    this.closeOwner?.();
  }

  private tellClosedSlot(): void {
    const funcId = SLOT_FUNCTIONS[this.index - 1];
    if (funcId === undefined) return;
    // This message comes before the slot's own condition, so a player it applies to is not told
    // about hero counts or VIP.
    if (onlyHeroWithoutCareer()) return tip(TEXT_ONE_HERO_NO_CAREER);
    const record = meta.getFunctionOpenMeta(funcId);
    if (!record) return;
    const value = record.getValue();
    // The text for this condition takes two numbers from the record, so it is formatted here and
    // passed ready-made with text id 0.
    if (record.getType() === OPEN_BY_HEROES)
      tip(0, undefined, format(lang(TEXT_NEEDS_HEROES), value[0] ?? 0, value[1] ?? 0));
    else if (record.getType() === OPEN_BY_VIP) tip(TEXT_NEEDS_VIP);
  }

  private onChangeFightHero(index: number): void {
    // Each icon compares the id in the event with its own hero, so the old mark goes out and the
    // new one lights up without a full redraw.
    if (this.heroInfo) this.useFlag.visible = this.heroInfo.getId() === index;
  }

  private onFashion(): void {
    if (!this.heroInfo) return;
    // The model id must be brought up to date first, because the icon address is asked for right
    // after it.
    this.heroInfo.updateHeroModelId();
    this.roleImg.skin = this.heroInfo.getCircleHeroModelIconUrl(true);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/role/RoleIconView': RoleIconView;
  }
}
