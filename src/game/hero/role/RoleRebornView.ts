// The reborn window of the viewed hero: the partial reborns, reborn all (with its refund
// preview), and taking off all equipment or all gems.

import type RoleRebornViewLayout from '../../../../res/layouts/scene/game/role/transfer/RoleRebornView';
import { EventNames } from '../../../core/events/EventNames';
import { FunctionId } from '../../../core/enums/FunctionId';
import { HeroRebornType } from '../../../core/enums/HeroRebornType';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { HeroData } from '../../../player/HeroData';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { windowKeys } from '../../../ui/windowKeys';
import { BagManager } from '../../bag';
import { equipServicesSlot } from '../../equip';
import { HeroManager } from '../HeroManager';
import { heroServices } from '../heroServices';
import { events, heroAt, lang, openByKey, RED, tip, user } from '../heroUi';
import { heroWindowKeys } from './heroWindowKeys';
import type { RoleRebornItem } from './RoleRebornItem';

const T = {
  closeTip: 2036,
  title: 2694,
  tips: 2702,
  rebornAll: 2705,
  cleanEquip: 2704,
  cleanGem: 2718,
  nothingToReborn: 2711,
  askCleanEquip: 2712,
  noEquip: 2719,
  askCleanGem: 2717,
  noGem: 2720,
  bagFull: 43,
};
/**
 * The order is the order of the rows, and renderCell turns a row index into a type through it.
 * Reborn all is absent because it has its own button.
 */
export const REBORN_LIST: readonly number[] = [
  HeroRebornType.REBORN_POINT,
  HeroRebornType.REBORN_SKILL,
];

export class RoleRebornViewUI extends uiWindow<typeof RoleRebornViewLayout>(
  'scene/game/role/transfer/RoleRebornView',
) {}

/**
 * Each button checks the hero first and tips when there is nothing to do. Reborn all goes on to
 * the confirmation window, while equipment and gems are asked about in an alert and sent from
 * here.
 */
export class RoleRebornView extends RoleRebornViewUI {
  static readonly NAME = 'RoleRebornView';
  /**
   * Index of the hero the buttons act on, taken from the viewed hero on show; -1 while hidden.
   */
  m_heroindex = -1;

