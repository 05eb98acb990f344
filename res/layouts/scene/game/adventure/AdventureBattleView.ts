// The adventure boss's battle dialog: the boss, its level and elements, the cost, battle.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import {
  ADD_SKIN,
  background,
  btn,
  CLOSE_SKIN,
  iconBtn,
  img,
  lbl,
  monster,
  centred,
} from '../relic/RelicNpcTalkAnswerView';

/**
 * Lays out the boss dialog with the boss at the left and its name, level and cost at the right.
 * The root is 40 taller than the background, which leaves closeLb at y 610 below the panel.
 */
const tree = centred(540, 640, [
  background(540, 600),
  lbl('titleLb', 20, 16, 480),
  lbl('descLb', 20, 56, 480),
  monster('monsterView', 20, 90),
  lbl('cap2893Lb', 250, 100, 120),
  lbl('nameLb', 250, 140, 270),
  lbl('levelLb', 250, 180, 270),
  lbl('cap2894Lb', 250, 230, 120),
  lbl('cap2895Lb', 250, 270, 120),
  img('costIcon', 370, 264, 36, 36),
  lbl('costLb', 410, 270, 80),
  iconBtn('addBtn', 490, 266, ADD_SKIN),
  btn('battleBtn', 195, 500),
  iconBtn('closeBtn', 490, 0, CLOSE_SKIN),
  lbl('closeLb', 20, 610, 500),
]);

/**
 * One tree serves both orientations; its height of 640 just fills the landscape screen.
 */
export default defineLayout('scene/game/adventure/AdventureBattleView', tree, tree);
