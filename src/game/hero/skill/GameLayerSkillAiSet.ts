// The AI settings window (function SKILL_AI_SET) of one hero or one pet: a cell per installed
// skill edits the skill manager's entries in place; only a save (the button, or confirming the
// question on closing with changes) reaches the server, and every reload drops unsaved edits.

import type SkillAiSetLayout from '../../../../res/layouts/scene/game/skill/skill/SkillAiSet';
import { EventNames } from '../../../core/events/EventNames';
import { FunctionId } from '../../../core/enums/FunctionId';
import { SkillOwnerType } from '../../../core/enums/SkillOwnerType';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { HelpTips } from '../../../ui/scene/common/HelpTips';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import type { SkillAiInfo } from '../SkillAiInfo';
import { events, heroAt, lang, tip, user } from '../heroUi';
import { SkillManager } from '../SkillManager';
import type { SkillAiSetItem } from './SkillAiSetItem';

const T = {
  noSkill: 2024,
  tips: 2025,
  title: 2026,
  reset: 2029,
  closeTip: 2036,
  askTitle: 28,
  ask: 2751,
  saved: 2752,
  save: 2753,
  resetDone: 2755,
};

/**
 * The part that heroes and pets have in common here: the stored AI settings, one entry per skill,
 * against which the edits are compared.
 */
interface AiOwner {
  skillInfoArr: { skillId: number; priority: number; aiIndex: number; targetType: number }[];
}

export class GameLayerSkillAiSetUI extends uiWindow<typeof SkillAiSetLayout>(
  'scene/game/skill/skill/SkillAiSet',
) {}

export class GameLayerSkillAiSet extends GameLayerSkillAiSetUI {
  static readonly NAME = 'GameLayerSkillAiSet';
  readonly objType: number;
  /**
   * The constructor fills at most one of the two ids, chosen by objType; the other keeps -1.
   */
  heroIndex = -1;
  petId = -1;
  /** The entries the list shows (a copy of the manager's list; the entries are shared). */
  shown: SkillAiInfo[] = [];
  /**
   * Each flag is true while its request is pending and blocks a second one of the same kind. Both
   * outcomes must reset it, or the button would stay dead.
   */
  private saving = false;
  private resetting = false;

  /** Built with (owner type, owner) or with the list [owner type, owner]. */
  constructor(data?: unknown, owner?: number) {
    super();
    this.Function_Id = FunctionId.SKILL_AI_SET;
    // Accepts both calling forms: [type, id] as one list, or the two as separate arguments.
    // Anything that is not a number falls back to 0 for the type and -1 for the owner.
    const [type, id] = Array.isArray(data) ? data : [data, owner];
    this.objType = typeof type === 'number' ? type : 0;
    const ownerId = typeof id === 'number' ? id : -1;
    if (this.objType === SkillOwnerType.SKILL_ROLE) this.heroIndex = ownerId;
    else if (this.objType === SkillOwnerType.SKILL_PET) this.petId = ownerId;
  }

