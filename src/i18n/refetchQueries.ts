/**
 * Asks the GraphQL client to fetch every watched query again after a language change, so
 * texts the server provides come back in the new language. Does nothing until the data
 * client is wired in here.
 */
export function refetchActiveQueries(): void {}
