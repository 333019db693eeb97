/*
 * Draws the form for a guest's personal data as a controlled view: it keeps no form state, reads
 * its values from `profile` and `email`, and answers an edit with a whole new profile through
 * `onUserUpdate`. An edit therefore shows only once the parent passes the changed profile back in.
 * Error marks are for the eye alone: they appear while `showErrors` is on and have no effect on
 * the validity reported through `isPrivateDataValid`.
 */
import type { Profile } from '@velmorant/api-user';
import {
  VelmorantDatepickerInput,
  VelmorantInput,
  VelmorantSelect,
  type VelmorantInputEvent,
} from '@velmorant/ui-components';
import { isEmailValid, type SearchListItem } from '@velmorant/utils';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { AddressFields } from '../address-fields';
import { fieldText, useCountryLists } from '../profile-form-fields';

export interface VelmorantPrivateProfileProps {
  profile: Profile;
  email: string;
  onUserUpdate: (profile: Profile) => void;
  /** The e-mail is shown read-only, so this page never calls it. */
  onEmailUpdate: (email: string) => void;
  showErrors: boolean;
  isPrivateDataValid: (valid: boolean) => void;
}

/**
 * `id` is the value stored in the profile, `key` the translation key of its label. They differ for
 * 'Other', so one cannot be derived from the other.
 */
const GENDERS = [
  { id: 'Male', key: 'MALE' },
  { id: 'Female', key: 'FEMALE' },
  { id: 'Other', key: 'OTHER_UNKNOWN' },
] as const;

/** The account's private data; every field is optional, so the page always reports itself valid. */
export function VelmorantPrivateProfile({
  profile,
  email,
  onUserUpdate,
  showErrors,
  isPrivateDataValid,
}: VelmorantPrivateProfileProps) {
  const { t } = useTranslation();
  const { nationalities } = useCountryLists();
  // Rebuilt only when `t` changes, so the select keeps the same list object while the guest types
  // in other fields.
  const genders: SearchListItem[] = useMemo(() => GENDERS.map(({ id, key }) => ({ id, title: t(key) })), [t]);
  const address = profile.address ?? {};

  // Reports on mount and again after a change of any listed value. The parent should pass a
  // callback that keeps its identity, since a new function on each render would run this effect
  // each time.
  useEffect(() => {
    isPrivateDataValid(true);
  }, [profile, email, showErrors, isPrivateDataValid]);

  // The merge is shallow: fields not named keep their values, but `address` is replaced as a
  // whole, so the address fields must hand over a complete one.
  const edit = (changes: Partial<Profile>) => onUserUpdate({ ...profile, ...changes });
  // Adapts a writer of plain text to the input's event: typing "Eva" as the first name ends in
  // `edit({ firstName: 'Eva' })`.
  const text = (write: (value: string) => void) => (event: VelmorantInputEvent) => write(fieldText(event));
  // An empty string counts as missing just like `undefined`.
  const marked = (value: unknown) => showErrors && !value;

  return (
    <div className="profile-page">
      <h2 className="profile-page__headline">{t('PRIVATE_INFORMATION')}</h2>
      <VelmorantInput
        value={profile.firstName ?? ''}
        isInvalid={marked(profile.firstName)}
        onChangeCallBack={text((firstName) => edit({ firstName }))}
      >
        {t('FIRST_NAME')}
      </VelmorantInput>
      <VelmorantInput
        value={profile.lastName ?? ''}
        isInvalid={marked(profile.lastName)}
        onChangeCallBack={text((lastName) => edit({ lastName }))}
      >
        {t('LAST_NAME')}
      </VelmorantInput>
      <VelmorantSelect
        searchListItems={genders}
        selectedListItemId={profile.gender}
        placeholder={t('GENDER')}
        toggleOnFocus
        isInvalid={marked(profile.gender)}
        onChange={(entry) => edit({ gender: entry ? (String(entry.id) as Profile['gender']) : undefined })}
      />
      <VelmorantDatepickerInput
        dateRange={false}
        value={profile.dateOfBirth ?? ''}
        maxDateToday
        showButtons
        scrollOnDesktop
        defaultSelection={profile.dateOfBirth}
        isInvalid={marked(profile.dateOfBirth)}
        onChangeCallBack={(dateOfBirth) => edit({ dateOfBirth })}
      >
        {t('BIRTH_DATE')}
      </VelmorantDatepickerInput>
      <VelmorantSelect
        searchListItems={nationalities}
        selectedListItemId={profile.nationalityCode}
        placeholder={t('NATIONALITY')}
        isInvalid={marked(profile.nationalityCode)}
        onChange={(entry) => edit({ nationalityCode: entry ? String(entry.id) : undefined })}
      />
      <VelmorantInput
        type="email"
        value={email}
        readOnly
        editReadOnly={false}
        isInvalid={showErrors && !isEmailValid(email)}
      >
        {t('EMAIL')}
      </VelmorantInput>
      <hr className="profile-page__separator" />
      <AddressFields
        address={address}
        onChange={(next) => edit({ address: next })}
        marked={(field) => marked(address[field])}
      />
    </div>
  );
}
