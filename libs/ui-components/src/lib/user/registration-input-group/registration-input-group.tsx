/*
 * Collects an e-mail, a password and the consent, and passes the first two to `onRegister` once
 * the entries are complete. The password text goes down to the rating, which reports back whether
 * its rules are met; that answer, not the text, decides the password's mark and the submission. A
 * refused attempt turns the error marks on, and from then on they follow the entries. The caller
 * owns the loading state and the reporting of failures.
 */
import { IonCol, IonGrid, IonRow } from '../../kit/ion-grid';
import type { User } from '@velmorant/api-user';
import { isEmailValid } from '@velmorant/utils';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CardContainer } from '../../card-container/card-container';
import { VelmorantInput, type VelmorantInputEvent } from '../../forms/velmorant-input/velmorant-input';
import { VelmorantConfirmTextSwitch } from '../../forms/velmorant-confirm-text-switch/velmorant-confirm-text-switch';
import { KeyboardForm } from '../../keyboard-form/keyboard-form';
import { VelmorantButton } from '../../velmorant-button/velmorant-button';
import { VelmorantPasswordScoreRating } from '../../velmorant-password-score-rating/velmorant-password-score-rating';
import './registration-input-group.css';

export interface RegistrationInputGroupProps {
  /** A user known from a check-in; its e-mail is used read-only. */
  temporaryUser?: Pick<User, 'email'> | null;
  /**
   * May return a promise or a plain value. The result is not used, and a failure is swallowed by
   * the form, so the caller has to show it.
   */
  onRegister: (email: string, password: string) => Promise<unknown> | unknown;
  isLoading?: boolean;
  /**
   * Leaves out the card, for a place that brings its own frame.
   */
  withoutCardWrapper?: boolean;
}

/**
 * What the submit check looks at, kept apart from the component so that the rule is a plain
 * function.
 */
export interface RegistrationEntries {
  email: string;
  password: string;
  termsAccepted: boolean;
  /**
   * The verdict of the password rating; the check does not apply the password rules itself.
   */
  passwordCriteriaMet: boolean;
}

/** The e-mail is only required to be non-empty here; its validity shows as the field's mark. */
export const canRegister = ({ email, password, termsAccepted, passwordCriteriaMet }: RegistrationEntries): boolean =>
  email !== '' && password !== '' && termsAccepted && passwordCriteriaMet;

/**
 * An event without a detail or with a null value counts as an empty text, so the state stays a
 * string and the comparison with '' in `canRegister` holds.
 */
const fieldText = (event: VelmorantInputEvent) => event.detail?.value ?? '';

/** The registration form's body: e-mail, password with its rating, consent and REGISTER. */
export function InputGroup({ temporaryUser, onRegister, isLoading = false }: RegistrationInputGroupProps) {
  const { t } = useTranslation();
  // The temporary user's e-mail is copied into the state because the submission reads the state
  // and not the field.
  const [email, setEmail] = useState(temporaryUser?.email ?? '');
  const [password, setPassword] = useState('');
  // Stays on after the first refused attempt. A mark still disappears once its entry is right,
  // because each one also tests its own entry.
  const [showError, setShowError] = useState(false);
  const [passwordCriteriaMet, setPasswordCriteriaMet] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);

  // Used both by the form's own submission and by the REGISTER button, so the check applies either
  // way.
  const submit = async () => {
    if (!canRegister({ email, password, termsAccepted, passwordCriteriaMet })) {
      // For example, with everything filled in but no consent, only the consent switch gets
      // marked, as long as the e-mail is well formed.
      setShowError(true);
      return;
    }
    try {
      // The `await` is needed for a rejected promise to end in the catch below; without it only a
      // direct throw would be caught.
      await onRegister(email, password);
    } catch {
      // The caller reports its own failure; the form keeps the entries.
    }
  };

  // The e-mail mark uses the stricter `isEmailValid`, so a text like not-an-address stays marked
  // and can still be submitted. The consent handler flips the stored flag instead of reading a
  // value from the switch.
  return (
    <KeyboardForm className="registration-input-group" onSubmit={() => void submit()}>
      <p className="registration-input-group-headline">{t('NO_ACCOUNT_YET')}</p>
      <h1>{t('REGISTER_NOW')}</h1>
      <IonGrid>
        <IonRow>
          <VelmorantInput
            type="email"
            value={temporaryUser ? (temporaryUser.email ?? '') : email}
            readOnly={!!temporaryUser}
            isInvalid={showError && !isEmailValid(email)}
            onChangeCallBack={(event) => setEmail(fieldText(event))}
            dataTestId="registration-email"
          >
            {t('EMAIL')}
          </VelmorantInput>
        </IonRow>
        <IonRow>
          <VelmorantInput
            type="password"
            value={password}
            password={password}
            isInvalid={showError && !passwordCriteriaMet}
            onChangeCallBack={(event) => setPassword(fieldText(event))}
            dataTestId="registration-password"
          >
            {t('PASSWORD')}
          </VelmorantInput>
          <IonCol size="12">
            <VelmorantPasswordScoreRating password={password} passwordCriteriaMet={setPasswordCriteriaMet} />
          </IonCol>
        </IonRow>
      </IonGrid>
      <VelmorantConfirmTextSwitch
        label={t('I_AGREE_TO_THE_PRIVACY_AND_TERMS')}
        text={t('I_AGREE_TO_THE_PRIVACY_AND_TERMS_TEXT')}
        checked={termsAccepted}
        onChange={() => setTermsAccepted((accepted) => !accepted)}
        isInvalid={showError && !termsAccepted}
      />
      <VelmorantButton
        color="secondary"
        size="large"
        expand="full"
        loading={isLoading}
        onClick={() => void submit()}
        dataTestId="registration-register"
      >
        {t('REGISTER')}
      </VelmorantButton>
    </KeyboardForm>
  );
}

/** The registration form, in its card unless asked to stand alone. */
export function RegistrationInputGroup(props: RegistrationInputGroupProps) {
  // Both ways pass the props on unchanged, so the card affects only the surroundings and not the
  // form's behaviour.
  if (props.withoutCardWrapper) return <InputGroup {...props} />;
  return (
    <CardContainer>
      <div className="registration-input-group-card">
        <InputGroup {...props} />
      </div>
    </CardContainer>
  );
}
