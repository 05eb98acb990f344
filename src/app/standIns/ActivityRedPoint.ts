import { standInOf, standInModule } from './standInOf';

/** No badge is made up while the rule's feature is not built. */
export const ActivityRedPointStandIn = standInOf<
  Record<'checkDailyTaskCanAward' | 'checkStoryTaskCanAward', () => boolean>
>('ActivityRedPoint', {
  checkDailyTaskCanAward: () => false,
  checkStoryTaskCanAward: () => false,
});

/** The keys ActivityRedPoint's stand-in answers until it is built. */
export default standInModule('ActivityRedPoint', []);
