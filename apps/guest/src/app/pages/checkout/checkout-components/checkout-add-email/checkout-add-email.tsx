/*
 * Collects an e-mail address in two fields kept as one local entry and hands it to the parent once
 * both pass. The errors are derived from the entry on every render, but stay hidden until a save
 * has failed; from then on they follow the typing. Storing the address is left to the parent,
 * whose loading flag locks the button.
 */
import { VelmorantButton } from '@velmorant/ui-components';
import { useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { KitInput } from '../../../../components/kit-input/kit-input';
import { StepHeading } from '../step-parts/step-heading';
import { emailEntryErrors, type EmailEntry } from './email-entry-rules';
import './checkout-add-email.css';

export interface CheckoutAddEmailProps {
  loading: boolean;
  onSaveEmailClick: (email: string) => void;
}

/** Asks a guest without an e-mail address for one, typed twice, before the check-out goes on. */
export function CheckoutAddEmail({ loading, onSaveEmailClick }: CheckoutAddEmailProps) {
  const { t } = useTranslation();
  const [entry, setEntry] = useState<EmailEntry>({ email: '', confirmation: '' });
  const [showErrors, setShowErrors] = useState(false);
  const errors = emailEntryErrors(entry);

  // Serves both the form's submit and the button's click, which passes no event. On a submit the
  // browser would otherwise reload the page.
  const save = (event?: FormEvent) => {
    event?.preventDefault();
    if (errors.email || errors.confirmation) {
      setShowErrors(true);
      return;
    }
    onSaveEmailClick(entry.email.trim());
  };

  const field = (name: keyof EmailEntry, label: string) => {
    const error = showErrors ? errors[name] : undefined;
    return (
      <div className="checkout-add-email__field">
        <KitInput
          type="email"
          autocomplete="email"
          required
          label={label}
          value={entry[name]}
          invalid={!!error}
          onValueChange={(value) => setEntry((current) => ({ ...current, [name]: value }))}
        />
        {error && (
          <p className="checkout-add-email__error" role="alert">
            {t(error)}
          </p>
        )}
      </div>
    );
  };

  return (
    <form className="checkout-step checkout-add-email" noValidate onSubmit={save}>
      <StepHeading headline={t('WE_NEED_YOUR_EMAIL')} />
      <p className="checkout-step__text">{t('WE_NEED_YOUR_EMAIL_TO_CHECKOUT')}</p>
      {field('email', t('ENTER_EMAIL_PLACEHOLDER'))}
      {field('confirmation', t('CONFIRM_EMAIL_LABEL'))}
      <div className="checkout-step__actions">
        <VelmorantButton
          expand="full"
          size="large"
          fontWeight="bold"
          loading={loading}
          disabled={loading}
          onClick={() => save()}
        >
          {t('SAVE')}
        </VelmorantButton>
      </div>
    </form>
  );
}
