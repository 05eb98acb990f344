// Production's public edge: its recruiting view, and the install.

export { StartWorkRecruiteView } from './StartWorkRecruiteView';
export { install } from './install';
