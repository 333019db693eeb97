// The page frames shared by the pages. The app's first screen imports its frames by file, so that
// a frame it does not show stays out of the first load.
export { AppWrapper } from './app-wrapper/app-wrapper';
export { Footer } from './footer/footer';
export { Header } from './header/header';
export { NativeWrapper } from './native-wrapper/native-wrapper';
export { Navigation } from './navigation/navigation';
export { SidebarDesktop } from './sidebar/sidebar-desktop';
export { SidebarMobile } from './sidebar/sidebar-mobile';
export { ToastLayer } from './toast/toast-layer';
export { VelmorantToast } from './toast/velmorant-toast';
export { triggerErrorToast, triggerSuccessToast, triggerToast, type ToastMessage } from './toast/toast';
