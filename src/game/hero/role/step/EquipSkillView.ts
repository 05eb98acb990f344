// The skill-slot popup: which of the hero's skills fill its four battle slots. The selection
// lives in the skill manager, loaded from the hero on open and after each saved change; save
// sends only a changed selection, and closing with a change asks first (text 2751).

import type EquipSkillViewLayout from '../../../../../res/layouts/scene/game/role/step/EquipSkillView';
import { EventNames } from '../../../../core/events/EventNames';
import { Callback } from '../../../../engine/core/Callback';
import { toDisposable } from '../../../../engine/core/Disposable';
import { EventType } from '../../../../engine/display/EventType';
import type { Sprite } from '../../../../engine/display/Sprite';
import { ScreenAdapter } from '../../../../ui/ScreenAdapter';
import { UIManager } from '../../../../ui/UIManager';
import { uiWindow } from '../../../../ui/WindowView';
import { events, heroAt, lang, tip } from '../../heroUi';
import { SkillManager } from '../../SkillManager';
import type { EquipSkillItem } from './EquipSkillItem';
import type { EquipSkillListView } from './EquipSkillListView';
import { RoleStepManager } from './RoleStepManager';

const T = {
  title: 1722,
  tips: 1724,
  select: 1725,
  none: 1726,
  closeTip: 2036,
  save: 2753,
  saved: 2752,
  askTitle: 28,
  ask: 2751,
};
/**
 * Both the number of battle slots and the number of free skills per line, which must fit the four
 * cells of EquipSkillListView.
 */
const SLOTS = 4;

export class EquipSkillViewUI extends uiWindow<typeof EquipSkillViewLayout>(
  'scene/game/role/step/EquipSkillView',
) {}

export class EquipSkillView extends EquipSkillViewUI {
  static readonly NAME = 'EquipSkillView';
  lines: number[][] = [];
  /**
   * True from sending a selection until the request succeeds or fails; it blocks a second request
   * meanwhile.
   */
  private saving = false;

  constructor(readonly heroIndex = 0) {
    super();
  }

