/*
 * Mounts the loading view only while open and picks its title and layer class from the props.
 */
import { useTranslation } from 'react-i18next';
import { LoadingContent } from '../loading-content/loading-content';
import './velmorant-spinner.css';

export interface VelmorantSpinnerProps {
  isOpen?: boolean;
  /**
   * Shown instead of the translated default; an empty string also replaces it.
   */
  loadingTitle?: string;
  showBackDrop?: boolean;
}

/** The loading overlay: a layer over its nearest positioned container holding the loading view. */
export function VelmorantSpinner({ isOpen = false, loadingTitle, showBackDrop = false }: VelmorantSpinnerProps) {
  // Called before the early return, so the hooks run in the same order whether open or closed.
  const { t } = useTranslation();
  if (!isOpen) return null;
  return (
    <div
      className={showBackDrop ? 'velmorant-spinner velmorant-spinner--backdrop' : 'velmorant-spinner'}
      data-testid="velmorant-spinner"
    >
      <LoadingContent title={loadingTitle ?? `${t('LOADING')}...`} />
    </div>
  );
}
