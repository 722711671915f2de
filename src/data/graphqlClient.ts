import { ApolloClient } from '@apollo/client';
import { Platform } from 'react-native';
import { isProduction } from '../app/config/appConfig';
import { graphqlCache } from './graphqlCache';
import { rootLink } from './links';

/** The app's one GraphQL client. */
export const graphqlClient = new ApolloClient({
  link: rootLink,
  cache: graphqlCache,
  // The browser extension exists on the web build only.
  devtools: { enabled: Platform.OS === 'web' && !isProduction() },
});
