// The marriage part of the social install: the manager's provisions, the wedding world and the
// landscape layouts of its views (its windows come in the social chunk).

import type { InstallContext } from '../../../core/app/feature';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { DisposableStore, type Disposable } from '../../../engine/core/Disposable';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { WorldFactory } from '../../world';
import { PartnerManager } from './PartnerManager';
import { providePartnerParts } from './partnerProvisions';
import { WeddingWorld } from './WeddingWorld';
import { partnerWindowKeys } from './partnerWindowKeys';

const WEDDING_WORLD = 6;
const LAND_VIEWS = ['PartnerPlayerView', 'PartnerServeView', 'PartnerBanquetScene'];

/** The partner windows that open by name; their classes come in the social chunk. */
export const PARTNER_WINDOWS = [
  partnerWindowKeys.PartnerInfoView,
  partnerWindowKeys.PartnerServeView,
  partnerWindowKeys.PartnerBanquetScene,
];

export function installPartner(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(providePartnerParts(ctx));
  store.add(
    WorldFactory.Singleton.register(
      WEDDING_WORLD,
      (a) => new WeddingWorld(a.agentType || MapAgentType.WEDDING, a.level, a.x, a.y),
      'WeddingWorld',
    ),
  );
  for (const name of LAND_VIEWS) store.add(ScreenAdapter.registAdapterLandUI(name));
  store.add({ dispose: () => PartnerManager.reset() });
  return store;
}
