// The launch configuration: the host page's own object (the global `GameConf`), which the host
// fills with what it knows and the launchers complete from the launch parameters. The host may
// put anything in it, so every reader treats a field of an unexpected type as absent.

export interface GameConf {
  /** True when the mini-game API object `wx` exists (written by `DeviceInfo.init`). */
  onWx?: boolean;
  /** `MiniGamePlatform`: absent or 0 none, 1 WeChat, 2 channel SDK, 3 ByteDance. */
  MINI_GAME_PLATFORM?: number;
  SDK_SHELL?: boolean;
  VODEDAD?: boolean;
  VODEDADWEB?: boolean;
  QUICKSDK?: boolean;
  /** Present at all (0 included) means set; NaN when the launch parameter was no number. */
  SDKID?: number;
  CHANNEL_ID?: number;
  CENTER_FLAG?: string;
  /** A `LaunchScene` value. */
  scene?: string;
  /** `Edition`. */
  LANGUAGE?: number;
  VERSION?: string;
  /** When false, recharging is switched off. */
  CHARGE?: boolean;
  SDK_USER_ID?: string;
  /** The start page to go back to. */
  SHELL_URL?: string;
  BASE_URL?: string;
  HTTP_LOGIN_ADDR?: string;
  ACTION_LOG_URL?: string;
  /** The login notices' endpoint, up to its channel parameter ("…?channel="). */
  DEFAULT_NOTICE_ADDR?: string;
  SHOW_STAT?: boolean;
  /** Start page: the game page's base address for normal and for retro servers. */
  gameUrl?: string;
  vadoUrl?: string;
  /** Start page: allows the password-less account-name login; its value is the default name. */
  ACCOUNT_NAME_LOGIN?: string;
  jiv_gameKey?: string;
  /** Review mode, told by the server when entering the game. */
  isOnAudit?: boolean;
  [field: string]: unknown;
}

/** A field as a number: a number as it is, a decimal text read, anything else NaN. */
export function confNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return decimalValue(value);
  return NaN;
}

/** A field as a text: a text or number as text, anything else the empty text. */
export function confText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A text read as a decimal number; NaN for anything else (hexadecimal and empty text included). */
export function decimalValue(text: string): number {
  return DECIMAL.test(text) ? Number(text) : NaN;
}
