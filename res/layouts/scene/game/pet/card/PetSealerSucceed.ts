// A pet just sealed: its model and frame, name, quality and race, the growth summary with the
// five growth bars, its elements and skills.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { petShowcase } from '../../../../../layoutParts/petCardParts';

export default defineLayout(
  'scene/game/pet/card/PetSealerSucceed',
  petShowcase(false),
  petShowcase(true) as LayoutNode,
);
