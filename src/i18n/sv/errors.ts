// Error texts of sign-in, the suspended account and the general failure alert.
import { appConfig } from '../../app/config/appConfig';
import type { TextTree } from '../plurals';

/**
 * Merged into the Swedish table by a shallow spread, so a group such as `error` that also appeared
 * in a later-spread file would be replaced whole, not combined. `errors` and `error` are separate
 * groups. The support address is joined in when the module loads, not by interpolation, so it
 * stays fixed afterwards. The last entry is an alias: i18next's `$t(...)` nesting resolves it to
 * the text under `error`, and renaming that key breaks it.
 */
export const errors: TextTree = {
  errors: {
    faulty_code: "Ojdå, fel kod!",
    login_closed: "Koden kan inte längre användas",
    invalid_phone_number: "Ogiltigt telefonnummer",
    login_failed: "Ojdå, något gick fel!",
    to_many_login_requests: "Ojdå, för många omförsök!",
    phone_rate_limit: "Ojdå, för många koder har skickats till det här numret! Vänta en stund och försök igen.",
    account_suspended: "Ojdå, det här kontot har stängts av!",
  },
  signup_changed_elsewhere_title: "Inloggning i ett annat fönster",
  signup_changed_elsewhere_body: "Någon loggade in i ett annat fönster medan du registrerade dig här. Dina svar här finns kvar; kontrollera dem innan du fortsätter.",
  signup_replaced_elsewhere_body: "Någon loggade in i ett annat fönster medan du registrerade dig här, och det här fönstret visar nu den inloggningen. Dina svar finns kvar på enheten: logga in med ditt nummer igen för att fortsätta.",
  account_suspended_title: "Kontot avstängt",
  account_suspended_body: "Ditt konto har stängts av för att det bryter mot våra användarvillkor. För mer information kontakta support på " + appConfig.SUPPORT_EMAIL + ".",
  error: {
    // The same word in both languages.
    oh_no_title: "Oh-no",
    please_try_again: "Vi är ledsna, något gick fel. Var god försök igen.\n\nOm problemet kvarstår kontaktar du supporten på " + appConfig.SUPPORT_EMAIL + ".",
  },
  please_try_again: "$t(error.please_try_again)",
};
