/*
 * Draws the notice that the hook finds for a message name, or nothing when it finds none; the
 * style comes after the spread, so it replaces one from the hook.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Notice } from '../notice/Notice';
import { useDiscoverNotice } from './useDiscoverNotice';

/** A notice card of the feed, chosen by name. */
function DiscoverNoticeBase({ message }: { message: string }) {
  const notice = useDiscoverNotice({ message });
  if (!notice) return null;
  return <Notice {...notice} style={styles.notice} />;
}

export const DiscoverNotice = memo(DiscoverNoticeBase);

const styles = StyleSheet.create({ notice: { borderRadius: 12, marginBottom: 16, paddingTop: 10 } });
