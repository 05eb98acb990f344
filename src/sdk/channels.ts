// Channel ids: values of the launch configuration's channel id.

export const CHANNEL_OPPO = 10164;
export const CHANNEL_VIVO = 10165;
/** The open-server window leaves out its new limited shop tab on this channel. */
export const CHANNEL_HUAWEI = 10166;
export const CHANNEL_XIAOMI = 10167;
export const CHANNEL_JIUYOU = 10168;
export const CHANNEL_BILIBILI = 10176;
export const CHANNEL_4399 = 10180;
/** The desktop Google build. */
export const CHANNEL_GOOGLEPC = 11007;
