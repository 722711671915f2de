import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useViewer } from '../../data/useViewer';
import type { ProfileUser, ProfileViewer } from '../../services/profile/types';
import { Chip } from './Chip';
import { FocusFadeView } from './FocusFadeView';
import { chipKey, useSharedItems, type SharedChip } from './useSharedItems';

const OVERFLOW = '#666';

/** The chips a compact row shows: the first `limit`, then one "+n" chip for the rest. */
export function limitChips(chips: readonly SharedChip[], limit?: number): SharedChip[] {
  if (limit === undefined || chips.length <= limit) return [...chips];
  const rest = chips.length - limit;
  return [...chips.slice(0, limit), { kind: 'overflow', style: { backgroundColor: OVERFLOW }, text: `+${rest}`, value: String(rest) }];
}

export interface UserProfileSharedItemsProps {
  user?: ProfileUser | null;
  focus?: SharedValue<number>;
  limit?: number;
}

/** The compact row of chips on Discover's cards; touches pass through it. */
export function SharedItemsRow({ chips, focus, limit }: { chips: readonly SharedChip[]; focus?: SharedValue<number>; limit?: number }) {
  if (chips.length === 0) return null;
  return (
    <FocusFadeView testID="shared-items-row" pointerEvents="none" focus={focus} style={styles.row}>
      {limitChips(chips, limit).map((chip) => (
        <Chip key={chipKey(chip)} text={chip.text} backgroundColor={chip.style.backgroundColor} />
      ))}
    </FocusFadeView>
  );
}

/** The compact row of things in common with the viewer, watching the viewer itself. */
export const UserProfileSharedItems = memo(function UserProfileSharedItems({ user, focus, limit }: UserProfileSharedItemsProps) {
  const { user: viewerUser } = useViewer();
  const viewer: ProfileViewer = React.useMemo(() => ({ user: viewerUser as ProfileUser | null }), [viewerUser]);
  const chips = useSharedItems({ user, viewer });
  return <SharedItemsRow chips={chips} focus={focus} limit={limit} />;
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
