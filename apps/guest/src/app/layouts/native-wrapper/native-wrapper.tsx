import { lazy, Suspense, useEffect, useRef, type ReactNode } from 'react';
import { getNativeBridge } from '../../platform/native-bridge/native-bridge';
import { useAppActions } from '../../state/app/app.actions';
import { useTypedSelector } from '../../state/typed-selector';
import { ListenerHandles } from './listener-handles';
import { webKeyboardShown } from './native-rules';

// The phone's own work (installation, push, opened addresses, lock setup) only loads on a phone.
const NativeDevice = lazy(() => import('./native-device'));

/** Keeps the store told whether the soft keyboard is shown. */
function useKeyboardVisibility() {
  const bridge = getNativeBridge();
  const visible = useTypedSelector((state) => state.appState.isNativeKeyboardVisible);
  const { setIsNativeKeyboardVisible } = useAppActions();
  const latest = useRef({ visible, setIsNativeKeyboardVisible });
  latest.current = { visible, setIsNativeKeyboardVisible };

  useEffect(() => {
    if (bridge.isPluginAvailable('Keyboard')) {
      const handles = new ListenerHandles();
      handles.add(bridge.onKeyboardShow(() => latest.current.setIsNativeKeyboardVisible(true)));
      handles.add(bridge.onKeyboardHide(() => latest.current.setIsNativeKeyboardVisible(false)));
      return () => handles.removeAll();
    }
    const onResize = () => {
      const shown = webKeyboardShown(window.innerHeight, window.screen.availHeight);
      if (shown !== latest.current.visible) latest.current.setIsNativeKeyboardVisible(shown);
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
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
