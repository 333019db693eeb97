import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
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
  title?: string;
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
  const textRef = useRef<HTMLDivElement>(null);

  // The guest is shown what still needs confirming.
  useEffect(() => {
    if (isInvalid) textRef.current?.scrollIntoView?.({ behavior: 'smooth' });
  }, [isInvalid]);

  // The line and its toggle by their tags, so their code stays in the chunk of the screen that draws them.
  defineItem();
  defineToggle();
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
      <ion-item lines="none" class="confirm-switch-line">
        <ion-toggle
          color="secondary"
          justify="space-between"
          checked={checked}
          onionChange={(event) => onChange?.(event as ConfirmSwitchChangeEvent)}
        >
          {label}
        </ion-toggle>
      </ion-item>
    </div>
  );
}
