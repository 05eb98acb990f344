// What the welfare layouts share: the page area's size by orientation, and the node makers of
// the relic layouts.
export {
  background,
  box,
  btn,
  CLOSE_SKIN,
  HELP_SKIN,
  html,
  iconBtn,
  img,
  lbl,
  list,
} from '../relic/RelicNpcTalkAnswerView';

/** The page area of the welfare window. */
export const PAGE = { portrait: { w: 640, h: 830 }, land: { w: 960, h: 560 } } as const;

export const pageSize = (land: boolean) => (land ? PAGE.land : PAGE.portrait);

export const RECEIVED_SKIN = 'atlas/ui/welfare/img_welfare_received.png';
