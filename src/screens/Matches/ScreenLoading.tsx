/*
 * Centres a loading icon of size 196 in a view that fills the space its parent gives it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KovaneLoadingIcon } from '../../components/icons';

/** The whole screen given to the loading mark. */
export function ScreenLoading() {
  return (
    <View style={styles.fill} testID="screen-loading">
      <KovaneLoadingIcon loading size={196} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
