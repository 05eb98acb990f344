/*
 * Answers `isMaxStep` with the red points' quiet default, adding no step rule of its own.
 */
import { quietRedPointFeatures, type RedPointFeatures } from '../../ui/redpoint/redPointServices';
import { standInOf } from './standInOf';

const quiet = quietRedPointFeatures();

export const RoleStepManagerStandIn = standInOf<Pick<RedPointFeatures, 'isMaxStep'>>(
  'RoleStepManager',
  {
    isMaxStep: quiet.isMaxStep,
  },
);
