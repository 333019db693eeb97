/*
 * Answers questions about screen size and platform from the platform port, which is read at each
 * call, so a resized window or a replaced port takes effect at once.
 */
import { getPlatformPort, type PlatformName } from './platform-port';

const is = (name: PlatformName) => getPlatformPort().platforms().includes(name);
const width = () => getPlatformPort().viewportWidth();
/**
 * Takes the height first and returns the check itself, so the port is read when the check runs and
 * not when this module loads.
 */
const iphoneScreen = (height: number, screenWidth: number) => () => {
  const port = getPlatformPort();
  return is('iphone') && port.screenHeight() === height && port.screenWidth() === screenWidth;
};

/** Screen-size and platform checks, evaluated afresh at every call. */
export const DeviceUtils = {
  isTouch: (): boolean => getPlatformPort().hasTouch(),
  isMobile: (): boolean => width() <= 760,
  // A width of 760 is also mobile, so the two checks do not exclude each other.
  isTablet: (): boolean => width() >= 760 && width() <= 1024,
  isDesktop: (): boolean => width() >= 1025 || is('desktop'),
  isAndroid: (): boolean => is('android'),
  isIOS: (): boolean => is('ios'),
  isIphone: (): boolean => is('iphone'),
  isIpad: (): boolean => is('ipad'),
  isIphoneX: iphoneScreen(812, 375),
  isIphoneXR: iphoneScreen(896, 414),
  isIphoneXS: iphoneScreen(812, 414),
  isIphoneXSMax: iphoneScreen(896, 414),
};