  override onShow(): void {
    const land = ScreenAdapter.getLandFlag();
    this.layerBg.size(land ? 650 : 560, land ? 465 : 520);
    this.skillList.height = land ? 100 : 155;
    this.saveBtn.visible = false;
    const ws = this.whileShown;
    this.list.renderHandler = Callback.create(this, this.renderSlot, null, false);
    this.skillList.renderHandler = Callback.create(this, this.renderLine, null, false);
    // The renderers are dropped along with the listeners when the window hides, so the lists keep
    // no callback into it.
    ws.add(
      toDisposable(() => {
        this.list.renderHandler = null;
        this.skillList.renderHandler = null;
      }),
    );
    ws.add(this.saveBtn.on(EventType.CLICK, this, () => this.saveRoleSkillId(true)));
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.onClose));
    ws.add(this.emptyClickBtn.on(EventType.CLICK, this, this.onClose));
    const mask = UIManager.Singleton.maskLayer;
    if (mask) ws.add(mask.on(EventType.CLICK, this, this.onClose));
    // A local change only redraws the manager's selection, while a server reply reloads it from
    // the hero. Reloading on a local change would wipe the choice just made.
    ws.add(events().on(EventNames.SKILL_CHANGE_LOCAL, this, this.changeSkillList));
    ws.add(events().on(EventNames.SKILL_CHANGE_RES, this, this.onSaved));
    ws.add(events().on(EventNames.LANGUAGE_UPDATE_SET, this, this.onUpdateLanguage));
    this.onUpdateLanguage();
    this.load();
  }

  override onUpdateLanguage(): void {
    this.titleLb.text = lang(T.title);
    this.tipsLb.text = lang(T.tips);
    this.selectLb.text = lang(T.select);
    this.noLb.text = lang(T.none);
    this.closeTipsLb.text = lang(T.closeTip);
    this.saveBtn.label = lang(T.save);
    this.skillList.refresh();
  }

  private load(): void {
    const manager = SkillManager.Singleton;
    // Both arrays must be filled before changeSkillList, which reads the free skills and the slots
    // from the manager.
    manager.initRoleSkillFree(this.heroIndex);
    manager.initRoleSkillSet(this.heroIndex);
    this.changeSkillList();
  }

  changeSkillList(): void {
    const manager = SkillManager.Singleton;
    const free = manager.roleSkillIdFreeArray;
    this.lines = [];
    // Six free skills make two lines, one of four and one of two; none make no line and show the
    // empty text.
    for (let i = 0; i < free.length; i += SLOTS) this.lines.push(free.slice(i, i + SLOTS));
    this.list.array = manager.roleSkillIdSetArray.slice(0, SLOTS);
    this.skillList.array = this.lines;
    this.noLb.visible = free.length === 0;
    // The button is hidden only when there is neither a free skill nor a filled slot. It stays
    // visible for an unchanged selection, where a tap gives the saved tip.
    this.saveBtn.visible =
      this.lines.length > 0 || manager.roleSkillIdSetArray.some((id) => id > 0);
  }

  private renderSlot(cell: Sprite, index: number): void {
    const id = SkillManager.Singleton.roleSkillIdSetArray[index] ?? 0;
    (cell as EquipSkillItem).update(id, this.heroIndex, index);
  }

  private renderLine(cell: Sprite, index: number): void {
    const line = this.lines[index];
    // The false turns off the installed mark of the cells in this list.
    if (line) (cell as EquipSkillListView).update(line, this.heroIndex, false);
  }

  /** Whether the chosen slots differ from what the hero has installed. */
  isEquipSkillChanged(): boolean {
    // The comparison goes slot by slot, so moving a skill counts as a change: installed 5, 0, 0, 0
    // against chosen 0, 5, 0, 0 already differs at the first slot. In a slot that is empty on the
    // hero, only a positive id counts, so a negative entry there is no change.
    const installed = heroAt(this.heroIndex)?.installSkills ?? [];
    const set = SkillManager.Singleton.roleSkillIdSetArray;
    for (let i = 0; i < SLOTS; i++) {
      const has = installed[i] ?? 0;
      const chosen = set[i] ?? 0;
      if (has !== 0 ? chosen !== has : chosen > 0) return true;
    }
    return false;
  }

  /** Sends the selection; from the button only when it changed. One save at a time. */
  saveRoleSkillId(onlyIfChanged: boolean): void {
    // Nothing to send: the skills shown are the ones saved, and the tap says so.
    if (onlyIfChanged && !this.isEquipSkillChanged()) return tip(T.saved);
    if (this.saving) return;
    this.saving = true;
    const slots = [...SkillManager.Singleton.roleSkillIdSetArray];
    // Both outcomes release the flag, so a refused save can be tried again. The refusal is
    // swallowed here because the network layer shows its text. On success the tip and the reload
    // come from SKILL_CHANGE_RES, which reqInstallSkill raises before this promise resolves.
    RoleStepManager.Singleton.reqInstallSkill(slots, this.heroIndex).then(
      () => (this.saving = false),
      () => (this.saving = false),
    );
  }

  private onSaved(): void {
    tip(T.saved);
    this.load();
  }

  onClose(): void {
    if (!this.isEquipSkillChanged()) return this.close();
    void UIManager.Singleton.showAlert({
      title: lang(T.askTitle),
      content: lang(T.ask),
      sureHandler: Callback.create(this, () => {
        // The change was already checked before the question, so the save goes without that test.
        // The window closes at once and does not wait for the reply.
        this.saveRoleSkillId(false);
        this.close();
      }),
      cancelHandler: Callback.create(this, this.close),
    });
  }

  /**
   * Also the cancel path: the unsaved selection stays in the manager until load replaces it at the
   * next opening.
   */
  private close(): void {
    UIManager.Singleton.closeWindow(EquipSkillView);
  }
}

declare module '../../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/role/step/EquipSkillView': EquipSkillView;
  }
}
