// What the partner manager provides: the marriage pushes, the road's wedding list, the main
// screen's wedding button, the chat's proposal and join links, and the wedding firework.

import { accountRoadServices } from '../../../account/roadServices';
import type { InstallContext } from '../../../core/app/feature';
import { DisposableStore, type Disposable } from '../../../engine/core/Disposable';
import { mainSceneServices } from '../../main';
import { worldPushServices } from '../../world';
import { chatServices } from '../chatServices';
import { socialPushServices } from '../socialServices';
import { PartnerManager } from './PartnerManager';

const partner = () => PartnerManager.Singleton;
// A refused request was shown by the network layer.
const quiet = (p: Promise<unknown>) => void p.catch(() => {});

/** The main screen's and the chat's port: the running-banquet fields live on the manager. */
const ports = {
  get currentWeddingId() {
    return partner().currentWeddingId;
  },
  set currentWeddingId(id: number) {
    partner().currentWeddingId = id;
  },
  get currentdatatime() {
    return partner().currentdatatime;
  },
  set currentdatatime(seconds: number) {
    partner().currentdatatime = seconds;
  },
  reqMarryJoinWeddingReq: (weddingId: number) => quiet(partner().reqMarryJoinWeddingReq(weddingId)),
  reqMarryEngage: (userId: number) => partner().reqMarryEngage(userId),
  weddingFinish: (weddingId: number) => partner().weddingFinish(weddingId),
  getCurServerTime: () => partner().getCurServerTime(),
};

export function providePartnerParts(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(
    ctx.provide(socialPushServices.parts.partner, {
      onMarryEngageNtf: (n) => partner().onMarryEngageNtf(n),
      onMarryInfoUpdateNtf: (n) => partner().onMarryInfoUpdateNtf(n),
    }),
  );
  store.add(
    ctx.provide(worldPushServices.parts.partner, {
      onFireworkNtf: (n) => partner().onFireworkNtf(n),
    }),
  );
  store.add(
    ctx.provide(accountRoadServices.parts.partner, {
      reqMarryWeddingListReq: () => quiet(partner().reqMarryWeddingListReq()),
    }),
  );
  store.add(ctx.provide(mainSceneServices.parts.partner, ports));
  store.add(ctx.provide(chatServices.parts.partner, ports));
  return store;
}
