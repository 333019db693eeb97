/*
 * Draws a labelled native checkbox that holds no state of its own: a tap hands the change event to
 * the caller, and the look changes once the caller renders it again with a new `checked`.
 */
import type { ChangeEvent } from 'react';
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import './velmorant-business-item-checkbox.css';

export interface VelmorantBusinessItemCheckboxProps {
  name?: string;
  checked?: boolean;
  onChangeCallBack?: (event: ChangeEvent<HTMLInputElement>) => void;
  label?: string;
  inValid?: boolean;
}

/** One tappable box for an item the company pays; its look follows `checked` as passed. */
export function VelmorantBusinessItemCheckbox({
  name,
  checked = false,
  onChangeCallBack,
  label,
  inValid,
}: VelmorantBusinessItemCheckboxProps) {
  // Conditions that do not hold leave false or undefined in the list, and the filter drops them.
  // With `checked` true and `inValid` unset the result is "vm-business-item-checkbox checked".
  const classes = ['vm-business-item-checkbox', checked && 'checked', inValid && 'invalid'].filter(Boolean);
  return (
    <label className={classes.join(' ')}>
      {checked && <IonIcon className="vm-business-item-check" icon={checkmark} aria-hidden="true" />}
      <input type="checkbox" name={name} checked={checked} onChange={(event) => onChangeCallBack?.(event)} /> {label}
    </label>
  );
}
