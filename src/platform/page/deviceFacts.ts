// What the program knows of the device: the user agent and the tests made on it, the screen and
// the page's visible area.

export interface PlatformTests {
  readonly isAndroid: boolean;
  /** iPhone, iPad or iPod, an iPad that calls itself a Mac included. */
  readonly isIOS: boolean;
  readonly isIPad: boolean;
  /** A mobile browser, tablets included. */
  readonly isMobile: boolean;
  /** A mobile browser that is not an iPad. */
  readonly isPhone: boolean;
  readonly isPC: boolean;
  /** The user agent names Safari and not Chrome. */
  readonly isSafari: boolean;
  readonly isChrome: boolean;
  readonly isIE: boolean;
}

export interface DeviceFacts extends PlatformTests {
  /** The empty text when the host has none. */
  readonly userAgent: string;
  /** The engine's native app runtime runs the program instead of a browser. */
  readonly isNativeRuntime: boolean;
  /** The device screen in CSS pixels. */
  readonly screenWidth: number;
  readonly screenHeight: number;
  /** The page's visible area in CSS pixels. */
  readonly clientWidth: number;
  readonly clientHeight: number;
  readonly pixelRatio: number;
}

/** The platform tests of a user agent; `maxTouchPoints` tells an iPad that poses as a Mac. */
export function platformTests(userAgent: string, maxTouchPoints = 0): PlatformTests {
  const ua = userAgent ?? '';
  const isIPad = /iPad/.test(ua) || (/Macintosh/.test(ua) && maxTouchPoints > 1);
  const isIOS = isIPad || /iPhone|iPod/.test(ua);
  const isAndroid = /Android/i.test(ua);
  const isMobile = isIOS || /Mobile|Android|Windows Phone|HarmonyOS/i.test(ua);
  const isChrome = /Chrome/.test(ua);
  return {
    isAndroid,
    isIOS,
    isIPad,
    isMobile,
    isPhone: isMobile && !isIPad,
    isPC: !isMobile,
    isSafari: /Safari/.test(ua) && !isChrome,
    isChrome,
    isIE: /MSIE |Trident\//.test(ua),
  };
}

export interface DeviceFactsInit {
  userAgent?: string;
  maxTouchPoints?: number;
  isNativeRuntime?: boolean;
  screenWidth?: number;
  screenHeight?: number;
  clientWidth?: number;
  clientHeight?: number;
  pixelRatio?: number;
}

/** Fixed facts, for the in-memory page. The default is a desktop page of the portrait design size. */
export function fixedDeviceFacts(init: DeviceFactsInit = {}): DeviceFacts {
  const userAgent = init.userAgent ?? '';
  return {
    ...platformTests(userAgent, init.maxTouchPoints ?? 0),
    userAgent,
    isNativeRuntime: init.isNativeRuntime ?? false,
    screenWidth: init.screenWidth ?? init.clientWidth ?? 640,
    screenHeight: init.screenHeight ?? init.clientHeight ?? 1136,
    clientWidth: init.clientWidth ?? 640,
    clientHeight: init.clientHeight ?? 1136,
    pixelRatio: init.pixelRatio ?? 1,
  };
}
