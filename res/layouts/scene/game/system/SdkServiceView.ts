// The customer-service notice: the official account and how to add it.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { lbl } from '../relic/RelicNpcTalkAnswerView';
import { panel, para } from '../../../../layoutParts/userCenterParts';

export default defineLayout(
  'scene/game/system/SdkServiceView',
  panel(560, 360, [lbl('accountLb', 30, 90, 500), para('guideLb', 30, 140, 500, 180)] as const),
);
