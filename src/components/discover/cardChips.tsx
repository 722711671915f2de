import React, { createContext, memo, useContext, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { User } from '../../data/viewerDocuments';
import { useInterests, type InterestNames } from '../../services/profile/interests';
import type { ProfileUser } from '../../services/profile/types';
import { SharedItemsRow, UserProfileSharedItems } from '../UserProfile';
import { buildSharedChips } from '../UserProfile/useSharedItems';

interface CardChipsSource {
  viewer: ProfileUser | null;
  interests: InterestNames;
}

const CardChipsContext = createContext<CardChipsSource | null>(null);

/**
 * The viewer and the interest names the cards' chips are made of, watched once for the whole
 * list. Each card watching them itself cost two watched queries per card: set up as it mounts,
 * and looked at again on every answer the cache takes while the day is on screen.
 */
export function CardChipsProvider({ viewer, children }: { viewer: User | null; children: ReactNode }) {
  const { interests } = useInterests();
  const value = useMemo(() => ({ viewer: viewer as ProfileUser | null, interests }), [viewer, interests]);
  return <CardChipsContext.Provider value={value}>{children}</CardChipsContext.Provider>;
}

const SourcedChips = memo(function SourcedChips({ source, user, limit }: { source: CardChipsSource; user?: ProfileUser | null; limit?: number }) {
  const { t } = useTranslation();
  const chips = useMemo(() => buildSharedChips(t, source.viewer, user, source.interests), [t, source, user]);
  return <SharedItemsRow chips={chips} limit={limit} />;
});

/** A card's chips: from the list's source under a provider, else watched by the row itself. */
export function CardSharedItems({ user, limit }: { user?: ProfileUser | null; limit?: number }) {
  const source = useContext(CardChipsContext);
  return source ? <SourcedChips source={source} user={user} limit={limit} /> : <UserProfileSharedItems user={user} limit={limit} />;
}
