/*
 * Renders a toggle whose state belongs to the caller, with an optional block of title and text
 * above it. The toggle's event goes to `onChange` unchanged, and the switch shows a new state once
 * `checked` comes back changed. Title and text box depend on `text`, and so does the scrolling,
 * because the ref sits on that box. Turning invalid adds a class and brings the text into view.
 */
import { IonItem } from '../../kit/ion-item';
import { IonToggle } from '../../kit/ion-toggle';
import type { ToggleChangeEventDetail } from '@ionic/core';
import { renderHTML } from '@velmorant/utils';
import { useEffect, useRef } from 'react';
import './velmorant-confirm-text-switch.css';

export type ConfirmSwitchChangeEvent = CustomEvent<ToggleChangeEventDetail>;

export interface VelmorantConfirmTextSwitchProps {
  label?: string;
  checked?: boolean;
  onChange?: (event: ConfirmSwitchChangeEvent) => void;
  /** Markup, shown sanitised in a scrollable box above the switch. */
  text?: string;
  /**
   * Shown only together with a non-empty `text`; a title alone renders nothing.
   */
  title?: string;
  /**
   * Adds " *" to the title and nothing else, so it has no visible effect without both a title and
   * a text.
   */
  required?: boolean;
  isInvalid?: boolean;
  shouldHaveBorderTop?: boolean;
  contentBackgroundColor?: string;
}

/** A labelled on/off switch, optionally under a title and a scrollable text it confirms. */
export function VelmorantConfirmTextSwitch({
  label,
  checked = false,
  onChange,
  text,
  title,
  required = false,
  isInvalid = false,
  shouldHaveBorderTop = false,
  contentBackgroundColor = '#f5f5f5',
}: VelmorantConfirmTextSwitchProps) {
  // Stays null while there is no text, since the box that carries the ref is then not rendered.
  const textRef = useRef<HTMLDivElement>(null);

  // The guest is shown what still needs confirming.
  useEffect(() => {
    // Runs after mounting and whenever `isInvalid` changes, so a switch that stays invalid is not
    // scrolled to again on later renders. The optional calls make it do nothing when the box or
    // the scroll method is absent.
    if (isInvalid) textRef.current?.scrollIntoView?.({ behavior: 'smooth' });
  }, [isInvalid]);

  const classes = ['velmorant-confirm-text-switch'];
  if (isInvalid) classes.push('invalid');
  if (shouldHaveBorderTop) classes.push('border-top');

  return (
    <div className={classes.join(' ')} data-invalid={isInvalid}>
      {text ? (
        <>
          {title ? <h4 className="confirm-switch-title">{required ? `${title} *` : title}</h4> : null}
          <div
            ref={textRef}
            className="confirm-switch-text"
            style={{ backgroundColor: contentBackgroundColor }}
            data-testid="confirm-switch-text"
          >
            {renderHTML(text)}
          </div>
        </>
      ) : null}
      <IonItem lines="none" className="confirm-switch-line">
        <IonToggle
          color="secondary"
          justify="space-between"
          checked={checked}
          onIonChange={(event) => onChange?.(event)}
        >
          {label}
        </IonToggle>
      </IonItem>
    </div>
  );
}
