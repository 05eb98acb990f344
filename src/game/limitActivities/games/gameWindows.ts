// The names the games' chunk answers for: the limited-activity window's game tabs and the games'
// own popups.

export const GAME_TAB_VIEWS = [
  'ChuoChuoLeView',
  'CatchDollView',
  'BalloonView',
  'FerruleView',
  'HlddsView',
] as const;
export const GAME_WINDOWS = [
  'ChuoChuoLeAwardPreview',
  'GameLayerXYZP',
  'ActivityXYZPProgressAwardView',
  'ActivityXYZPRecordView',
  'GameLayerFunnyMarbles',
  'FunnyMarblesRewardView',
  'FunnyMarblesAwardPreview',
  'HlddsCardView',
] as const;
