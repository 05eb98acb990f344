// The forge's public edge: its gem synthesis confirmation, and the install.

export { GemSynthesisConfirmView } from './GemSynthesisConfirmView';
export { install } from './install';
