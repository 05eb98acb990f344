// A relic monster: who it is, the power a fight takes and what winning may give.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import {
  background,
  btn,
  CLOSE_SKIN,
  iconBtn,
  lbl,
  list,
  monster,
  centred,
} from './RelicNpcTalkAnswerView';

/**
 * Stacks everything in one column in portrait and, in landscape, moves power, rewards and the
 * battle button to a second column from x 260, beside the monster. The box is 40 units taller than
 * its background in both cases, which leaves `closeLb` its strip below the panel.
 */
const tree = (land: boolean) =>
  centred(land ? 760 : 540, land ? 460 : 760, [
    background(land ? 760 : 540, land ? 420 : 720),
    lbl('titleLb', 20, 16, 480),
    lbl('descLb', 20, 56, 480),
    monster('monsterView', 20, 90),
    lbl('nameLb', 20, 360, 210),
    lbl('levelLb', 20, 392, 210),
    lbl('powerCaptionLb', land ? 260 : 20, land ? 100 : 440, 160),
    lbl('powerLb', land ? 420 : 180, land ? 100 : 440, 160),
    lbl('rewardCaptionLb', land ? 260 : 20, land ? 150 : 490, 200),
    list('rewardList', land ? 260 : 20, land ? 190 : 530, 470, 100, { width: 80, height: 80 }),
    btn('battleBtn', land ? 420 : 195, land ? 320 : 640, 150, '挑战'),
    iconBtn('closeBtn', land ? 710 : 490, 0, CLOSE_SKIN),
    lbl('closeLb', 20, land ? 430 : 730, 480),
  ]);

/**
 * Both trees come from one builder, so the node names match in either orientation.
 */
export default defineLayout('scene/game/relic/RelicMonsterView', tree(false), tree(true));
