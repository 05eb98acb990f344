/*
 * Marks opening the job transfer window as not built, under this owner's name.
 */
import type { HeroServices } from '../../game/hero';
import { notBuilt, standInOf } from './standInOf';

export const RoleTransferViewStandIn = standInOf<Pick<HeroServices, 'openRoleTransferView'>>(
  'RoleTransferView',
  { openRoleTransferView: notBuilt('RoleTransferView', 'the job transfer window') },
);
