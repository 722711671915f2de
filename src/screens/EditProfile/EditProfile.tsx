/*
 * Draws the editable profile as one animated section list. The user is split into small memoised
 * objects, one for each photo, prompt, value and option section, while the details and basics
 * become menu rows that open ChangeProfileScreen. Progress supplies the completeness labels and
 * the requirements behind the help lines. Section heights are worked out from the window width and
 * handed to the list, so it can place items without measuring them.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { EditOptions } from '../../components/editing/EditOptions';
import { EditValues } from '../../components/editing/EditValues';
import { HeaderTabs, SIZE } from '../../components/editing/HeaderTabs';
import { FontAwesome, MaterialCommunityIcons, MaterialIcons } from '../../components/icons';
import { MenuItem } from '../../components/menu';
import { fixedSectionLayout } from '../../components/screen/fixedSectionLayout';
import { EditableSectionHeader } from '../../components/section/EditableSectionHeader';
import { EditLifestylePhotos, EditProfilePhotos } from '../../components/UserPicture/EditPhotoGrids';
import { EditPrompts } from '../../components/UserPrompt/EditPrompts';
import type { User } from '../../data/viewerDocuments';
import { getEditProfileRows, getSectionHelp, type EditProfileRow, type EditSectionKey, type SectionHelp } from '../../services/editing/editProfile';
import { getProfileProgress } from '../../services/profile/profileProgress';
import { EditableSectionFooter } from './EditableSectionFooter';

/**
 * A row names its set by one of these keys, so a new set has to be added here before a row can use
 * it.
 */
const ICON_SETS = { community: MaterialCommunityIcons, material: MaterialIcons, awesome: FontAwesome };
const MENU_ROW_HEIGHT = 72;
const SECTION_HEADER_HEIGHT = 64;
const SECTION_FOOTER_HEIGHT = 32;

/**
 * row is filled for the details and basics sections; the other sections hold a single item with
 * just an ID.
 */
type Item = { _id: string; row?: EditProfileRow };
interface Section {
  /**
   * The two extra keys are the sections of menu rows, for which no help line is looked up.
   */
  key: EditSectionKey | 'details' | 'basics';
  title: string;
  description?: string;
  help?: SectionHelp;
  /**
   * One height holds for all items of a section, so items of different heights can't share one.
   */
  itemHeight: number;
  data: Item[];
}

/** The fixed heights of the list: t is a third of the content width. */
export function editProfileHeights(windowWidth: number) {
  // The 32 is the list's horizontal padding of 16 on both sides. At a width of 390, t is about
  // 119.3, which gives 149.2 for the profile photos, 254.7 for the lifestyle photos and 206.9 for
  // a card.
  const t = (windowWidth - 32) / 3;
  return { profile_photos: 1.25 * t, lifestyle_photos: 2 * t + 16, card: 1.6 * t + 16, row: MENU_ROW_HEIGHT };
}

const Row = memo(function Row({ row, user }: { row: EditProfileRow; user: User | null }) {
  const { t } = useTranslation();
  const Icon = ICON_SETS[row.icon.set];
  // The user rides along only for the row's completeness label and the form it opens.
  const params = useMemo(() => (row.withUser ? { field: row.field, user } : { field: row.field }), [row.field, row.withUser, user]);
  return (
    <MenuItem
      testID={`edit-row-${row.key}`}
      icon={{ Icon, name: row.icon.name, size: row.icon.size }}
      label={t(row.label)}
      value={row.value}
      screen="ChangeProfileScreen"
      params={params}
      showAddIcon={row.showAddIcon}
      notice={row.notice}
    />
  );
}, (a, b) => JSON.stringify(a.row) === JSON.stringify(b.row));

// Each section draws again only when its own part of the user changes.
const ProfilePhotosSection = memo(function ProfilePhotosSection({ user, label }: { user: Pick<User, '_id' | 'profile'>; label?: string }) {
  // At run time the object holds just _id and profile. The cast satisfies the type and adds
  // nothing, so another field read from it would be undefined.
  return <EditProfilePhotos user={user as User} required={3} label={label} />;
});
const LifestylePhotosSection = memo(function LifestylePhotosSection({ user, label }: { user: Pick<User, '_id' | 'lifestyle'>; label?: string }) {
  // As above, the object behind the cast carries just _id and lifestyle.
  return <EditLifestylePhotos user={user as User} required={3} label={label} />;
});

export interface EditProfileProps {
  user: User | null;
  onScroll?: React.ComponentProps<typeof Animated.ScrollView>['onScroll'];
  style?: StyleProp<ViewStyle>;
}

/**
 * Made once at module level: a component created during render would be a new type each time and
 * remount the list, losing its scroll position. The animated wrapper is what lets a Reanimated
 * scroll handler be passed as onScroll.
 */
const EditList = Animated.createAnimatedComponent(SectionList<Item, Section>);

