// The pool pet's confirmation: its picture, its growth and properties, its elements, and confirm,
// cancel and close. One form: it fits both orientations.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn } from '../../../../layoutParts/hangUpParts';
import { centredPopup, codeList, runtimeView } from '../../../../layoutParts/ladderParts';

export default defineLayout(
  'scene/game/tianTi/CompetitionPetSelectConfirm',
  centredPopup(false, 600, 560, [
    btn('closeBtn', 540, 6, 50, 50, {
      skin: 'atlas/ui/common/btn_common_close.png',
      stateNum: 1,
      label: '',
    }),
    runtimeView('avatarView', 'ui/scene/game/pet/PetAvaterView', 20, 50, 260, 300),
    runtimeView('propPanel', 'ui/scene/game/pet/PetPropInfoPanel', 295, 50, 285, 365),
    codeList('elementList', 20, 370, 260, 58, { repeatY: 1, spaceX: 8 }),
    btn('confirmBtn', 120, 470, 160, 56),
    btn('cancelBtn', 320, 470, 160, 56),
  ] as const),
);
