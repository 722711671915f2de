import React, { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { SettingsButton } from '../../components/buttons/SettingsButton';
import { DiscoverSection } from '../../components/discover/DiscoverSection';
import { DiscoverSectionFooter } from '../../components/discover/DiscoverSectionFooter';
import { DiscoverSectionHeader } from '../../components/discover/DiscoverSectionHeader';
import { Header, useScrollY } from '../../components/header';
import { KovaneLoadingIcon } from '../../components/icons';
import { useStatusBarStyle } from '../../components/screen';
import { useDeferredWhileBehind } from '../../components/screen/useDeferredWhileBehind';
import { Title } from '../../components/text';
import type { User } from '../../data/viewerDocuments';
import type { DiscoverFeedItem, DiscoverFeedSection } from '../../services/discover/feedTypes';
import { useKovanesQuery } from '../../services/kovanes';
import { colors, fonts } from '../../theme';

const AnimatedSectionList = Animated.createAnimatedComponent(SectionList<DiscoverFeedItem, DiscoverFeedSection>);

// The cells the list draws with its first answer: a section is its header, items and footer, so
// this holds the notice, the featured card and the first row, what a phone's first screen shows.
// The tab is usually behind Discover then; the rows further down come once the list is laid out.
const FIRST_CELLS = 8;

const keyExtractor = (item: DiscoverFeedItem, index: number) => String(item._id ?? index);
const renderHeader = ({ section }: { section: DiscoverFeedSection }) => <DiscoverSectionHeader section={section} />;
const renderFooter = ({ section }: { section: DiscoverFeedSection }) => <DiscoverSectionFooter section={section} />;

const ListHeader = memo(function ListHeader() {
  const { t } = useTranslation();
  return (
    <View>
      <Header />
      <Text style={styles.description}>{t('KovanesScreen.description')}</Text>
    </View>
  );
});

/** The Kovanes tab: who sent the viewer a kovane, the first one large, the rest in pairs. */
export function KovanesScreen() {
  const { t } = useTranslation();
  // Behind Discover at start: the first answer's cards render in the background.
  const { user, loading, sections, refreshing } = useDeferredWhileBehind(useKovanesQuery());
  useStatusBarStyle('dark-content');
  const [scrollY, onScroll] = useScrollY();
  const renderItem = useCallback(
    ({ item }: { item: DiscoverFeedItem }) => <DiscoverSection item={item} type="kovane" user={user as User | null} />,
    [user],
  );
  if (loading || refreshing) {
    return (
      <View style={[styles.screen, styles.loading]} testID="kovanes-loading">
        <KovaneLoadingIcon size={128} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="kovanes-screen">
      <AnimatedSectionList
        testID="kovanes-list"
        sections={sections}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        renderSectionHeader={renderHeader}
        renderSectionFooter={renderFooter}
        stickySectionHeadersEnabled={false}
        initialNumToRender={FIRST_CELLS}
        ListHeaderComponent={ListHeader}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={onScroll}
      />
      <Header scrollY={scrollY} justifyRight hideOnScroll>
        <View style={styles.title}>
          <Title small numberOfLines={1} style={styles.titleText}>
            {t('KovanesScreen.title')}
          </Title>
        </View>
        <SettingsButton />
      </Header>
    </View>
  );
}

export default KovanesScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.secondary },
  loading: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  description: { fontFamily: fonts.medium, fontSize: 16, lineHeight: 24, color: '#000', textAlign: 'left', marginTop: 16, marginBottom: 16 },
  title: { position: 'absolute', left: 16, right: 72, bottom: 0, top: 0, justifyContent: 'center' },
  titleText: { marginBottom: 0 },
});
