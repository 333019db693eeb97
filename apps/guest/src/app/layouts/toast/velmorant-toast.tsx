import { useImperativeHandle, useState, type Ref } from 'react';
import { toast, ToastContainer, type ToastContainerProps } from 'react-toastify';
import { DeviceUtils } from '@velmorant/utils';
import { CustomToast } from './custom-toast';
import { lookOf, type ToastKind } from './toast-kinds';

export interface VelmorantToastHandle {
  showToast(message: string, title?: string, kind?: ToastKind): void;
  dismissToast(): void;
}

export interface VelmorantToastProps extends Omit<ToastContainerProps, 'type' | 'icon' | 'closeButton' | 'position'> {
  type?: string;
  ref?: Ref<VelmorantToastHandle>;
}

/**
 * A toast container of its own with a handle to show and dismiss toasts. Its picture and
 * progress colour follow the kind it was first shown with.
 */
export function VelmorantToast({ type, autoClose, containerId, ref, ...settings }: VelmorantToastProps) {
  // Taken from the first kind only, as a container keeps one look.
  const [look] = useState(() =>
    type === undefined ? { picture: lookOf('warning').picture, progressColour: '#09BAD9' } : lookOf(type),
  );

  useImperativeHandle(
    ref,
    () => ({
      showToast: (message, title, kind = 'success') =>
        toast(() => <CustomToast message={message} title={title} type={kind} closeToast={() => toast.dismiss()} />),
      dismissToast: () => toast.dismiss(),
    }),
    [],
  );

  return (
    <ToastContainer
      containerId={containerId}
      icon={<img src={look.picture} alt="" />}
      closeButton={false}
      position={DeviceUtils.isMobile() ? 'top-center' : 'top-right'}
      autoClose={autoClose}
      style={{ '--toastify-color-progress-light': look.progressColour } as React.CSSProperties}
      {...settings}
    />
  );
}
