// The player's settings window, the character reset, and the GM console: their install only
// (nothing else reaches into them; the windows open by name).

export { install } from './install';
