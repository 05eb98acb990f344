// The common widgets' part of the start-up wiring: what they need of the features built after
// them, each a stand-in named as such until its owner exists. Their view classes join GameConfig;
// the icon rules, colours, combat values, crystal tip and team-boss state fill the slots of the
// resource, player-data, push and text wiring in those modules.

import { standIn } from '../engine/core/Slot';
import {
  featureCellsSlot,
  featureWindowsSlot,
  itemTipsSlot,
  quietItemTips,
  roleRedPointSlot,
  skillRulesSlot,
} from '../ui/widgetServices';

export function wireUiWidgets(): void {
  // No tip window exists yet: a tap on a goods cell opens nothing.
  itemTipsSlot.fill(standIn(quietItemTips(), 'stand-in until the item tips'));
  skillRulesSlot.fill(
    standIn(
      {
        // Nothing is learnable or upgradable until the rules exist: no red points are made up.
        canLearn: () => -1,
        canUpgrade: () => ({ can: false }),
        isLearn: (skillId, hero) => !!hero.getSkillInfo(skillId),
      },
      'stand-in until SkillManager',
    ),
  );
  roleRedPointSlot.fill(
    standIn({ showRedpoint() {}, unBindBtn() {} }, 'stand-in until RoleRedPoint'),
  );
  featureWindowsSlot.fill(
    standIn({ skillUpgradeView: () => null }, 'stand-in until SkillUpgradeView'),
  );
  // The bag's icons, the pet model and the chat lines have no quiet form: they fail by name.
  featureCellsSlot.fill(
    standIn(
      { ...featureCellsSlot.get() },
      'stand-in until the bag icon cells, PetModelHelper and the private chat lines',
    ),
  );
}
