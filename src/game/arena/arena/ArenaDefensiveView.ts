// The arena line-up popup: the current fight line-up and the arena defence line-up side by side,
// each in ten slots (front row 0-4, back row 5-9). The change button makes the current line-up the
// defence line-up.

import type ArenaDefensiveIconLayout from '../../../../res/layouts/scene/game/arena/defensive/ArenaDefensiveIcon';
import type ArenaDefensiveViewLayout from '../../../../res/layouts/scene/game/arena/defensive/ArenaDefensiveView';
import { meta } from '../../../config/MetaFacade';
import { FormationUnitType } from '../../../core/enums/FormationUnitType';
import { FunctionId } from '../../../core/enums/FunctionId';
import { format } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { Messages } from '../../../net/messages';
import { Player } from '../../../player/Player';
import { playerServices } from '../../../player/playerServices';
import { IconUtil } from '../../../ui/IconUtil';
import { HelpTips } from '../../../ui/scene/common/HelpTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { uiWindow } from '../../../ui/WindowView';
import { ArenaManager } from './ArenaManager';
import { lang, openOver } from './arenaUi';

/**
 * What id means depends on posType: a hero index for HERO, a pet id for PET, and 0 without meaning
 * for EMPTY.
 */
export interface LineUpSlot {
  posType: number;
  id: number;
}

/**
 * Language ids for this popup's texts, resolved through lang when drawn, so a change of language
 * needs no new table.
 */
const T = { title: 1213, cur: 1214, def: 1215, change: 779, confirm: 750, level: 752 };
/** The slot pairs [front, back] of columns 0 to 4. */
const COLUMN_SLOTS = [
  [2, 7],
  [1, 6],
  [3, 8],
  [0, 5],
  [4, 9],
] as const;
const SLOTS = 10;

/**
 * A function and not a shared constant: placeLineUp writes into the array it gets, so each line-up
 * needs ten slots of its own.
 */
const empty = (): LineUpSlot[] =>
  Array.from({ length: SLOTS }, () => ({ posType: FormationUnitType.EMPTY, id: 0 }));

/**
 * Ten slots from columns of (hero id or −1, front?, pet id or 0): the hero takes the first slot of
 * its column's pair in front and the second behind, its pet the other one. Columns after the fifth
 * are not shown.
 */
export function placeLineUp(
  columns: readonly { heroId: number; front: boolean; petId: number }[],
): LineUpSlot[] {
  const slots = empty();
  // The cut to five columns also protects the next line, which would fail on a column without a
  // slot pair.
  columns.slice(0, COLUMN_SLOTS.length).forEach((column, i) => {
    const [a, b] = COLUMN_SLOTS[i]!;
    // In column 0 with the pair [2, 7], a hero in front stands in slot 2 with its pet in 7; a hero
    // behind stands in 7 with its pet in 2.
    const [heroAt, petAt] = column.front ? [a, b] : [b, a];
    // Hero id 0 is a real hero, so the test is for 0 and above, while pet id 0 means none. A pet
    // is placed only along with a hero.
    if (column.heroId >= 0) slots[heroAt] = { posType: FormationUnitType.HERO, id: column.heroId };
    if (column.heroId >= 0 && column.petId > 0) {
      slots[petAt] = { posType: FormationUnitType.PET, id: column.petId };
    }
  });
  return slots;
}

/** The current fight line-up: each hero with the pet of its fight order. */
export function currentLineUp(): LineUpSlot[] {
  // The pets are looked up by hero id below. Without user info, or with no pet at that index, the
  // pet id becomes 0 and the slot stays empty.
  const pets = Player.Singleton.userInfo?.getFightPet() ?? [];
  return placeLineUp(
    playerServices()
      .fightArrayList()
      .map((slot) => ({
        heroId: slot.heroId,
        front: slot.heroIsFront,
        petId: slot.heroId >= 0 ? (pets[slot.heroId]?.getId() ?? 0) : 0,
      })),
  );
}

/** The arena defence line-up; all empty without one. */
export function defenceLineUp(team: Messages['DefendTeam'] | null | undefined): LineUpSlot[] {
  // Ten empty slots rather than an empty array, so the list still draws all its cells.
  if (!team) return empty();
  // The place in heroInfo decides the column, not the hero's index. Pets count their fight order
  // from 1 and heroes their index from 0, so the hero with index 2 gets the pet with fightOrder 3.
  return placeLineUp(
    (team.heroInfo ?? []).map((hero) => ({
      heroId: hero.heroIndex,
      front: hero.isFront,
      petId: team.petInfo?.find((pet) => pet.fightOrder === hero.heroIndex + 1)?.id ?? 0,
    })),
  );
}

export class ArenaDefensiveIconUI extends uiWidget<typeof ArenaDefensiveIconLayout>(
  'scene/game/arena/defensive/ArenaDefensiveIcon',
) {}

export class ArenaDefensiveIcon extends ArenaDefensiveIconUI {
  update(slot: LineUpSlot | null | undefined): void {
    // drawSlot touches the layout's parts straight away, so it is handed to whenBuilt instead of
    // being called directly.
    this.whenBuilt(() => this.drawSlot(slot));
  }

