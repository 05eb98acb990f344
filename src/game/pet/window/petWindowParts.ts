// What the pet window's tabs and pop-ups share: texts by id, record names, the window they were
// given (its strip holds the selected pet), named children of list cells, and the windows they
// open with the pet screens' usual dimming.

import { RemindLinkType } from '../../../core/enums/RemindLinkType';
import { EventCenter } from '../../../core/events/EventCenter';
import type { EventKey, EventMap, RaiseArgs } from '../../../core/events/EventMap';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import { RemindLinkData } from '../../../player/RemindLinkData';
import { IconUtil } from '../../../ui/IconUtil';
import { UIManager } from '../../../ui/UIManager';
import type { WindowClass } from '../../../ui/WindowInfo';
import { windowClass } from '../../../ui/windowRegistry';
import { petCardServices, petWindowKeys, type PetWindowName } from '../card/petCardServices';
import { ownPet, ownPets } from '../ownPets';
import type { PetData } from '../PetData';

export const lang = (id: number): string => LanguageManager.getInfoByLangID(id);

/** A record's name (language column 1), empty without a record. */
export function nameOf(record: object | null | undefined): string {
  return record ? (LanguageManager.getInfoByData<string>(record, 1) ?? '') : '';
}

export function childOf<T extends Sprite = Sprite>(
  cell: Sprite | null,
  ...path: string[]
): T | null {
  let at: Sprite | null = cell;
  for (const name of path) at = at?.getChildByName(name) ?? null;
  return at as T | null;
}

/** What the tabs need of the pet window. */
export interface PetStripLike {
  curSelectId: number;
}
export interface PetWindowLike {
  getPetTopView(): PetStripLike;
  /** The skill type the skill tab opens on. */
  tabSelect?: number;
  getViewStack?(): { selectIndex(index: number): void };
}

/** The pet the window's strip has selected. */
export function stripPet(win: PetWindowLike | null | undefined): PetData | undefined {
  const id = win?.getPetTopView().curSelectId ?? 0;
  return id ? ownPet(id) : undefined;
}

/** The strip's pet, or the first own pet when the strip's id is not found. */
export function stripPetOrFirst(win: PetWindowLike | null | undefined): PetData | undefined {
  return stripPet(win) ?? ownPets()[0];
}

export function raise<K extends EventKey>(name: K, ...rest: RaiseArgs<EventMap[K]>): void {
  EventCenter.Singleton.event(name, ...rest);
}

/** Opens a window as a pop-up over the current one. */
export function popUp(
  cls: WindowClass | null,
  data: unknown,
  bgAlpha: number,
  spread = false,
): void {
  if (!cls) return;
  const ui = UIManager.Singleton;
  const param = { data, bgAlpha, clickClose: true };
  const open = spread ? ui.showWindow2(cls, param, 0, false) : ui.showWindow(cls, param, 0, false);
  void open.catch(reportError);
}

/** One of the pet windows other pet screens build, found by name. */
export function petWindow(name: PetWindowName): WindowClass | null {
  return windowClass(petWindowKeys[name]);
}

/** The read-only view of a pet. */
export function showOtherPetInfo(pet: PetData | null | undefined): void {
  if (pet) popUp(petWindow('OtherPetInfoView'), pet, 0.75);
}

/** The reminder of a missing item. */
export function showRemind(itemId: number, count?: number): void {
  petCardServices().showRemind(itemId, count);
}

/** The reminder of a missing skill cost: its jump opens the pet side of the skill shop. */
export function showSkillRemind(itemId: number): void {
  const link = new RemindLinkData();
  link.type = RemindLinkType.PET_SKILL_TO_SKILL_SHOP;
  link.item = { id: itemId };
  petCardServices().showRemindLink(link);
}

/** Background and frame of a quality, on two images. */
export function qualitySkins(bg: Image | null, frame: Image | null, quality: number): void {
  if (bg) bg.skin = IconUtil.getQualityBg(quality);
  if (frame) frame.skin = IconUtil.getQualityFrame(quality);
}

/** A confirm dialog of a language text; `onSure` runs when the player confirms. */
export function confirm(content: string, onSure: () => void, title?: string): void {
  void UIManager.Singleton.showAlert({
    ...(title === undefined ? {} : { title }),
    content,
    sureHandler: Callback.create(null, onSure),
  }).catch(reportError);
}
