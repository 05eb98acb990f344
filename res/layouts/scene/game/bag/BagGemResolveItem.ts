// One gem row: icon, name, owned count, the count stepper and a choice mark.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { stepperRow } from '../../../../layoutParts/stepperRow';

const NAMES = {
  icon: 'icon',
  name: 'nameLb',
  minus: 'subBtn',
  plus: 'addBtn',
  select: 'selectBox',
} as const;

export default defineLayout(
  'scene/game/bag/BagGemResolveItem',
  stepperRow(560, NAMES),
  stepperRow(880, NAMES),
);
