import { sendDecompose, type AppraisalServices } from '../../game/bag';
import { standInOf } from './standInOf';

/** The gem break is sent as the forge would send it. */
export const ForgeManagerStandIn = standInOf<Pick<AppraisalServices, 'reqDecompose'>>(
  'ForgeManager',
  { reqDecompose: sendDecompose },
);
