// The learn / upgrade popup of one skill: the icon, name, mana, cool-down and description, then
// the lock box (conditions or costs with the learn and upgrade buttons) or the maximum mark.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../../../layoutParts/popupParts';
import { button, closeArea, label, runtimeView, TEXT } from '../../../../../layoutParts/roleParts';
import { COST_CELL, effectBox } from '../../../../../layoutParts/skillParts';

/**
 * The close area comes first so that it lies beneath the panel, and effectBox last so that it is
 * drawn over the panel's other parts. lockBox and maxBox overlap and both start hidden; the
 * runtime must show the one that fits the skill's state. Inside lockBox, lockTxt covers the place
 * of the cost list, and learnBtn and upgradeBtn share one spot, so only one of each pair can be
 * visible. Their coordinates are relative to the box: a button at y 180 lies at 330 + 180 = 510 in
 * the panel and ends at 566, within its 580. descTxt sits in a Panel, which keeps a long
 * description inside 110 px.
 */
export default defineLayout('scene/game/skill/skill/SkillUpgradeView', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    closeArea('emptyClickBtn'),
    {
      type: 'Box',
      props: { width: 560, height: 580, centerX: 0, centerY: 0 },
      child: [
        POPUP_FILL,
        { type: 'Label', props: { ...TEXT, var: 'titleLb', top: 18, centerX: 0, fontSize: 28 } },
        runtimeView('skillItem', 'ui/scene/common/CommonSkillIcon', 20, 60, 130, 130),
        label('skillNameTxt', 160, 80, 360),
        label('zn_mh', 160, 116, 90),
        label('mgcTF', 250, 116, 120),
        label('cn_jnlq', 160, 150, 90),
        label('cdL', 250, 150, 260),
        label('zn_jnxg', 20, 196, 200),
        {
          type: 'Panel',
          props: { var: 'contentPanel', x: 20, y: 226, width: 520, height: 110 },
          child: [
            { type: 'HtmlText', props: { var: 'descTxt', x: 0, y: 0, width: 520, height: 24 } },
          ],
        },
        {
          type: 'Box',
          props: { var: 'lockBox', x: 0, y: 330, width: 560, height: 250, visible: false },
          child: [
            label('costLbl', 20, 4, 200),
            {
              type: 'List',
              props: { var: 'list', x: 20, y: 34, width: 520, height: 110, repeatY: 1 },
              child: [COST_CELL],
            },
            label('lockTxt', 20, 40, 520),
            {
              type: 'Label',
              props: { ...TEXT, var: 'jiejiTxt', x: 20, y: 150, width: 520, align: 'center' },
            },
            button('learnBtn', 200, 180, 160, 56),
            button('upgradeBtn', 200, 180, 160, 56),
          ],
        },
        {
          type: 'Box',
          props: { var: 'maxBox', x: 0, y: 380, width: 560, height: 120, visible: false },
          child: [
            {
              type: 'Image',
              props: {
                skin: 'atlas/ui/common/img_common_max.png',
                centerX: 0,
                y: 10,
                width: 160,
                height: 80,
              },
            },
          ],
        },
        effectBox(130, 60),
      ],
    },
    // Just under the panel (580 high, centred), which leaves room for it on a landscape screen.
    {
      type: 'Label',
      props: { ...TEXT, var: 'closeTipsLb', centerY: 305, centerX: 0, color: '#c8c8c8' },
    },
  ],
});
