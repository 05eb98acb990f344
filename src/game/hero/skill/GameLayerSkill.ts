// The skill window (function SKILL): the hero selector over the skill tab and the mastery tab.
// The mastery tab is refused on the cross-server arena (tip 3032) and offered only while its
// function is open; choosing another hero falls back to the skill tab when the gate refuses now.

import type GameLayerSkillLayout from '../../../../res/layouts/scene/game/GameLayerSkill';
import { EventNames } from '../../../core/events/EventNames';
import { FunctionId } from '../../../core/enums/FunctionId';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import { Player } from '../../../player/Player';
import type { TabViewStack } from '../../../ui/scene/common/TabViewStack';
import { UIManager } from '../../../ui/UIManager';
import { functionOpenSlot } from '../../../ui/uiServices';
import { uiWindow } from '../../../ui/WindowView';
import { events, lang, tip, user } from '../heroUi';
import { SkillMasteryView } from './mastery/SkillMasteryView';
import { SkillView } from './SkillView';

const T = { title: 1249, skillTab: 489, masteryTab: 2951, arena: 3032 };

export class GameLayerSkillUI extends uiWindow<typeof GameLayerSkillLayout>(
  'scene/game/GameLayerSkill',
) {}

export class GameLayerSkill extends GameLayerSkillUI {
  static readonly NAME = 'GameLayerSkill';
  /**
   * Stays -1 until onShow takes the hero from the user, or 0 when there is no user.
   */
  heroIndex = -1;

  constructor() {
    super();
    this.Function_Id = FunctionId.SKILL;
  }

  getViewStack(): TabViewStack {
    return this.viewStack;
  }

  override onShow(): void {
    this.heroIndex = user()?.currUseHeroIndex ?? 0;
    this.roleIconView.update(FunctionId.SKILL);
    // The selector prefers the hero being viewed and falls back to the one in use.
    this.roleIconView.onNtfSelectHero(user()?.viewSelectHeroIndex ?? this.heroIndex);
    const ws = this.whileShown;
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.closeBtn2.on(EventType.CLICK, this, this.close));
    ws.add(events().on(EventNames.ROLE_SELECT_HERO, this, this.onSelectHero));
    ws.add(events().on(EventNames.LANGUAGE_UPDATE_SET, this, this.onUpdateLanguage));
    ws.add(toDisposable(() => (this.viewStack.selectHandler = null)));
    this.titleLb.text = lang(T.title);
    // The views, labels and function ids are parallel lists indexed by tab: 0 is skills, 1 is
    // mastery. selectTabIsOpen and onSelectHero rely on the same numbers, so a new or moved tab
    // has to be changed in all of them.
    this.viewStack.init(
      [SkillView, SkillMasteryView],
      [lang(T.skillTab), lang(T.masteryTab)],
      this.mainView,
      UIManager.Singleton.getWindowTabIndex(GameLayerSkill),
      GameLayerSkill,
      (index) => this.selectTabIsOpen(index),
      null,
      [FunctionId.SKILL, FunctionId.SKILL_MASTERY],
      [this.heroIndex],
    );
    this.viewStack.selectHandler = Callback.create(this, () => {}, null, false);
  }

  override onUpdateLanguage(): void {
    this.titleLb.text = lang(T.title);
  }

  /** Tab 0 always; tab 1 off the arena while its function is open. */
  selectTabIsOpen(index: number): boolean {
    if (index === 0) return true;
    if (index !== 1) return false;
    // Asked before the function check, so on the arena the player gets the arena tip whether or
    // not the function is open.
    if (Player.Singleton.isArena) {
      tip(T.arena);
      return false;
    }
    return functionOpenSlot.get().isOpen(FunctionId.SKILL_MASTERY, undefined, false);
  }

  onSelectHero(index: number): void {
    this.heroIndex = index;
    // Without a current tab this counts as the skill tab, which needs no gate.
    const tab = this.viewStack.tabIndex ?? 0;
    // Example: with tab 1 open on the arena, choosing a hero runs the gate, which shows tip 3032
    // and returns false, and the window moves to tab 0. On tab 0 the gate is not asked, so no tip
    // appears.
    if (tab !== 0 && !this.selectTabIsOpen(tab)) this.viewStack.selectIndex(0);
  }

  private close(): void {
    UIManager.Singleton.closeWindow(GameLayerSkill);
  }
}

/**
 * Merges this window into the engine's map from layout names to classes. It exists for type
 * checking only and adds no code at run time.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/GameLayerSkill': GameLayerSkill;
  }
}
