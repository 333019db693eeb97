import type { FormEvent, ReactNode } from 'react';
import './keyboard-form.css';

export interface KeyboardFormProps {
  /** What the form's button does; Enter in any of its fields does the same. */
  onSubmit: () => void;
  children?: ReactNode;
  id?: string;
  className?: string;
}

/** A form whose fields submit on Enter, though the kit's buttons are no native submit buttons. */
export function KeyboardForm({ onSubmit, children, id, className }: KeyboardFormProps) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <form id={id} className={className} onSubmit={submit} noValidate>
      {children}
      {/* The browser submits on Enter only where the form holds a native submit control. */}
      <input type="submit" className="keyboard-form__enter" tabIndex={-1} aria-hidden="true" />
    </form>
  );
}
