import type { Company, Profile } from '@velmorant/api-user';
import { KeyboardForm, ModalContentWrapper } from '@velmorant/ui-components';
import { DeviceUtils, openUrl, useCountryList } from '@velmorant/utils';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppActions } from 'guest-state/app/app.actions';
import { CurrentModalStateEnum, ProfileSubViewEnum } from 'guest-state/app/app.types';
import { useTypedSelector } from 'guest-state/typed-selector';
import { useUserActions } from 'guest-state/user/user.actions';
import { VelmorantBusinessProfile } from './business-profile/velmorant-business-profile';
import { VelmorantDataProtection } from './data-protection/velmorant-data-protection';
import { VelmorantPrivateProfile } from './private-profile/velmorant-private-profile';
import { ProfileMenu } from './profile-menu/profile-menu';
import { ProfileModalFooter } from './profile-modal-footer';
import { PROFILE_SUB_VIEWS, saveCheck } from './profile-sub-views';
import { VelmorantTravelDocument } from './travel-documents/velmorant-travel-document';
import './profile-modal.css';
import { selectCurrentModalState, selectIsNativeKeyboardVisible } from 'guest-state/app/app.selectors';
import { selectUser, selectUserStateLoading, selectUserTravelDocuments } from 'guest-state/user/user.selectors';

export interface ProfileModalProps {
  /** The host's close callback; it does what the modal's own close does. */
  onClose?: () => void;
}

/**
 * The window in which a guest manages the account. It stays mounted for the whole run and is open
 * while the app's modal state names it; the page it shows survives closing.
 */
export function ProfileModal({ onClose }: ProfileModalProps) {
  // Its screens show country names from the lists of the current language.
  useCountryList();
  const currentModalState = useTypedSelector(selectCurrentModalState);
  const isNativeKeyboardVisible = useTypedSelector(selectIsNativeKeyboardVisible);
  const user = useTypedSelector(selectUser);
  const userStateLoading = useTypedSelector(selectUserStateLoading);
  const userTravelDocuments = useTypedSelector(selectUserTravelDocuments);
  const { setCurrentModalState } = useAppActions();
  const { updateUserObject, saveUserData, getUserDataPDF, deleteUserAccount } = useUserActions();

  const [subView, setSubView] = useState<ProfileSubViewEnum>(ProfileSubViewEnum.PROFILE_OVERVIEW);
  const [errorFlag, setErrorFlag] = useState(false);
  const [privateValid, setPrivateValid] = useState(false);
  const [businessValid, setBusinessValid] = useState(false);

  // The close handlers run after the state may have moved on to another modal.
  const modalState = useRef(currentModalState);
  useEffect(() => {
    modalState.current = currentModalState;
  }, [currentModalState]);

  const close = useCallback(() => {
    if (modalState.current !== CurrentModalStateEnum.PROFILE_MENU) return;
    void setCurrentModalState(CurrentModalStateEnum.NONE);
    onClose?.();
  }, [setCurrentModalState, onClose]);

  const save = async () => {
    const check = saveCheck(subView, { private: privateValid, business: businessValid }, errorFlag);
    setErrorFlag(check.errorFlag);
    if (!check.send) return;
    if (user) await saveUserData(user.id, { ...user });
    setSubView(ProfileSubViewEnum.PROFILE_OVERVIEW);
  };

  const showDataOverview = async () => {
    if (!user) return;
    // Only the link this request brought is opened; one stored from before is not.
    const link = await getUserDataPDF(user.id);
    if (link) await openUrl(link, '_blank');
  };

  const deleteAccount = () => {
    if (!user) return;
    void deleteUserAccount(user.id);
    close();
  };

  const showPage = !PROFILE_SUB_VIEWS[subView].needsActivation || user?.activated === true;
  const footerKind = PROFILE_SUB_VIEWS[subView].footer;
  // Wide screens close the overview with the dialog's own close control.
  const hasFooter = footerKind !== 'close-on-phone' || DeviceUtils.isMobile();

  const page = () => {
    if (!showPage || !user) return subView === ProfileSubViewEnum.PROFILE_OVERVIEW ? menu : null;
    switch (subView) {
      // A new account has neither record yet: its forms open empty, so the guest can fill them in.
      case ProfileSubViewEnum.PROFILE_PRIVATE:
        return (
          <VelmorantPrivateProfile
            profile={user.profile ?? {}}
            email={user.email}
            showErrors={errorFlag}
            isPrivateDataValid={setPrivateValid}
            onUserUpdate={(profile: Profile) => updateUserObject({ ...user, profile })}
            onEmailUpdate={(email: string) => updateUserObject({ ...user, email })}
          />
        );
      case ProfileSubViewEnum.PROFILE_COMPANY:
        return (
          <VelmorantBusinessProfile
            company={user.company ?? {}}
            showErrors={errorFlag}
            isBusinessDataValid={setBusinessValid}
            onUserUpdate={(company: Company) => updateUserObject({ ...user, company })}
          />
        );
      case ProfileSubViewEnum.PROFILE_TRAVEL_DOCUMENTS:
        return (
          <VelmorantTravelDocument
            travelDocuments={userTravelDocuments?.length ? userTravelDocuments : undefined}
            loading={userStateLoading}
            user={user}
          />
        );
      case ProfileSubViewEnum.PROFILE_DATA_PROTECTION:
        return (
          <VelmorantDataProtection onGDPRClick={() => void showDataOverview()} onAccountDeletionClick={deleteAccount} />
        );
      default:
        return menu;
    }
  };
  const menu = <ProfileMenu onSubViewClick={setSubView} />;

  return (
    <ModalContentWrapper
      id="profile-modal"
      ariaLabel="Profile"
      isOpen={currentModalState === CurrentModalStateEnum.PROFILE_MENU}
      onClose={close}
      overlayMobileNavbar
      contentScrollable
      showBackdrop
      isNativeKeyboardOpen={isNativeKeyboardVisible}
      footer={
        hasFooter ? (
          <ProfileModalFooter
            footer={footerKind}
            saving={userStateLoading}
            onBack={() => setSubView(ProfileSubViewEnum.PROFILE_OVERVIEW)}
            onSave={() => void save()}
            onClose={close}
          />
        ) : undefined
      }
    >
      {footerKind === 'back-and-save' ? (
        // Enter in a field saves, as the footer's button does.
        <KeyboardForm className="profile-modal profile-modal--with-footer" onSubmit={() => void save()}>
          {page()}
        </KeyboardForm>
      ) : (
        <div className={hasFooter ? 'profile-modal profile-modal--with-footer' : 'profile-modal'}>{page()}</div>
      )}
    </ModalContentWrapper>
  );
}
