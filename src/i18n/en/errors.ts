// Error texts of sign-in, the suspended account and the general failure alert.
import { appConfig } from '../../app/config/appConfig';
import type { TextTree } from '../plurals';

/**
 * The two texts that name the support address are joined with appConfig.SUPPORT_EMAIL once, when
 * this module is first evaluated, so a value changed after that does not reach them. The groups
 * errors and error are separate, so a key path has to use the right one. The root please_try_again
 * holds no wording of its own: its $t(...) points at error.please_try_again, so one edit there
 * serves both keys, and renaming or moving that nested key would break the reference.
 */
export const errors: TextTree = {
  errors: {
    faulty_code: "Oops, wrong code!",
    login_closed: "This code can no longer be used",
    invalid_phone_number: "Invalid phone number",
    login_failed: "Oops, something went wrong!",
    to_many_login_requests: "Oops, too many retries!",
    phone_rate_limit: "Oops, too many codes sent to this number! Wait a while and try again.",
    account_suspended: "Oops, this account has been suspended!",
  },
  signup_changed_elsewhere_title: "Signed in in another window",
  signup_changed_elsewhere_body: "Someone signed in in another window while you were signing up here. Your answers here are kept; check them before you go on.",
  signup_replaced_elsewhere_body: "Someone signed in in another window while you were signing up here, and this window now shows that sign-in. Your answers are kept on this device: sign in with your number again to go on.",
  account_suspended_title: "Account suspended",
  account_suspended_body: "Your account has been suspended for violating our Terms of Service. For more information contact support at " + appConfig.SUPPORT_EMAIL + ".",
  error: {
    // The same word in both languages.
    oh_no_title: "Oh-no",
    please_try_again: "We're sorry, something went wrong. Please try again.\n\nIf the issue persist contact support at " + appConfig.SUPPORT_EMAIL + ".",
  },
  please_try_again: "$t(error.please_try_again)",
};
