/*
 * Maps a profile item to its card by `__typename`. Pictures, values and prompts carry their own
 * data and can be answered, so they also receive the message props. The remaining cards are built
 * from the person, the viewer or a category, and get no message handler. UserProfile calls this
 * once per item.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { UserPicture } from '../../data/viewerDocuments';
import type { ProfileItem } from '../../services/profile/profileItems';
import type { ProfilePrompt, ProfileUser, ProfileValue, ProfileViewer } from '../../services/profile/types';
import { UserPictureTheme } from '../UserPicture/UserPictureTheme';
import type { MessageMatch, MessageStats } from './MessageButton';
import { PromptHint } from './PromptHint';
import { UserBasicInfoGroup } from './UserBasicInfoGroup';
import { DiscoverProfileSharedItems, UserProfileInterests, UserProfileLoveLanguages } from './UserProfileChipCards';
import { UserPrompt } from './UserPrompt';
import { UserValueCategory } from './UserValueCategory';
import { UserValueStory } from './UserValueStory';

/** What a message button reports: the profile item it was pressed on. */
export type MessageItem = UserPicture | ProfileValue | ProfilePrompt;

export interface UserMatchItemProps {
  item: ProfileItem;
  user: ProfileUser;
  match?: MessageMatch | null;
  viewer?: ProfileViewer | null;
  userStats?: MessageStats | null;
  /**
   * The argument is optional because the same handler also serves the message header in
   * UserProfile, which calls it without an item.
   */
  onPressMessageButton?: (item?: MessageItem) => void;
}

/** Draws one profile item with the card of its kind; an unknown kind draws nothing. */
export const UserMatchItem = memo(function UserMatchItem({ item, user, match, viewer, userStats, onPressMessageButton }: UserMatchItemProps) {
  const { t } = useTranslation();
  // Spread into the cards below, so they receive the three values as separate props and not this
  // object, which is new on each draw.
  const messages = { match, userStats, onPressMessageButton };
  switch (item.__typename) {
    case 'UserPicture': {
      // Finds the photo's number, counted from 1, for the spoken label. A picture at index 2 of
      // `lifestyle` gives 3. If it is not found or there is no list, -1 + 1 gives 0, which is
      // falsy, so the item's own index plus 1 is used, and 1 when that is missing too.
      const place = (user.lifestyle?.findIndex((picture) => picture._id === item._id) ?? -1) + 1 || (item.index ?? 0) + 1;
      const label = t('common.a11y.photo_lifestyle', { name: user.name ?? '', number: place });
      return <UserPictureTheme value={item} accessibilityLabel={label} {...messages} />;
    }
    case 'UserValue':
      return <UserValueStory value={item} {...messages} />;
    case 'UserPrompt':
      return <UserPrompt value={item} {...messages} />;
    case 'UserBasicInfo':
      return <UserBasicInfoGroup user={user} fields={item.fields} />;
    case 'UserValueCategory':
      return <UserValueCategory category={item} viewer={viewer} />;
    case 'UserProfileInterests':
      return <UserProfileInterests user={user} viewer={viewer} />;
    case 'UserProfileLoveLanguages':
      return <UserProfileLoveLanguages user={user} viewer={viewer} />;
    case 'UserProfileSharedItems':
      return <DiscoverProfileSharedItems user={user} viewer={viewer} />;
    case 'PromptHint':
      return <PromptHint />;
    // Lets a list with an unfamiliar kind still draw its other items.
    default:
      return null;
  }
});
