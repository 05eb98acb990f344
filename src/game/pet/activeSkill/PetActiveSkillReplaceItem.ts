// One learned active skill of the replace window: its icon, name, mana and description, and what
// it offers for the chosen slot: put it in, take it out, or the mark that another slot holds it.

import type PetActiveSkillReplaceItemLayout from '../../../../res/layouts/scene/game/pet/activeSkill/PetActiveSkillReplaceItem';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { meta } from '../../../config/MetaFacade';
import type { SkillMeta } from '../../../config/tables/heroSkill';
import { DisposableStore } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import { IconUtil } from '../../../ui/IconUtil';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { uiWidget } from '../../../ui/WidgetView';
import { petCardServices } from '../card/petCardServices';
import type { PetData } from '../PetData';
import { PetManager } from '../PetManager';
import { lang, nameOf, qualitySkins, raise } from '../window/petWindowParts';

const T = Object.freeze({ MP: 106, NOT_EQUIP: 1596, OUT: 1361, PUT_IN: 1208, IN_BATTLE: 91 });
const EQUIPPED_IMAGE = 'atlas/ui/common/img_common_equipped.png';
/**
 * The skill type that can't be put in a slot; `drawButtons` shows only the not-equip text for it.
 */
const PASSIVE = 6;

export interface ActiveSkillEntry {
  /** The skill's view order. */
  skillId: number;
  /** The chosen slot. */
  skillPos: number;
  petInfo: PetData;
}

export class PetActiveSkillReplaceItemUI extends uiWidget<typeof PetActiveSkillReplaceItemLayout>(
  'scene/game/pet/activeSkill/PetActiveSkillReplaceItem',
) {}

/**
 * An update resolves the entry to the learned skill, draws it and binds the two buttons. A tap
 * sends a request, and its reply rewrites the pet's slots and raises an event. The item doesn't
 * redraw itself after that; it changes when it is next updated.
 */
export class PetActiveSkillReplaceItem extends PetActiveSkillReplaceItemUI {
  entry: ActiveSkillEntry | null = null;
  /** The learned skill shown. */
  skill: SkillMeta | null = null;
  /**
   * Holds the button listeners of the current entry apart from the rest, because they are bound
   * again on each draw.
   */
  private readonly taps = new DisposableStore();

  update(entry: ActiveSkillEntry | null | undefined): void {
    this.entry = entry ?? null;
    this.whenBuilt(() => this.drawEntry());
  }

  /**
   * With the entry gone, `install` returns at once, even though `skill` keeps its last value.
   */
  override onHide(): void {
    this.entry = null;
    this.taps.clear();
  }

  private drawEntry(): void {
    const entry = this.entry;
    // Without this, each redraw would add another pair of listeners and one tap would send several
    // requests.
    this.taps.clear();
    if (!entry) return;
    const pet = entry.petInfo;
    // The entry carries a view order while the pet stores skill ids, so the match goes through the
    // skill's configuration: the learned skill 80101 answers to the entry 801.
    const learned = pet.skillInfoArr.find(
      (s) => meta.getSkillMeta(s.skillId)?.viewOrderId === entry.skillId,
    );
    const skill = learned ? (meta.getSkillMeta(learned.skillId) ?? null) : null;
    this.skill = skill;
    this.taps.add(this.replaceBtn.on(EventType.CLICK, this, this.onPutIn));
    this.taps.add(this.outBtn.on(EventType.CLICK, this, this.onTakeOut));
    this.noEquipLb.text = lang(T.NOT_EQUIP);
    this.outBtn.label = lang(T.OUT);
    this.replaceBtn.label = lang(T.PUT_IN);
    this.equipImg.skin = LanguageManager.getSkinByURL(EQUIPPED_IMAGE);
    this.skillNameL.text = nameOf(skill);
    this.skillLvL.text = '';
    this.mpL.text = format(lang(T.MP), skill?.mp_consume ?? 0);
    this.skillImg.skin = skill ? IconUtil.getSkillIcon(skill.icon_id) : '';
    // `||` rather than `??`, so a grade of 0 also falls back to 1.
    qualitySkins(this.skillBg, this.skillFrame, skill?.grade || 1);
    this.drawDescription(skill, learned?.skillLevel ?? 1);
    // Must follow the text assignments, since it measures their widths.
    this.placeTexts();
    this.drawButtons(pet, skill);
  }

