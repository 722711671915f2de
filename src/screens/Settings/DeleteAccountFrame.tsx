import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { TextButton } from '../../components/buttons/TextButton';
import { Header, TitleHeader, useScrollY } from '../../components/header';
import { Paragraph, Title } from '../../components/text';
import { i18n } from '../../i18n';
import { colors, theme } from '../../theme';
import type { AppNavigation } from '../../services/navigation/routes';

/** Leaves the whole flow: the flow's own route goes, with every screen of it, and settings show again. */
export function leaveDeleteFlow(navigation: AppNavigation): void {
  navigation.getParent()?.goBack();
}

/** The frame every screen of the flow shares: header, title, the plea for feedback, then the screen's own part. */
export function DeleteAccountFrame({
  title,
  paragraph = 'RemoveAccountScreen.we_appreciate_feedback',
  children,
  overlay,
  testID,
}: {
  title: string;
  paragraph?: string;
  children: React.ReactNode;
  overlay?: React.ReactNode;
  testID?: string;
}) {
  const navigation = useNavigation<AppNavigation>();
  const [scrollY, onScroll] = useScrollY();
  return (
    <View style={styles.screen} testID={testID}>
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={[theme.spacing.list, styles.content]}>
        <Header />
        <Title>{i18n.t(title)}</Title>
        <Paragraph small style={theme.spacing.block}>
          {i18n.t(paragraph)}
        </Paragraph>
        {children}
      </Animated.ScrollView>
      {overlay}
      <TitleHeader
        scrollY={scrollY}
        title={i18n.t('common.actions.delete_account')}
        left="back"
        onBack={() => navigation.goBack()}
        testID="delete-account-header"
      />
    </View>
  );
}

/** The foot of a questionnaire screen: a flexible gap, Continue, and Cancel that leaves the flow. */
export function DeleteFlowButtons({ gap, disabled, onContinue }: { gap: number; disabled?: boolean; onContinue: () => void }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <>
      <View style={[styles.gap, { minHeight: gap }]} />
      <TextButton disabled={disabled} onPress={onContinue} testID="delete-continue">
        {i18n.t('common.actions.continue')}
      </TextButton>
      <TextButton clear onPress={() => leaveDeleteFlow(navigation)} style={styles.cancel} testID="delete-cancel">
        {i18n.t('common.actions.cancel')}
      </TextButton>
    </>
  );
}

const styles = StyleSheet.create({
  gap: { flexGrow: 1 },
  screen: { flex: 1, backgroundColor: colors.secondary },
  content: { flexGrow: 1 },
  cancel: { marginTop: 8 },
});