/** The edit tab: photos, prompts, values, options, details and basics, each with its help line. */
export const EditProfile = memo(function EditProfile({ user, onScroll, style }: EditProfileProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const heights = useMemo(() => editProfileHeights(width), [width]);
  const progress = useMemo(() => getProfileProgress(user), [user]);
  const { requirements } = progress;
  // Turns a null label into undefined, which is what the optional label props accept.
  const labelOf = useCallback((kind: string) => progress.getPercentageLabel(kind, 0) ?? undefined, [progress]);

  const id = user?._id ?? '';
  const profile = user?.profile;
  const lifestyle = user?.lifestyle;
  // These objects keep their identity while the field inside them does. A new user with the same
  // lifestyle reference yields the same lifestyleUser, so the memoised lifestyle section isn't
  // drawn again when, say, the profile photos change.
  const profileUser = useMemo(() => ({ _id: id, profile }), [id, profile]);
  const lifestyleUser = useMemo(() => ({ _id: id, lifestyle }), [id, lifestyle]);
  const promptsUser = useMemo(() => ({ prompts: user?.prompts }), [user?.prompts]);
  const valuesUser = useMemo(() => ({ categories: user?.categories as never }), [user?.categories]);
  const optionsUser = useMemo(
    () => ({ love_languages: user?.love_languages as string[] | null, interests: user?.interests as string[] | null }),
    [user?.love_languages, user?.interests],
  );

  // An absent user becomes an empty object, so the rows can be built before the viewer has loaded.
  const rows = useMemo(() => getEditProfileRows(user ?? {}, t), [user, t]);
  // The order of this array is the order on screen. The first five sections have one item each,
  // drawn by its own component; details and basics have one item for each row. The renderer
  // chooses by key, so a new section with its own component also needs a case there.
  const sections = useMemo<Section[]>(() => {
    const help = (key: EditSectionKey) => getSectionHelp(key, requirements, t);
    return [
      { key: 'profile_photos', title: t('profile_photos'), description: t('profile_photos_description'), help: help('profile_photos'), itemHeight: heights.profile_photos, data: [{ _id: 'profile' }] },
      { key: 'lifestyle_photos', title: t('lifestyle_photos'), description: t('lifestyle_photos_description'), help: help('lifestyle_photos'), itemHeight: heights.lifestyle_photos, data: [{ _id: 'lifestyle' }] },
      { key: 'prompts', title: t('prompts_title'), description: t('prompts_description'), help: help('prompts'), itemHeight: heights.card, data: [{ _id: 'prompts' }] },
      { key: 'values', title: t('values_title'), description: t('values_description'), help: help('values'), itemHeight: heights.card, data: [{ _id: 'values' }] },
      { key: 'options', title: t('options_title'), description: t('options_description'), help: help('options'), itemHeight: heights.card, data: [{ _id: 'options' }] },
      { key: 'details', title: t('details.title'), description: t('details.description'), itemHeight: heights.row, data: rows.details.map((row) => ({ _id: row.key, row })) },
      { key: 'basics', title: t('basic_info'), itemHeight: heights.row, data: rows.basics.map((row) => ({ _id: row.key, row })) },
    ];
  }, [heights, requirements, rows, t]);

  // Recomputed with the sections, because row counts and item heights decide every offset after
  // them. The list takes these numbers instead of measuring, so a height changed in a component
  // has to be changed here as well.
  const getItemLayout = useMemo(
    () => fixedSectionLayout(sections, (section) => ({ header: SECTION_HEADER_HEIGHT, item: section.itemHeight, footer: SECTION_FOOTER_HEIGHT })),
    [sections],
  );

  const profileLabel = labelOf('profile');
  const lifestyleLabel = labelOf('lifestyle');
  const promptsLabel = labelOf('prompts');
  // A new function on each render, so a changed label reaches the cells even while the sections
  // stay the same. The memoised photo sections and rows then stop redraws they don't need.
  const renderItem = ({ item, section }: { item: Item; section: Section }) => {
    switch (section.key) {
      case 'profile_photos':
        return <ProfilePhotosSection user={profileUser} label={profileLabel} />;
      case 'lifestyle_photos':
        return <LifestylePhotosSection user={lifestyleUser} label={lifestyleLabel} />;
      case 'prompts':
        return <EditPrompts user={promptsUser} label={promptsLabel} />;
      case 'values':
        return <EditValues user={valuesUser} required={3} />;
      case 'options':
        return <EditOptions user={optionsUser} />;
      // Covers details and basics; an item without a row draws nothing.
      default:
        return item.row ? <Row row={item.row} user={user} /> : null;
    }
  };

  // Section headers scroll away with their content, where iOS would otherwise make them stick. A
  // throttle of 16 ms gives about one scroll event per frame.
  return (
    <EditList
      testID="edit-profile-list"
      style={[styles.list, style]}
      sections={sections}
      keyExtractor={(item, index) => item._id ?? String(index)}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => <EditableSectionHeader section={section} />}
      renderSectionFooter={({ section }) => <EditableSectionFooter section={section} />}
      ListHeaderComponent={<HeaderTabs />}
      stickySectionHeadersEnabled={false}
      initialNumToRender={8}
      getItemLayout={getItemLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      scrollIndicatorInsets={{ top: SIZE - 8 }}
    />
  );
});



const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: 16 },
});
