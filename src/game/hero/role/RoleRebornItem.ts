// One partial reborn of the reborn window: a point wash or a skill reset of the viewed hero.

import type RoleRebornItemLayout from '../../../../res/layouts/scene/game/role/transfer/RoleRebornItem';
import { meta } from '../../../config/MetaFacade';
import { HeroRebornType } from '../../../core/enums/HeroRebornType';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import { DataManager } from '../../../player/DataManager';
import type { HeroData } from '../../../player/HeroData';
import { AlertStateId } from '../../../ui/scene/common/AlertStateId';
import { UIManager } from '../../../ui/UIManager';
import { HtmlTextHelper } from '../../../ui/widget/HtmlTextHelper';
import { uiWidget } from '../../../ui/WidgetView';
import { HeroManager } from '../HeroManager';
import { tripleParam } from '../heroRules';
import { heroServices } from '../heroServices';
import { events, heroAt, lang, openByKey, RED, tip, user } from '../heroUi';
import { heroWindowKeys } from './heroWindowKeys';

/**
 * Text ids. pointDes and skillDes are templates that drawType fills with the hero's current count,
 * and askWash is one that washPoints fills with the item's info.
 */
const T = {
  pointLabel: 2699,
  pointDes: 2695,
  skillLabel: 2700,
  skillDes: 2696,
  nothingToWash: 480,
  askWash: 481,
  noSkills: 2709,
};

export class RoleRebornItemUI extends uiWidget<typeof RoleRebornItemLayout>(
  'scene/game/role/transfer/RoleRebornItem',
) {}

export class RoleRebornItem extends RoleRebornItemUI {
  rebornType = 0;
  curHeroIndex = 0;
  curHeroInfo: HeroData | null = null;
  /**
   * Raised by update and lowered by the first draw that has a hero, so the two paths into drawType
   * draw once per update.
   */
  initFlag = false;

  override onShow(): void {
    this.whileShown.add(this.reBornBtn.on(EventType.CLICK, this, this.onReborn));
    // Covers an update whose draw is still outstanding when the cell is shown; with the flag
    // already lowered this does nothing.
    this.drawType();
  }

  /**
   * Without a hero onReborn does nothing, so a hidden cell stays inert until the next update.
   */
  override onHide(): void {
    this.curHeroInfo = null;
  }

  /**
   * Looks the viewed hero up again on each call, which is how a refill of the list brings new
   * counts after a reborn. With no user it falls back to index 0.
   */
  update(type: number): void {
    this.initFlag = true;
    this.rebornType = type;
    this.curHeroIndex = user()?.viewSelectHeroIndex ?? 0;
    this.curHeroInfo = heroAt(this.curHeroIndex) ?? null;
    this.whenBuilt(() => this.drawType());
  }

  private drawType(): void {
    const hero = this.curHeroInfo;
    // Returning before the flag is lowered leaves the draw pending when there is no hero yet.
    if (!this.initFlag || !hero) return;
    this.initFlag = false;
    const point = this.rebornType === HeroRebornType.REBORN_POINT;
    this.reBornBtn.label = lang(point ? T.pointLabel : T.skillLabel);
    const text = point
      ? format(lang(T.pointDes), hero.getHeroCurAddPoint())
      : format(lang(T.skillDes), hero.getHeroCurSkillLv());
    HtmlTextHelper.init(this.desLb, text, 300, 40, '#FFFFFF', 'left', 0, 20);
  }

  onReborn(): void {
    // A true result blocks the click before anything is checked or sent.
    if (HeroManager.Singleton.getCanAtiact()) return;
    const hero = this.curHeroInfo;
    if (!hero) return;
    if (this.rebornType === HeroRebornType.REBORN_POINT) this.washPoints(hero);
    else if (this.rebornType === HeroRebornType.REBORN_SKILL) this.resetSkills(hero);
  }

  /**
   * Checks the points, then the price, then asks; the request goes out only from the alert's
   * sureHandler. The price is a triple with the item id at 1 and the count at 2: for [1, 10006, 1]
   * and none held, showRemind gets item 10006 and a shortage of 1.
   */
  private washPoints(hero: HeroData): void {
    if (hero.getHeroCurAddPoint() <= 0) return tip(T.nothingToWash, RED);
    const cost = tripleParam('reset_point');
    const item = cost ? meta.getItemMeta(cost[1]!) : null;
    // A missing price or an unknown item ends the wash without a message.
    if (!cost || !item) return;
    const held = DataManager.Singleton.getItemById(cost[1]!)?.count ?? 0;
    if (held < cost[2]!) return heroServices().showRemind(cost[1]!, cost[2]! - held);
    void UIManager.Singleton.showAlert({
      content: format(lang(T.askWash), String(LanguageManager.getInfoByData(item, 1) ?? '')),
      stateId: AlertStateId.ROLE_ADD_POINT,
      sureHandler: Callback.create(this, () => this.sendWash(hero.getId())),
    });
  }

  private sendWash(heroIndex: number): void {
    HeroManager.Singleton.reqCleanPoint(heroIndex).then(
      (reply) => {
        const data = user();
        const target = data?.getHeroByIndex(reply.heroIndex);
        if (!data || !target) return;
        // The copy has to be taken before changeHeroProps, because the event below reports the
        // totals from both before and after the wash.
        const oldTotalProps = target.totalPropDict.clone();
        data.changeHeroProps(reply.heroIndex, reply.totalProps, reply.valueProps);
        DataManager.Singleton.updateGoods(reply.awards);
        events().event(EventNames.USER_TOTAL_ATTRIBUTE_CHANGE, {
          oldTotalProps,
          nowTotalProps: target.totalPropDict.clone(),
        });
        // Sent last, when properties and goods are already updated, since RoleRebornView answers
        // it by refilling its list and the cells then read the hero again.
        events().event(EventNames.ROLE_REBORN_SUCCESS, undefined, true);
      },
      () => {},
    );
  }

  /**
   * Sends no request itself: it prepares the refund and leaves the sending to the confirmation
   * window. Either a skill level above 0 or a skill mastery is enough to go on.
   */
  private resetSkills(hero: HeroData): void {
    if (hero.getHeroCurSkillLv() <= 0 && !hero.isHaveHeroCurSkillMastery())
      return tip(T.noSkills, RED);
    const manager = HeroManager.Singleton;
    // The reward list is emptied and refilled before the window opens, because RoleRebornOpenView
    // reads it while being shown.
    manager.roleRebornReward = [];
    manager.setHeroRebornSkillAward(hero.getId());
    openByKey(
      heroWindowKeys.RoleRebornOpenView,
      { data: [hero.getId(), HeroRebornType.REBORN_SKILL], bgAlpha: 0.7, clickClose: true },
      true,
    );
  }
}

/**
 * Merges this class into the layout engine's type map under its layout path; it has no effect at
 * run time.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/role/transfer/RoleRebornItem': RoleRebornItem;
  }
}
