// The answers of a subscription request, per template id.
export const WxSubscribeResult = Object.freeze({
  accept: 'accept',
  reject: 'reject',
  ban: 'ban',
  filter: 'filter',
  acceptWithAudio: 'acceptWithAudio',
} as const);
export type WxSubscribeResult = (typeof WxSubscribeResult)[keyof typeof WxSubscribeResult];
