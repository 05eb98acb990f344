// One hero line of the fight popup: the pet that follows the hero (or none), the hero's job, and
// the buttons to send, replace or rest; a closed line shows its condition.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import {
  LOCK_SKIN,
  box,
  button,
  iconTriple,
  image,
  label,
} from '../../../../../layoutParts/petWindowParts';

export default defineLayout('scene/game/pet/info/PetOutFightItem', {
  type: 'View',
  props: { width: 500, height: 110 },
  child: [
    image('itemBg', 0, 0, 500, 110, {
      skin: 'atlas/ui/common/bg_common_item.png',
      sizeGrid: '10,10,10,10',
    }),
    ...iconTriple('bg', 'petImg', 'sideImg', 10, 10, 90),
    image('lockImg', 43, 43, 24, 24, { skin: LOCK_SKIN, visible: false }),
    label('activationConditionL', 120, 44, { fontSize: 20 }),
    box('activityBox', 110, 0, 390, 110, [
      label('t1', 10, 16, { fontSize: 18 }),
      label('followNameL', 100, 16, { fontSize: 18 }),
      label('petNameL', 10, 60, { fontSize: 22 }),
      button('fightOutBtn', 240, 30, 130, 50),
      button('restBtn', 240, 30, 130, 50),
      button('replaceBtn', 240, 30, 130, 50),
    ] as const),
  ],
} as const);
