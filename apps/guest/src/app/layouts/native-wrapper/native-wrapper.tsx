import { lazy, Suspense, useEffect, useEffectEvent, type ReactNode } from 'react';
import { getNativeBridge } from '../../platform/native-bridge/native-bridge';
import { useAppActions } from 'guest-state/app/app.actions';
import { useTypedSelector } from 'guest-state/typed-selector';
import { ListenerHandles } from './listener-handles';
import { webKeyboardShown } from './native-rules';

// The phone's own work (installation, push, opened addresses, lock setup) only loads on a phone.
const NativeDevice = lazy(() => import('./native-device'));

/** Keeps the store told whether the soft keyboard is shown. */
function useKeyboardVisibility() {
  const bridge = getNativeBridge();
  const visible = useTypedSelector((state) => state.appState.isNativeKeyboardVisible);
  const { setIsNativeKeyboardVisible } = useAppActions();
  const onKeyboard = useEffectEvent((shown: boolean) => setIsNativeKeyboardVisible(shown));
  const onResize = useEffectEvent(() => {
    const shown = webKeyboardShown(window.innerHeight, window.screen.availHeight);
    if (shown !== visible) setIsNativeKeyboardVisible(shown);
  });

  useEffect(() => {
    if (bridge.isPluginAvailable('Keyboard')) {
      const handles = new ListenerHandles();
      handles.add(bridge.onKeyboardShow(() => onKeyboard(true)));
      handles.add(bridge.onKeyboardHide(() => onKeyboard(false)));
      return () => handles.removeAll();
    }
    const listener = () => onResize();
    window.addEventListener('resize', listener);
    return () => window.removeEventListener('resize', listener);
  }, [bridge]);
}

export interface NativeWrapperProps {
  /** The route table. */
  children?: ReactNode;
}

/** Connects the app with the phone; in a browser it only watches for the soft keyboard. */
export function NativeWrapper({ children }: NativeWrapperProps) {
  useKeyboardVisibility();
  const native = getNativeBridge().isNativePlatform();
  return (
    <>
      {native ? (
        <Suspense fallback={null}>
          <NativeDevice />
        </Suspense>
      ) : null}
      {children}
    </>
  );
}

export default NativeWrapper;
