// The change-pet list: a panel above the screen's bottom with the pets and a close button.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';

function tree(land: boolean) {
  const W = land ? 1136 : 640;
  const H = land ? 640 : 1136;
  const PW = land ? 560 : 640;
  const PH = land ? 500 : 560;
  return {
    type: 'View',
    props: { width: W, height: H },
    child: [
      {
        type: 'Box',
        props: { var: 'layerBg', right: 0, bottom: land ? 38 : 300, width: PW, height: PH },
        child: [
          {
            type: 'Image',
            props: {
              skin: 'atlas/ui/fight/bg_fight_skill_panel.png',
              sizeGrid: '20,20,20,20',
              width: PW,
              height: PH,
            },
          },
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
        ],
      },
    ],
  } as const;
}

export default defineLayout('scene/game/fight/FightChangePetView', tree(false), tree(true));