  private drawSlot(slot: LineUpSlot | null | undefined): void {
    // The cell first goes back to an empty slot, because it may have shown another unit before.
    // Each early return below then leaves a plain empty slot behind.
    this.qualityBg.skin = IconUtil.getQualityBg(1);
    this.qualityFrame.skin = IconUtil.getQualityFrame(1);
    this.heroImg.visible = this.petImg.visible = false;
    this.jobBg.visible = this.jobImg.visible = false;
    this.levelLb.text = '';
    const user = Player.Singleton.userInfo;
    if (!slot || !user) return;
    if (slot.posType === FormationUnitType.HERO) {
      const hero = user.getHeroByIndex(slot.id);
      // The line-up can name a hero the user info does not return; the slot is then drawn as
      // empty. Pets are treated the same way.
      if (!hero) return;
      this.heroImg.visible = this.jobBg.visible = this.jobImg.visible = true;
      this.heroImg.skin = hero.getHeroModelIconUrl();
      this.jobImg.skin = IconUtil.getJobSkin(hero.job);
      this.levelLb.text = format(lang(T.level), hero.level);
    } else if (slot.posType === FormationUnitType.PET) {
      const pet = user.getPetById(slot.id);
      if (!pet) return;
      const record = meta.getPetMeta(pet.getPetId());
      // Qualities above 4 use the background and frame of 4, so 6 is drawn as 4; a pet without a
      // record counts as 1.
      const quality = Math.min(record?.quality ?? 1, 4);
      this.petImg.visible = true;
      this.petImg.skin = IconUtil.getPetIcon(record);
      this.qualityBg.skin = IconUtil.getPetQualityBg(quality);
      this.qualityFrame.skin = IconUtil.getPetQualityFrame(quality);
      // The pet's type does not declare a level here, hence the cast; a missing one shows as 0.
      this.levelLb.text = format(lang(T.level), (pet as { level?: number }).level ?? 0);
    }
  }
}

export class ArenaDefensiveViewUI extends uiWindow<typeof ArenaDefensiveViewLayout>(
  'scene/game/arena/defensive/ArenaDefensiveView',
) {}

export class ArenaDefensiveView extends ArenaDefensiveViewUI {
  static readonly NAME = 'ArenaDefensiveView';
  /**
   * renderSlot reads the slots from these two fields and not from the lists, so each must be set
   * before its list's array.
   */
  curSlots: LineUpSlot[] = [];
  defSlots: LineUpSlot[] = [];

  override onShow(): void {
    const ws = this.whileShown;
    for (const list of [this.curFightList, this.defensiveList]) {
      list.itemRender = ArenaDefensiveIcon;
      // One handler serves both lists: the bound list arrives as renderSlot's first argument,
      // ahead of the cell and the index.
      list.renderHandler = Callback.create(this, this.renderSlot, [list], false);
    }
    // The handlers point back at this window, so they are released together with the listeners
    // registered through whileShown.
    ws.add(
      toDisposable(() => {
        this.curFightList.renderHandler = this.defensiveList.renderHandler = null;
      }),
    );
    ws.add(this.changeBtn.on(EventType.CLICK, this, this.onChange));
    ws.add(this.helpBtn.on(EventType.CLICK, this, this.onHelp));
    // The X closes in landscape too, where a tap outside also does: an X that did nothing read as broken.
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    // Called by hand, since the texts would otherwise be set only when the language changes.
    this.onUpdateLanguage();
    this.curSlots = currentLineUp();
    this.curFightList.array = this.curSlots;
    this.drawDefence();
  }

  override onUpdateLanguage(): void {
    this.closeLb.text = lang(2036);
    this.titleLb.text = lang(T.title);
    this.curLb.text = lang(T.cur);
    this.defLb.text = lang(T.def);
    this.changeBtn.label = lang(T.change);
  }

  private drawDefence(): void {
    // Drawn from the team held in the user info, so replace must store the new team there before
    // calling this.
    this.defSlots = defenceLineUp(Player.Singleton.userInfo?.defendTeam);
    this.defensiveList.array = this.defSlots;
  }

  private renderSlot(list: unknown, cell: ArenaDefensiveIcon, index: number): void {
    // The list's identity picks the data. An index past the end gives undefined, which the cell
    // draws as an empty slot.
    const slots = list === this.curFightList ? this.curSlots : this.defSlots;
    cell.update(slots[index]);
  }

  onChange(): void {
    // Nothing is sent from here; replace runs only as the alert's confirm handler.
    void UIManager.Singleton.showAlert({
      content: lang(T.confirm),
      sureHandler: Callback.create(this, this.replace),
    });
  }

  async replace(): Promise<void> {
    let ack: Messages['ReplaceDefendOrderAck'];
    try {
      // The held team changes only after the server has agreed. On a failed request the method
      // ends and both the user info and the drawing stay as they were.
      ack = await ArenaManager.Singleton.reqReplaceDefendOrder();
    } catch {
      return;
    }
    const user = Player.Singleton.userInfo;
    // An answer without a team stores null, which defenceLineUp then turns into ten empty slots.
    if (user) user.defendTeam = ack.defendTeam ?? null;
    // The window may have been destroyed during the wait. The user info is updated in any case;
    // only the drawing is left out.
    if (!this.destroyed) this.drawDefence();
  }

  private onHelp(): void {
    openOver(HelpTips, { desId: FunctionId.ARENA_DEFENSIVE });
  }

  private close(): void {
    UIManager.Singleton.closeWindow(ArenaDefensiveView);
  }
}

/**
 * Adds the cell class to the layout system's type map by declaration merging. It exists for the
 * type checker alone and does nothing at run time.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/arena/defensive/ArenaDefensiveIcon': ArenaDefensiveIcon;
  }
}
