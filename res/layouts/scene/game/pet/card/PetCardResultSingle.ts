// One pet just obtained: its model and frame, name, quality and race, the growth summary with
// the five growth bars, its elements and skills, and the released or obtained marks.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { petShowcase } from '../../../../../layoutParts/petCardParts';

export default defineLayout(
  'scene/game/pet/card/PetCardResultSingle',
  petShowcase(false),
  petShowcase(true) as LayoutNode,
);
