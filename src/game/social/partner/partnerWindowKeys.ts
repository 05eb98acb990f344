import type { WindowClass } from '../../../ui/WindowInfo';
import { windowKey } from '../../../ui/windowRegistry';

const key = (name: string) => windowKey<WindowClass>(name);

/** The partner windows by name; their views come in the social chunk. */
export const partnerWindowKeys = Object.freeze({
  PartnerInfoView: key('PartnerInfoView'),
  PartnerServeView: key('PartnerServeView'),
  PartnerBanquetScene: key('PartnerBanquetScene'),
  PartnerView: key('PartnerView'),
  PartnerBanquetView: key('PartnerBanquetView'),
  PartnerPlayerView: key('PartnerPlayerView'),
  PartnerCaiJiAni: key('PartnerCaiJiAni'),
});
