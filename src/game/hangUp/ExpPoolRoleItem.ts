// A hero slot of the experience pool: the hero with its level, its experience against the
// level's need and the level-up button, or a locked slot with what opens it.

import type ExpPoolRoleItemLayout from '../../../res/layouts/scene/game/expPool/ExpPoolRoleItem';
import { FunctionId } from '../../core/enums/FunctionId';
import { SpecialItemId } from '../../core/enums/SpecialItemId';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { meta } from '../../config/MetaFacade';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { EventType } from '../../engine/display/EventType';
import { uiView } from '../../engine/layout/bases';
import type { HeroData } from '../../player/HeroData';
import { Player } from '../../player/Player';
import { ExpPoolRedPoint } from '../../ui/redpoint/ExpPoolRedPoint';
import { IconUtil } from '../../ui/IconUtil';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { ExpPoolAppend, type ExpPoolLinkInfo } from './ExpPoolAppend';
import { hangUpServices } from './hangUpServices';
import { heroLevelExp, levelMax, levelNeed } from './hangUpRules';
import { applyLevelUpRule } from './levelUpRule';

/**
 * Draws one slot and answers its taps. updateView keeps the hero and the slot for the tap
 * handlers, hides the parts and lets drawHero or drawLocked show those of the slot's state. Level
 * and experience come from heroLevelExp, not from the hero passed in, so the slots show the same
 * shared values. Leveling up is left to applyLevelUpRule, and feeding items to the ExpPoolAppend
 * dialog.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export class ExpPoolRoleItemUI extends uiView<typeof ExpPoolRoleItemLayout>(
  'scene/game/expPool/ExpPoolRoleItem',
) {}

export class ExpPoolRoleItem extends ExpPoolRoleItemUI {
  /** The function that opens each hero slot. */
  static readonly RoleFunctionArray = [
    FunctionId.ROLE_ICON_1,
    FunctionId.ROLE_ICON_2,
    FunctionId.ROLE_ICON_3,
    FunctionId.ROLE_ICON_4,
    FunctionId.ROLE_ICON_5,
    FunctionId.ROLE_ICON_6,
    FunctionId.ROLE_ICON_7,
  ];

  hero: HeroData | null = null;
  slot = 0;
  /**
   * Tells a slot that was given its content from one that was not. Without it, onShow would draw
   * an unfilled item as locked slot 0.
   */
  private drawn = false;

  override onShow(): void {
    this.unlockBtn.visible = this.lvupBtn.visible = this.appendBtn.visible = false;
    const ws = this.whileShown;
    ws.add(this.lvupBtn.on(EventType.CLICK, this, () => this.onClickLevelUp()));
    ws.add(this.lockBtn.on(EventType.CLICK, this, () => this.onClickCreateRole()));
    ws.add(this.appendBtn.on(EventType.CLICK, this, () => this.onClickAppend()));
    // A list draws its cells before they reach the stage: draw again over the hidden buttons.
    if (this.drawn) this.updateView(this.hero, this.slot);
  }

  override onHide(): void {
    // drawHero sets the red point on this button, so it is unbound when the item leaves; the
    // redraw in onShow sets it again.
    ExpPoolRedPoint.Singleton.unBindBtn(this.lvupBtn);
  }

  updateView(hero: HeroData | null, slot: number): void {
    this.hero = hero;
    this.slot = slot;
    this.drawn = true;
    // The two drawing methods mostly just switch parts on. A cell that goes from a hero to a
    // locked slot, or back, would keep the other state's parts if they were not hidden first.
    for (const part of [
      this.headIcon,
      this.jobImg,
      this.jobL,
      this.lvTF,
      this.maxLv,
      this.lvupBtn,
      this.appendBtn,
      this.progressBg1,
      this.progressBg2,
      this.progressBarImg,
      this.expTF,
      this.unlockTF,
      this.lockImg,
      this.conditionBox,
      this.lockBtn,
      this.unlockBtn,
    ])
      part.visible = false;
    this.unlockTF.text = lang(1251);
    this.unlockBtn.label = lang(1410);
    this.lvupBtn.label = lang(1162);
    this.lockBtn.label = lang(1161);
    this.appendBtn.label = lang(3356);
    if (hero) this.drawHero(hero);
    else this.drawLocked(slot);
  }

  private drawHero(hero: HeroData): void {
    const { level, exp } = heroLevelExp();
    this.headIcon.visible = this.jobImg.visible = this.jobL.visible = this.lvTF.visible = true;
    this.headIcon.skin = IconUtil.getHeroModelIcon(hero.model, hero.decorates.getArray());
    this.jobImg.skin = `res/icon/job/${hero.job}.png`;
    this.jobL.text = LanguageManager.getHeroJobName(hero.job);
    this.lvTF.text = format(lang(62), level);
    const need = levelNeed(level) ?? 0;
    const label = `${exp}/${need}`;
    this.expTF.visible = true;
    this.expTF.text = label;
    const cap = levelMax();
    // Shows both backgrounds but not the bar picture. It serves the highest level and a level
    // whose need is met.
    const full = () => (this.progressBg1.visible = this.progressBg2.visible = true);
    // At the highest level the method ends here, and both buttons stay hidden as updateView left
    // them. An unknown highest level counts as no limit.
    if (cap !== undefined && level >= cap) {
      this.maxLv.visible = true;
      full();
      return;
    }
    this.lvupBtn.visible = true;
    this.appendBtn.visible = hangUpServices().functionOpen.isOpen(
      FunctionId.EXP_ELIXIR,
      null,
      false,
    );
    // Kept as it always was: nothing enables the append button.
    this.appendBtn.disabled = true;
    const red = ExpPoolRedPoint.Singleton;
    // Experience equal to the need is enough. The button's state and its red point change together
    // in both branches, so a cell drawn again keeps neither from before.
    if (exp >= need) {
      this.lvupBtn.disabled = false;
      full();
      red.showRedpoint(this.lvupBtn, true);
    } else {
      this.lvupBtn.disabled = true;
      red.showRedpoint(this.lvupBtn, false);
      this.progressBg1.visible = this.progressBarImg.visible = true;
      const width = ScreenAdapter.getLandFlag() ? 180 : 272;
      // The bar is a share of the full width: 300 of 1200 gives 68 of 272, or 45 of 180 in
      // landscape.
      this.progressBarImg.width = need > 0 ? Math.min(1, exp / need) * width : 0;
    }
  }

  private drawLocked(slot: number): void {
    this.unlockTF.visible = this.lockImg.visible = this.conditionBox.visible = true;
    // A slot beyond the end of the list gets function 0.
    const f = ExpPoolRoleItem.RoleFunctionArray[slot] ?? 0;
    // An open slot without a hero offers the button for creating one; a closed slot shows a
    // disabled button in its place. The condition text below is written in both cases.
    if (hangUpServices().functionOpen.isOpen(f, null, false)) this.lockBtn.visible = true;
    else {
      this.unlockBtn.visible = true;
      this.unlockBtn.disabled = true;
    }
    const rule = meta.getFunctionOpenMeta(f);
    const value = rule?.value ?? [];
    // Type 1 puts the rule's first two values into its text, with 0 for a missing one; type 6 uses
    // a fixed text. Another type, or no rule, gets the general text.
    this.conditionTF.text =
      rule?.type === 1
        ? format(lang(991), value[0] ?? 0, value[1] ?? 0)
        : rule?.type === 6
          ? format(lang(838), lang(306))
          : lang(99);
  }

  onClickLevelUp(): void {
    if (this.hero) applyLevelUpRule('#FF0000');
  }

  onClickCreateRole(): void {
    const heroes = Player.Singleton.userInfo?.heroArray ?? [];
    const last = heroes[heroes.length - 1];
    // Only the last hero in the array is looked at. If its job is 1, a tip replaces the question;
    // with no heroes at all the question is asked.
    if (last && last.job === 1) {
      FloatTips.AddTipSimple(lang(145));
      return;
    }
    UIManager.Singleton.showAlert({
      content: lang(554),
      sureHandler: Callback.create(this, () =>
        hangUpServices().openWindow('InitLayerHero', 'scene/init/InitLayerHero.scene'),
      ),
    }).catch(reportError);
  }

  onClickAppend(): void {
    if (!this.hero) return;
    const { level, exp } = heroLevelExp();
    // The same comparison as in drawHero: once the level-up is possible, a tip appears and the
    // dialog stays closed. An unknown need counts as 0 and so ends here too.
    if (exp >= (levelNeed(level) ?? 0)) {
      FloatTips.AddTipSimple(lang(1949));
      return;
    }
    // Only the slot number is handed over; the dialog looks up the hero by it on each redraw.
    const link: ExpPoolLinkInfo = { heroIndex: this.slot, expElixirId: SpecialItemId.EXP_ELIXIR };
    UIManager.Singleton.showWindow(
      ExpPoolAppend,
      { data: link, bgAlpha: 0.8, clickClose: true },
      0,
      false,
    ).catch(reportError);
  }
}

/**
 * Adds this class to the engine's table of layout paths for the type checker; it has no effect at
 * run time.
 */
declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/expPool/ExpPoolRoleItem': ExpPoolRoleItem;
  }
}
