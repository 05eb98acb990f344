// Channel ids that the program tests by value.

/** The desktop Google build. */
export const CHANNEL_GOOGLEPC = 11007;
export const CHANNEL_HUAWEI = 10166;
