// The main screen's handbook button: its red point, and its click, which marks the seal function
// as opened once and opens or closes the pet card window.

import { EventNames } from '../../../core/events/EventNames';
import { reportError } from '../../../engine/core/errors';
import type { Sprite } from '../../../engine/display/Sprite';
import type { PointLike } from '../../../engine/display/geom';
import { FirstClickId } from '../../../ui/redpoint/FirstClickId';
import { funcOpenSetSlot } from '../../../ui/redpoint/redPointServices';
import { UIManager } from '../../../ui/UIManager';
import { currentUser } from '../ownPets';
import { PetCardRedPoint } from './PetCardRedPoint';

import { petWindowKeys } from './petCardServices';

/** Binds the button to `mainViewCatchPetBtn`; the binding outlives closed windows. */
export function bindMainMenuCardButton(btn: Sprite, offPos: PointLike | null = null): void {
  const rule = PetCardRedPoint.Singleton;
  rule.bindBtn2(
    btn,
    [
      EventNames.PET_ACTIVE,
      EventNames.BAG_UPDATE,
      EventNames.PET_DELE_SUCCESS,
      EventNames.FIRST_RED_POINT,
    ],
    rule.mainViewCatchPetBtn,
    null,
    offPos,
    false,
  );
}

export function onMainMenuCardButton(): void {
  const user = currentUser();
  if (user?.checkFunctionOpenFirstClick(FirstClickId.SEAL)) {
    user.changeFunctionOpenFirstClick(FirstClickId.SEAL);
    funcOpenSetSlot.get().reqFuncOpenSet(FirstClickId.SEAL).catch(reportError);
  }
  const ui = UIManager.Singleton;
  ui.withWindow(petWindowKeys.GameLayerPetCard, (cls) => {
    if (ui.getWindow(cls)) ui.closeWindow(cls);
    else ui.showWindow(cls).catch(reportError);
  });
}