  override onShow(): void {
    const land = ScreenAdapter.getLandFlag();
    const [w, h, top] = land ? [870, 535, 35] : [615, 870, 133];
    this.layerBox.size(w, h);
    this.layerBox.top = top;
    this.list.width = land ? 815 : 555;
    this.closeTipsLb.bottom = land ? 25 : 90;
    this.saveBtn.visible = false;
    const ws = this.whileShown;
    this.list.renderHandler = Callback.create(this, this.renderCell, null, false);
    ws.add(toDisposable(() => (this.list.renderHandler = null)));
    ws.add(this.questBtn.on(EventType.CLICK, this, this.onHelp));
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.onClickClose));
    ws.add(this.defaultBtn.on(EventType.CLICK, this, this.onClickDefault));
    ws.add(this.saveBtn.on(EventType.CLICK, this, () => this.saveSkillAiSet()));
    ws.add(events().on(EventNames.ROLE_SELECT_HERO, this, this.onSelectHero));
    ws.add(events().on(EventNames.SELECT_PET, this, this.onSelectPet));
    // A local edit only redraws. Reloading here would overwrite the very edit that raised the
    // event.
    ws.add(events().on(EventNames.AISKILL_CHANGE_LOCAL, this, this.updateSkillList));
    ws.add(events().on(EventNames.AISKILL_CHANGE_RES, this, this.onSaved));
    ws.add(events().on(EventNames.LANGUAGE_UPDATE_SET, this, this.onUpdateLanguage));
    this.setLabels();
    // Comes last, since it fills the list and needs the render handler to be in place.
    this.updateAISkillInfo();
  }

  override onHide(): void {
    this.shown = [];
    this.list.array = [];
  }

  override onUpdateLanguage(): void {
    this.setLabels();
    // Redraws without reloading, so unsaved edits survive a change of language.
    this.updateSkillList();
  }

  private setLabels(): void {
    this.tipsLb.text = lang(T.tips);
    this.titleLb.text = lang(T.title);
    this.defaultBtn.label = lang(T.reset);
    this.saveBtn.label = lang(T.save);
    this.noSkillLb.text = lang(T.noSkill);
    this.closeTipsLb.text = lang(T.closeTip);
  }

  /** Reloads the edited entries from the owner's stored settings, then redraws. */
  updateAISkillInfo(): void {
    // The manager holds one working list, aiSkillIdSetArray, for whichever owner was loaded last.
    // It has to be refilled before updateSkillList copies it.
    const manager = SkillManager.Singleton;
    if (this.objType === SkillOwnerType.SKILL_ROLE) manager.initAISkillIdSetRole(this.heroIndex);
    else if (this.objType === SkillOwnerType.SKILL_PET) manager.initAISkillIdSetPet(this.petId);
    this.updateSkillList();
  }

  updateSkillList(): void {
    const known =
      this.objType === SkillOwnerType.SKILL_ROLE || this.objType === SkillOwnerType.SKILL_PET;
    // Only the array is copied. The cells receive the manager's own entries, so what they edit is
    // what gets saved.
    this.shown = known ? [...SkillManager.Singleton.aiSkillIdSetArray] : [];
    this.list.array = this.shown;
    const empty = this.shown.length === 0;
    this.noSkillLb.visible = empty;
    // With no skills there is nothing to save or reset, so the buttons give way to the "no skill"
    // text.
    this.saveBtn.visible = this.lineImg.visible = this.defaultBtn.visible = !empty;
  }

  private renderCell(cell: Sprite, index: number): void {
    const entry = this.shown[index];
    if (entry) (cell as SkillAiSetItem).update(this.objType, this.ownerId, entry, index);
  }

  private get ownerId(): number {
    return this.objType === SkillOwnerType.SKILL_PET ? this.petId : this.heroIndex;
  }

  private owner(): AiOwner | null {
    const found: unknown =
      this.objType === SkillOwnerType.SKILL_ROLE
        ? heroAt(this.heroIndex)
        : this.objType === SkillOwnerType.SKILL_PET
          ? user()?.getPetById(this.petId)
          : null;
    // The lookup result is treated as unknown: a missing owner, or one without a settings array,
    // yields null, and isChanged then reports no change.
    const o = found as Partial<AiOwner> | null | undefined;
    return o && Array.isArray(o.skillInfoArr) ? (o as AiOwner) : null;
  }

  /** Some edited entry of a skill the owner has differs from the owner's stored settings. */
  private isChanged(): boolean {
    const owner = this.owner();
    if (!owner) return false;
    // Example: a skill stored with priority 1 and edited to priority 2 makes this true; setting it
    // back to 1 makes it false again. Entries without a positive skill id, and skills the owner
    // does not hold, are passed over.
    return SkillManager.Singleton.aiSkillIdSetArray.some((e) => {
      if (e.skillId <= 0) return false;
      const held = owner.skillInfoArr.find((s) => s.skillId === e.skillId);
      return (
        !!held &&
        (held.aiIndex !== e.aiIndex ||
          held.priority !== e.priority ||
          held.targetType !== e.targetType)
      );
    });
  }

  isAISkillInfoHeroChanged(): boolean {
    return this.objType === SkillOwnerType.SKILL_ROLE && this.isChanged();
  }

  isAISkillInfoPetChanged(): boolean {
    return this.objType === SkillOwnerType.SKILL_PET && this.isChanged();
  }

  private hasChanges(): boolean {
    return this.isAISkillInfoHeroChanged() || this.isAISkillInfoPetChanged();
  }

  /** Sends the edited entries; unless told otherwise only when something changed. One at a time. */
  saveSkillAiSet(onlyIfChanged = true): void {
    // With nothing changed this returns before the pending flag is looked at; passing false skips
    // the comparison and sends in any case.
    if (onlyIfChanged && !this.hasChanges()) return;
    if (this.saving) return;
    this.saving = true;
    // A list of its own for the request, so refilling the manager's array does not alter it. The
    // entries themselves are still shared.
    const entries = [...SkillManager.Singleton.aiSkillIdSetArray];
    // Success only frees the flag here; the tip and the reload come through AISKILL_CHANGE_RES and
    // onSaved.
    SkillManager.Singleton.reqSkillAiSet(this.objType, this.ownerId, entries).then(
      () => (this.saving = false),
      // A refusal has shown the server's text: the edits stay for another try.
      () => (this.saving = false),
    );
  }

  private onSaved(): void {
    tip(T.saved);
    // Reloads from the owner's stored settings, which become the new basis for isChanged.
    this.updateAISkillInfo();
  }

  onClickClose(): void {
    // Without changes the window closes at once and no question is asked.
    if (!this.hasChanges()) return this.close();
    void UIManager.Singleton.showAlert({
      title: lang(T.askTitle),
      content: lang(T.ask),
      sureHandler: Callback.create(this, () => {
        // The changes were established before the question, so the save skips that check. It has
        // to come before close(): the entries are collected synchronously, and the request then
        // runs on without the window.
        this.saveSkillAiSet(false);
        this.close();
      }),
      cancelHandler: Callback.create(this, this.close),
    });
  }

  onClickDefault(): void {
    if (this.resetting) return;
    if (this.objType !== SkillOwnerType.SKILL_ROLE && this.objType !== SkillOwnerType.SKILL_PET)
      return;
    this.resetting = true;
    SkillManager.Singleton.reqSkillAiDefault(this.objType, this.ownerId).then(
      () => {
        this.resetting = false;
        // The answer may arrive after the window is gone, and then neither the tip nor the redraw
        // may run. The flag is reset before this, so it is freed either way.
        if (this.destroyed) return;
        tip(T.resetDone);
        this.updateAISkillInfo();
      },
      () => (this.resetting = false),
    );
  }

  private onSelectHero(index: number): void {
    this.heroIndex = index;
    this.updateAISkillInfo();
  }

  /** Another view's pet choice; only one of the player's own pets, while a pet is edited. */
  private onSelectPet(petId?: number | object | null): void {
    // The event may carry something other than a pet id, such as an object or null; only a number
    // is taken.
    if (this.objType !== SkillOwnerType.SKILL_PET || typeof petId !== 'number') return;
    if (!user()?.getPetById(petId)) return;
    this.petId = petId;
    // Loads the new pet's settings into the shared working list, which drops unsaved edits of the
    // previous pet.
    this.updateAISkillInfo();
  }

  private onHelp(): void {
    UIManager.Singleton.showWindow(
      HelpTips,
      { data: { desId: FunctionId.SKILL_AI_SET }, bgAlpha: 0.75, clickClose: true },
      0,
      false,
    ).catch(reportError);
  }

  private close(): void {
    UIManager.Singleton.closeWindow(GameLayerSkillAiSet);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/skill/skill/GameLayerSkillAiSet': GameLayerSkillAiSet;
  }
}
