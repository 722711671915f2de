import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { getNextDiscoverDate } from '../../services/discover/discoverDay';
import { fonts } from '../../theme';
import { HapticButton } from '../buttons/HapticButton';
import { Modal } from '../stateful/Modal';
import { useMinuteTick } from './useMinuteTick';

const openRefreshModal = () => void Modal.open('DiscoverModalRefresh', {});

// Drawn again only when its text changes: the tick comes every second, the text once a minute.
const Badge = memo(function Badge({ text, large }: { text: string; large?: boolean }) {
  return (
    <HapticButton testID="discover-expires" onPress={openRefreshModal} style={large ? styles.large : styles.small}>
      <Text style={styles.text}>{text}</Text>
    </HapticButton>
  );
});

/** The countdown badge to the next day's profiles; a press explains the daily change. */
export function Expires({ large }: { large?: boolean }) {
  const { t } = useTranslation();
  useMinuteTick();
  // Worked out on every tick, so a badge left on screen across midnight counts the new day.
  const date = getNextDiscoverDate();
  return <Badge text={t('countdown_hm', { date })} large={large} />;
}

const badge = { position: 'absolute', backgroundColor: '#000', height: 24, borderRadius: 12, paddingHorizontal: 11, paddingVertical: 3 } as const;

const styles = StyleSheet.create({
  small: { ...badge, top: 10, right: 10 },
  large: { ...badge, top: 21, right: 21 },
  text: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 18, color: '#fff' },
});
