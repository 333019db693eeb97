/*
 * Collects a four-digit code and hands it to the caller as a number as soon as the last gap is
 * filled, with no press of SUBMIT. Key presses and pastes build the next set of digits, store it
 * and pass it to `handOver`, which locks the boxes and drops the focus once the code is complete.
 * A new `activationError` marks the boxes, and the next focus empties them for another try. The
 * resend lock is a separate countdown that shares no state with the code.
 */
import { IonGrid, IonRow } from '../../kit/ion-grid';
import { useEffect, useMemo, useRef, useState, type ClipboardEvent, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { CardContainer } from '../../card-container/card-container';
import { VelmorantInput } from '../../forms/velmorant-input/velmorant-input';
import { VelmorantButton } from '../../velmorant-button/velmorant-button';
import {
  BOX_COUNT,
  EMPTY_SEGMENTS,
  RESEND_LOCK_SECONDS,
  completeCode,
  digitOfKey,
  isSetValue,
  segmentsFromPaste,
  withDigit,
  type ActivationCodeSegments,
} from './activation-code';
import './activation-input-group.css';

export interface ActivationInputGroupProps {
  /**
   * Gets the digits as a number, so 0567 arrives as 567.
   */
  onSubmit?: (code: number) => void;
  onTriggerResendActivationCode?: () => void;
  isLoading?: boolean;
  /**
   * Compared by identity with the last value seen. To report the same text twice, the caller must
   * pass another value, such as undefined, in between.
   */
  activationError?: unknown;
  userEmail?: string;
  /**
   * Ends the handover before anything is marked complete, so a full code also stays editable.
   */
  preventAutoSubmit?: boolean;
}

interface Focusable {
  focus(): void;
  blur(): void;
}

/** Four one-digit boxes for the e-mailed activation code, with a resend button locked for 30 s. */
export function ActivationInputGroup({
  onSubmit,
  onTriggerResendActivationCode,
  isLoading,
  activationError,
  userEmail,
  preventAutoSubmit,
}: ActivationInputGroupProps) {
  const { t } = useTranslation();
  const [segments, setSegments] = useState<ActivationCodeSegments>(EMPTY_SEGMENTS);
  const [onError, setOnError] = useState(false);
  // Makes the boxes read-only while no error is shown; set by the handover and cleared when a new
  // code is started.
  const [activationCodeComplete, setActivationCodeComplete] = useState(false);
  const [resendCodeTimer, setResendCodeTimer] = useState(0);
  // Set by the first key press in the last box and not cleared afterwards. It is a ref because it
  // affects only the next key press, not what is drawn.
  const preventReset = useRef(false);
  const boxes = useRef<(Focusable | null)[]>([]);
  // Stable, so the boxes hand out their elements once rather than again at every drawing.
  const boxRefs = useMemo(
    () =>
      Array.from({ length: BOX_COUNT }, (_, box) => (element: Focusable | null) => {
        boxes.current[box] = element;
      }),
    [],
  );

  // A new set error value turns the error on; the same value twice in a row does not.
  const [seenError, setSeenError] = useState<unknown>(undefined);
  // Setting state while rendering makes React render again at once. Storing the value first makes
  // the comparison equal on that second pass, which ends the loop.
  if (activationError !== seenError) {
    setSeenError(activationError);
    if (isSetValue(activationError)) setOnError(true);
  }

  // One timeout per second: each change of the counter runs the effect again, from 30 down to 0,
  // where it stops. The cleanup drops a pending timeout on unmount.
  useEffect(() => {
    if (resendCodeTimer <= 0) return undefined;
    const timer = setTimeout(() => setResendCodeTimer(resendCodeTimer - 1), 1000);
    return () => clearTimeout(timer);
  }, [resendCodeTimer]);

  const handOver = (next: ActivationCodeSegments) => {
    // Takes the new digits as an argument, because `segments` still holds the old ones until the
    // next drawing.
    if (preventAutoSubmit) return;
    const code = completeCode(next);
    if (code === undefined) return;
    setActivationCodeComplete(true);
    onSubmit?.(code);
    boxes.current.forEach((box) => box?.blur());
  };

  const onKeyDown = (box: number) => (event: KeyboardEvent) => {
    // Comes before the digit check, so keys such as Shift or Tab in the last box count too.
    if (box === BOX_COUNT - 1) preventReset.current = true;
    const digit = digitOfKey(event.key);
    // Other keys keep their default action, so Tab still moves on and the paste shortcut still
    // works.
    if (digit === undefined) return;
    // The boxes show only what the key handling puts in them.
    event.preventDefault();
    let next: ActivationCodeSegments;
    // Typing in the first box starts a new code: with 1, 2, 3 filled in, a 9 leaves 9 and three
    // empty boxes. Once the last box has had a key press, the 9 replaces only the 1.
    if (box === 0 && !preventReset.current && !onError) {
      next = [digit, undefined, undefined, undefined];
      setOnError(false);
      setActivationCodeComplete(false);
    } else {
      next = withDigit(segments, box, digit);
    }
    setSegments(next);
    // From the last box, (3 + 1) % 4 leads back to box 0. The focus must move before the handover,
    // whose blur would otherwise be undone.
    boxes.current[(box + 1) % BOX_COUNT]?.focus();
    handOver(next);
  };

  const onPaste = (event: ClipboardEvent) => {
    event.preventDefault();
    // Replaces all four boxes whichever one took the paste: "12" empties the last two, and "12a4"
    // leaves a gap in the third and is not handed over.
    const next = segmentsFromPaste(event.clipboardData.getData('text/plain'));
    setSegments(next);
    handOver(next);
  };

  const onFocus = () => {
    // Without an error, focus must not clear anything, as the key handling itself moves the focus
    // after each digit.
    if (!onError) return;
    setSegments(EMPTY_SEGMENTS);
    setOnError(false);
    setActivationCodeComplete(false);
  };

  const resend = () => {
    onTriggerResendActivationCode?.();
    // The lock starts right after the callback returns, without waiting for any result of the
    // sending.
    setResendCodeTimer(RESEND_LOCK_SECONDS);
  };

  return (
    <CardContainer>
      <div className="activation-input-group">
        <p className="activation-input-group-headline">{t('ALMOST_DONE')}!</p>
        <h1>{t('ACTIVATE_YOUR_ACCOUNT')}</h1>
        <IonGrid>
          <IonRow>
            {segments.map((digit, box) => (
              <VelmorantInput
                key={box}
                ref={boxRefs[box]}
                type="number"
                size={3}
                maxLength={1}
                microInput
                hideLabel
                required
                value={digit}
                isInvalid={onError}
                readOnly={activationCodeComplete && !onError}
                onKeyDown={onKeyDown(box)}
                onPaste={onPaste}
                onFocus={onFocus}
                dataTestId={`activation-code-box-${box + 1}`}
              >
                {t('ACTIVATION_CODE')}
              </VelmorantInput>
            ))}
          </IonRow>
        </IonGrid>
        <p>{t('ACTIVATE_YOUR_ACCOUNT_TEXT', { email: userEmail })}</p>
        {/* Outside any form, so a press submits nothing: only the automatic handover sends the code. */}
        <VelmorantButton
          type="submit"
          expand="full"
          size="large"
          color="secondary"
          loading={isLoading}
          disabled={onError}
        >
          {t('SUBMIT')}
        </VelmorantButton>
        <VelmorantButton expand="full" size="large" color="light" disabled={resendCodeTimer > 0} onClick={resend}>
          {t('RESEND_CODE')}
        </VelmorantButton>
        {resendCodeTimer > 0 ? <small>{t('WAIT_BEFORE_RETRY', { seconds: resendCodeTimer })}</small> : null}
      </div>
    </CardContainer>
  );
}