  private drawDescription(skill: SkillMeta | null, level: number): void {
    const land = ScreenAdapter.getLandFlag();
    const style = this.descTxt.style;
    style.height = 80;
    style.color = '#b5aeae';
    style.align = 'left';
    style.leading = 5;
    style.fontSize = 18;
    style.width = land ? 406 : 343;
    // The description is configuration mark-up, never player text.
    this.descTxt.innerHTML = skill ? skill.getDesc(level) : '';
  }

  /**
   * Lays name, level and mana in a row with gaps of 15 and 40. Without the land flag the row is
   * centred in 470: widths 100, 0 and 60 make 215, so the name starts at 127.5, the level at 242.5
   * and the mana at 282.5. With the flag the name keeps its place.
   */
  private placeTexts(): void {
    const name = this.skillNameL;
    const lv = this.skillLvL;
    const mp = this.mpL;
    if (!ScreenAdapter.getLandFlag()) {
      name.x = (470 - (name.textWidth + 15 + lv.textWidth + 40 + mp.textWidth)) / 2;
    }
    lv.x = name.x + name.textWidth + 15;
    mp.x = lv.x + lv.textWidth + 40;
  }

  private drawButtons(pet: PetData, skill: SkillMeta | null): void {
    const entry = this.entry!;
    if (!skill || skill.type === PASSIVE) {
      this.replaceBtn.visible = this.outBtn.visible = this.equipImg.visible = false;
      this.noEquipLb.visible = true;
      return;
    }
    this.noEquipLb.visible = false;
    // Slots hold skill ids, so the chosen slot's id is turned into a view order before comparing.
    // With slots [0, 80201], entry 802 offers take-out when slot 1 is chosen and shows the
    // equipped mark when slot 0 is.
    if (PetManager.Singleton.checkSkillUse(pet, entry.skillId)) {
      const inSlot = meta.getSkillMeta(pet.installSkills[entry.skillPos] ?? 0)?.viewOrderId;
      this.outBtn.visible = inSlot === entry.skillId;
      this.equipImg.visible = !this.outBtn.visible;
      this.replaceBtn.visible = false;
    } else {
      this.replaceBtn.visible = true;
      this.outBtn.visible = this.equipImg.visible = false;
    }
  }

  onPutIn(): void {
    // Sends the id of the learned skill, not the entry's view order.
    if (this.skill) this.install(this.skill.id);
  }

  onTakeOut(): void {
    // 0 is what an empty slot holds.
    this.install(0);
  }

  private install(skillId: number): void {
    const entry = this.entry;
    if (!entry) return;
    if (petCardServices().battle.isInBattle()) {
      FloatTips.AddTipSimple(lang(T.IN_BATTLE));
      return;
    }
    // Kept in a local so that the reply changes the pet it was asked for, even if the item shows
    // another entry by then.
    const pet = entry.petInfo;
    PetManager.Singleton.reqPetSkillInstall(entry.skillPos, pet.id, skillId).then(
      (ack) => {
        // The reply's list replaces all slots, and the slot count follows its length. Both are set
        // before the event is raised, so listeners read the new state.
        pet.installSkills = [...(ack.skills ?? [])];
        pet.slotNum = pet.installSkills.length;
        raise(EventNames.PET_ACTIVE_SKILL_REPLACE);
      },
      // Refused: the pet stays as it was; the network layer showed the reason.
      () => {},
    );
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/pet/activeSkill/PetActiveSkillReplaceItem': PetActiveSkillReplaceItem;
  }
}
