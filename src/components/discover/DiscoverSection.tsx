/*
 * Chooses the component for one feed item by the item's own type and passes on the fields that
 * component needs. The separate type prop names the feed list, not the item; it tells profile
 * cards which size, details and countdown to use.
 */
import React, { memo } from 'react';
import type { User } from '../../data/viewerDocuments';
import type { DiscoverFeedItem, FeedListType } from '../../services/discover/feedTypes';
import { DiscoverEmpty } from './DiscoverEmpty';
import { DiscoverHorizontal } from './DiscoverHorizontal';
import { DiscoverMessage } from './DiscoverMessage';
import { DiscoverNotice } from './DiscoverNotice';
import { DiscoverProfile } from './DiscoverProfile';
import { DiscoverPromotionBanner } from './DiscoverPromotionBanner';
import { MaskedMatches } from './MaskedMatches';

export interface DiscoverSectionProps {
  item: DiscoverFeedItem;
  type: FeedListType;
  user?: User | null;
}

/** One item of a feed section, drawn by its type; an unknown type takes no room. */
function DiscoverSectionBase({ item, type }: DiscoverSectionProps) {
  switch (item.type) {
    case 'match':
      return <DiscoverProfile large match={item.match} type={type} />;
    // The list must hold at least one match, since the first is drawn without a check and
    // DiscoverProfile reads its id. The second is optional. Any beyond two are not drawn here; the
    // count and the expand handler go to the wrapper.
    case 'matches':
      return (
        <MaskedMatches onPressExpand={item.onPressExpand} count={item.count}>
          <DiscoverProfile match={item.matches[0]} type={type} />
          {item.matches[1] ? <DiscoverProfile match={item.matches[1]} type={type} /> : null}
        </MaskedMatches>
      );
    case 'horizontal':
      return <DiscoverHorizontal data={item.data} type={type} />;
    case 'promotion':
      return <DiscoverPromotionBanner content={item.content} />;
    case 'message':
      return <DiscoverMessage message={item.message} action={item.action} />;
    case 'notice':
      return <DiscoverNotice message={item.message} />;
    case 'empty':
      return <DiscoverEmpty message={item.message} />;
    default:
      return null;
  }
}

export const DiscoverSection = memo(DiscoverSectionBase);
