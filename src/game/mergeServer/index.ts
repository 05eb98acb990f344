// The merged-server screens: the hub (login days, limit shop, gift shop) and the merged sprint.
// Their records and requests are the limited-activity manager's.

export { mergeServerWindowKeys } from './mergeServerWindowKeys';
export { install } from './install';
