// Local part: no leading backtick, single dots only between characters.
const LOCAL_FIRST = "[A-Za-z0-9!#$%&'*+\\-/=?^_{|}~]";
const LOCAL_NEXT = "[A-Za-z0-9!#$%&'*+\\-/=?^_`{|}~]";
// Domain: letters and digits joined by a hyphen, a dot or both; the last label starts with a
// letter, has at least two characters and no dot.
const DOMAIN = '[A-Za-z0-9](?:(?:-|\\.|-\\.)?[A-Za-z0-9])*';
const LAST_LABEL = '[A-Za-z](?:-?[A-Za-z0-9])+';

/** The e-mail address the sign-up accepts, matched as a whole. */
export const emailRegex = new RegExp(`^${LOCAL_FIRST}(?:\\.?${LOCAL_NEXT})*@${DOMAIN}\\.${LAST_LABEL}$`);

export const isEmailAddress = (value: unknown): value is string => typeof value === 'string' && emailRegex.test(value);