  /**
   * Looked up on each read, so a click works with the hero data of that moment.
   */
  private get hero(): HeroData | undefined {
    return heroAt(this.m_heroindex);
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.rebornBtn.on(EventType.CLICK, this, this.onRebornAll));
    ws.add(this.cleanequipBtn.on(EventType.CLICK, this, this.onCleanEquip));
    ws.add(this.cleangemBtn.on(EventType.CLICK, this, this.onCleanGem));
    ws.add(this.backBtn.on(EventType.CLICK, this, this.close));
    this.iconList.vScrollBarSkin = '';
    this.iconList.renderHandler = Callback.create(this, this.renderCell, null, false);
    this.m_heroindex = user()?.viewSelectHeroIndex ?? 0;
    // Drops costs left from an earlier opening, so that they do not carry over into the next
    // confirmation.
    HeroManager.Singleton.roleRebornCost = [];
    // After a success the rows are filled again and show the new counts.
    ws.add(events().on(EventNames.ROLE_REBORN_SUCCESS, this, this.refill));
    this.onUpdateLanguage();
  }

  override onHide(): void {
    this.iconList.renderHandler = null;
    this.m_heroindex = -1;
  }

  override onUpdateLanguage(): void {
    this.closeTipsLb.text = lang(T.closeTip);
    this.titleLb.text = lang(T.title);
    this.tipsLb.text = lang(T.tips);
    this.rebornBtn.label = lang(T.rebornAll);
    this.cleanequipBtn.label = lang(T.cleanEquip);
    this.cleangemBtn.label = lang(T.cleanGem);
    this.refill();
  }

  /**
   * Assigning a new array makes the list render its rows again, and each rendered row rereads the
   * hero in update. The copy also keeps the shared constant out of the list's hands.
   */
  private refill(): void {
    this.iconList.array = [...REBORN_LIST];
  }

  private renderCell(cell: Sprite, index: number): void {
    const type = REBORN_LIST[index];
    if (type !== undefined) (cell as RoleRebornItem).update(type);
  }

  /**
   * Prepares the refund and opens the confirmation, which sends the request. A missing hero is
   * treated like one with nothing to reborn.
   */
  onRebornAll(): void {
    const manager = HeroManager.Singleton;
    if (manager.getCanAtiact()) return;
    const hero = this.hero;
    if (!hero?.isNeedAllReborn()) return tip(T.nothingToReborn, RED);
    // Must be done before the window opens, since it reads the reward list while being shown. The
    // extra true is passed for a reborn all only; the skill reset leaves it out.
    manager.roleRebornReward = [];
    manager.setHeroRebornSkillAward(this.m_heroindex, true);
    openByKey(
      heroWindowKeys.RoleRebornOpenView,
      { data: [this.m_heroindex, HeroRebornType.REBORN_ALL], bgAlpha: 0.7, clickClose: true },
      true,
    );
  }

  /**
   * The alert's handler holds the hero found at the click. Reading the getter later could miss it,
   * because onHide sets m_heroindex back to -1.
   */
  onCleanEquip(): void {
    if (HeroManager.Singleton.getCanAtiact()) return;
    const hero = this.hero;
    if (!hero?.isHaveHeroCurEquip()) return tip(T.noEquip, RED);
    void UIManager.Singleton.showAlert({
      content: lang(T.askCleanEquip),
      sureHandler: Callback.create(this, () => this.takeOffEquip(hero)),
    });
  }

  private takeOffEquip(hero: HeroData): void {
    // Tested on confirm and not on the click, so it sees the bag as it is once the alert is
    // answered. With no room left, the dismantle window opens and no request is sent.
    if (BagManager.Singleton.getRemainderBagNum() === 0) {
      tip(T.bagFull, RED);
      openByKey(windowKeys.BagResolveView, {
        data: [FunctionId.BAG_EQUIP_SELL],
        bgAlpha: 0.75,
        clickClose: true,
      });
      return;
    }
    // Each occupied position is paired with a 0 in the request: positions [1, 3] go out with [0,
    // 0].
    const poses = hero.getHeroCurEquipPos();
    const index = hero.getId();
    equipServicesSlot
      .get()
      .equipManager.reqEquip(
        index,
        poses,
        poses.map(() => 0),
      )
      .then(
        () => {
          // Sent only after the server has accepted. The cast gives the three names one type, so a
          // single loop can send them without a payload.
          for (const name of [
            EventNames.USER_INFO,
            EventNames.HERO_COMBAT_CHANGE,
            EventNames.BAG_UPDATE,
          ])
            events().event(name as typeof EventNames.USER_INFO);
          // These two carry the hero index; RoleTopRolesView refreshes its badges on both.
          events().event(EventNames.HERO_EQUIP_CHANGE, index);
          events().event(EventNames.ROLE_ICON_REFRESH_POINT, index);
        },
        () => {},
      );
  }

  /**
   * Works like onCleanEquip, but needs no bag check here and hands a failure to reportError
   * instead of dropping it.
   */
  onCleanGem(): void {
    if (HeroManager.Singleton.getCanAtiact()) return;
    const hero = this.hero;
    if (!hero?.isHaveHeroCurGem()) return tip(T.noGem, RED);
    void UIManager.Singleton.showAlert({
      content: lang(T.askCleanGem),
      sureHandler: Callback.create(this, () => {
        // The positions are read on confirm, so gems changed while the alert was open are taken
        // into account. The gem arrays are copied so that the request does not share them with the
        // hero.
        const entries = hero
          .getHeroCurGemPos()
          .map((slot) => ({ pos: slot.pos, gems: [...slot.gems] }));
        heroServices().reqEquipEnchaseGemstone(entries, hero.getId()).catch(reportError);
      }),
    });
  }

  private close(): void {
    UIManager.Singleton.closeWindow(RoleRebornView);
  }
}

/**
 * Type-level entry for this window under its layout path.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/role/transfer/RoleRebornView': RoleRebornView;
  }
}
