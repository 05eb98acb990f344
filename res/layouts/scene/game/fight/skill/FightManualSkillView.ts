// The manual skill panel (and the transform-skill picker): a panel kept above the screen's
// bottom with its tab strip and its list of skill rows.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { fightPanelScreen, skillPanelBox } from '../../../../../layoutParts/fightPanelParts';

function tree(land: boolean) {
  const box = skillPanelBox(land);
  const { width: PW, height: PH } = box;
  return fightPanelScreen(land, box, [
    {
      type: 'List',
      props: { var: 'btnList', x: 20, y: 10, width: PW - 40, height: 56, repeatY: 1 },
      child: [
        {
          type: 'Box',
          props: { name: 'render', width: 130, height: 56 },
          child: [
            {
              type: 'Image',
              props: {
                name: 'normalImg',
                skin: 'atlas/ui/common/btn_common_tab_normal.png',
                width: 126,
                height: 52,
              },
            },
            {
              type: 'Image',
              props: {
                name: 'selectImg',
                skin: 'atlas/ui/common/btn_common_tab_select.png',
                width: 126,
                height: 52,
                visible: false,
              },
            },
            {
              type: 'Label',
              props: {
                name: 'nameL',
                y: 14,
                width: 126,
                height: 24,
                fontSize: 20,
                color: '#f2e6c9',
                align: 'center',
              },
            },
          ],
        },
      ],
    },
    {
      type: 'List',
      props: {
        var: 'skillList',
        x: 20,
        y: 76,
        width: PW - 40,
        height: PH - 90,
        repeatX: 1,
        spaceY: 4,
      },
    },
    // Said over an empty list (a hero yet to learn a skill, a tab with none of its kind).
    {
      type: 'Label',
      props: {
        var: 'noSkillLb',
        x: 20,
        y: 140,
        width: PW - 40,
        height: 30,
        fontSize: 22,
        color: '#ddcda3',
        align: 'center',
        visible: false,
      },
    },
  ]);
}

export default defineLayout('scene/game/fight/FightManualSkillView', tree(false), tree(true));
