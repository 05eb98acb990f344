// The change-pet list: a panel above the screen's bottom with the pets and a close button.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { fightPanelScreen, skillPanelBox } from '../../../../../layoutParts/fightPanelParts';

/**
 * Fills the shared fight panel with a one-column list and a centred button below it, measuring
 * both from the panel's own size so that they follow it in either direction.
 */
function tree(land: boolean) {
  const box = skillPanelBox(land);
  // The list ends at 16 + PH - 100 = PH - 84 and the button starts at PH - 74, leaving a gap of
  // 10. Changing one offset means changing the other.
  const { width: PW, height: PH } = box;
  return fightPanelScreen(land, box, [
    {
      type: 'List',
      props: {
        var: 'lstPet',
        x: 20,
        y: 16,
        width: PW - 40,
        height: PH - 100,
        repeatX: 1,
        spaceY: 4,
      },
    },
    {
      type: 'Button',
      props: {
        var: 'btnClose',
        skin: 'atlas/ui/common/btn_common_1.png',
        stateNum: 1,
        x: PW / 2 - 80,
        y: PH - 74,
        width: 160,
        height: 60,
      },
      child: [
        {
          type: 'Label',
          props: {
            var: 'lblBtnName',
            y: 18,
            width: 160,
            height: 24,
            fontSize: 22,
            color: '#ffffff',
            align: 'center',
          },
        },
      ],
    },
  ]);
}

export default defineLayout('scene/game/fight/FightChangePetView', tree(false), tree(true));
