// The captain's instruction list for one fighter: its name and level, the presets, the custom
// texts and the add cell, the edit and close buttons.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { fightPanelScreen, panelButton } from '../../../../../layoutParts/fightPanelParts';

function tree(land: boolean) {
  const PW = land ? 600 : 640;
  const PH = 380;
  const label = <const V extends string>(v: V, x: number, width: number) =>
    ({
      type: 'Label',
      props: { var: v, x, y: 20, width, height: 28, fontSize: 24, color: '#f2e6c9' },
    }) as const;
  const button = <const V extends string>(v: V, x: number, skin: string) =>
    panelButton(v, x, PH - 76, skin);
  const box = { centerX: 0, bottom: land ? 122 : 300, width: PW, height: PH };
  return fightPanelScreen(land, box, [
    label('nameLbl', 30, 300),
    label('levelLbl', 340, 160),
    {
      type: 'List',
      props: {
        var: 'list',
        x: 30,
        y: 64,
        width: PW - 60,
        height: 220,
        repeatX: 4,
        spaceX: 10,
        spaceY: 10,
      },
    },
    button('editBtn', 60, 'btn_common_2.png'),
    button('closeBtn', PW - 220, 'btn_common_1.png'),
  ]);
}

export default defineLayout('scene/game/fight/FightInstructionsView', tree(false), tree(true));
