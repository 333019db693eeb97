/** The opening state the key screens show: the values of the app's lock animation status. */
export type LockAnimationStatus = 'STOPPED' | 'OPENING' | 'SUCCESS' | 'ERROR' | 'ACTIVE' | 'SETUP_IN_PROGRESS';

/** This device's enrolment with the lock vendor that needs one: the values of the app's setup status. */
export type AssaSetupStatus = 'PENDING' | 'IN_PROGRESS' | 'SUCCESS' | 'ERROR';
