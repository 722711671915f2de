import type { UserMatch } from './types';

/** The answer of a match action: the match as the server holds it after the action. */
export type MatchAnswer<Field extends string> = { match: { [K in Field]: UserMatch | null } | null };

/** The answer of an action with a yes-or-no result. */
export type MatchFlagAnswer<Field extends string> = { match: { [K in Field]: boolean | null } | null };
