import { ApolloClient } from '@apollo/client';
import { graphqlCache } from './graphqlCache';
import { rootLink } from './links';

/** The app's one GraphQL client. */
export const graphqlClient = new ApolloClient({ link: rootLink, cache: graphqlCache });
