/*
 * Runs the viewer query through the app's own GraphQL client and prints the outcome as text lines
 * with test IDs. The provider must wrap the querying component, since useQuery takes its client
 * from there.
 */
import { ApolloProvider, useQuery } from '@apollo/client/react';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphqlClient } from '../../../data/graphqlClient';
import { getGraphQLErrorMessages } from '../../../data/graphqlErrors';
import { ViewerQuery } from '../../../data/viewerDocuments';

function ViewerState() {
  // The network-only policy asks the server even if the cache already holds a viewer.
  const { data, error, loading } = useQuery(ViewerQuery, { fetchPolicy: 'network-only' });
  const user = data?.viewer?.user;
  const app = data?.app;
  // Past this point data may still be absent, which reads as signed out and no app record, with
  // any error on a line of its own. If no messages can be extracted, the join is empty and the
  // error's own message is used.
  if (loading) return <Text testID="viewer-loading">Loading…</Text>;
  return (
    <View>
      <Text testID="viewer-user">{user ? `${user.firstName} ${user.lastName}` : 'signed out'}</Text>
      <Text testID="viewer-app">{app ? `app ${app._id}, ${app.users} users` : 'no app record'}</Text>
      {error ? <Text testID="viewer-error">{getGraphQLErrorMessages(error).join(', ') || error.message}</Text> : null}
    </View>
  );
}

/** The viewer as the server answers the app's signed query. */
export default function ViewerGallery() {
  return (
    <ApolloProvider client={graphqlClient}>
      <View style={styles.root} testID="gallery-viewer">
        <ViewerState />
      </View>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({ root: { padding: 24, gap: 8 } });
