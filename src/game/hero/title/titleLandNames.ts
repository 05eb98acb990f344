// The title and fashion sub-layouts with a landscape variant (the adapter knows the windows'
// own names).

export const TITLE_LAND_NAMES = [
  'TitleView',
  'TitleItem',
  'TitleActivitionView',
  'TitleActivitionTips',
  'TitleAttrView',
  'FashionListItem',
  'FashionUnlockView',
  'FashionUpgradeStarView',
];
