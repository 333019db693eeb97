// What the check-out's failure actions carry when the backend gives no detail.
export const NO_PAYMENT_PAYLOAD = 'No payment payload';
export const NO_EMAIL_ADDRESS = 'No email address provided';
export const CHECKOUT_FAILED_TEXT = 'An error occurred while Checking out. Please try again';
export const PAYMENT_VERIFICATION_FAILED = 'PAYMENT_VERIFICATION_FAILED';
