import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import pleaseWaitAddress from './please-wait.picture';
import './pending-notice.css';

interface PendingNoticeProps {
  title: string;
  text: string;
  children?: ReactNode;
}

/** The please-wait picture with a heading and a line, shared by the notices of a step not yet open. */
export function PendingNotice({ title, text, children }: PendingNoticeProps) {
  const { t } = useTranslation();
  return (
    <div className="pending-notice">
      <div className="pending-notice-image">
        <img src={pleaseWaitAddress} alt={t('CHECKIN_IMAGE')} />
      </div>
      <h1>{title}</h1>
      <p>{text}</p>
      {children}
    </div>
  );
}
