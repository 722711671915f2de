/*
 * Shows a question and its Markdown answer, both taken straight from the route params, so the
 * screen loads nothing itself. Links in the answer go through openHelpLink, which is handed a way
 * to open a page in the app. A vote is kept in local state for display and reported to analytics;
 * it is not stored anywhere else here, so the screen starts without a vote each time it mounts.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { RoundButton } from '../../components/buttons/RoundButton';
import { Header, TitleHeader, useScrollY } from '../../components/header';
import { MaterialCommunityIcons } from '../../components/icons/iconSets';
import { MarkdownText } from '../../components/markdown';
import { Subtitle, Title } from '../../components/text';
import { i18n } from '../../i18n';
import { analytics } from '../../services/analytics';
import { openHelpLink } from '../../services/help/helpLinks';
import { colors, theme } from '../../theme';
import type { HelpParamList } from '../../services/navigation/routes';
import type { AppNavigation } from '../../services/navigation/routes';

type Vote = 'helpful' | 'not_helpful' | null;

/**
 * Draws either thumb; the parent decides which is dimmed. The up flag also selects the test id and
 * the accessibility label, so the two buttons stay distinguishable without the icon.
 */
function Thumb({ up, dimmed, onPress }: { up: boolean; dimmed: boolean; onPress: () => void }) {
  return (
    <RoundButton
      onPress={onPress}
      style={[styles.thumb, dimmed && styles.dimmed]}
      testID={up ? 'help-helpful' : 'help-not-helpful'}
      accessibilityLabel={up ? 'helpful' : 'not helpful'}
    >
      <MaterialCommunityIcons name={up ? 'thumb-up' : 'thumb-down'} size={32} color={colors.primary} />
    </RoundButton>
  );
}

/** One answer of the help centre, with a vote that goes to analytics. */
export function HelpQuestionScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<HelpParamList, 'HelpQuestionScreen'>>();
  // Null until the first press. The chosen thumb is the dimmed one, so at most one is dimmed at a
  // time.
  const [vote, setVote] = useState<Vote>(null);
  const [scrollY, onScroll] = useScrollY();
  // Neither thumb is disabled after a vote: a second press replaces the shown vote and sends
  // another event, so one visit can report more than one vote for the same question.
  const press = useCallback(
    (helpful: boolean) => {
      setVote(helpful ? 'helpful' : 'not_helpful');
      analytics.track('faq_question_feedback', { was_helpful: helpful, question: params.question });
    },
    [params.question],
  );
  // WebViewScreen is not registered in the help stack, so React Navigation passes this navigate
  // call up to a parent navigator that knows the name. The help screens stay underneath.
  const onLinkPress = useCallback(
    (target: string) => openHelpLink(target, (page) => navigation.navigate('WebViewScreen', page)),
    [navigation],
  );
  return (
    <View style={styles.screen} testID="help-question-screen">
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={theme.spacing.list}>
        <Header />
        <Title small>{params.question}</Title>
        <MarkdownText small onLinkPress={onLinkPress}>
          {params.answer}
        </MarkdownText>
        <View style={styles.feedback}>
          <Subtitle center>{i18n.t('QuestionScreen.feedback.title')}</Subtitle>
          <View style={styles.thumbs}>
            <Thumb up={false} dimmed={vote === 'not_helpful'} onPress={() => press(false)} />
            <Thumb up dimmed={vote === 'helpful'} onPress={() => press(true)} />
          </View>
        </View>
      </Animated.ScrollView>
      <TitleHeader scrollY={scrollY} title={params.label} left="back" onBack={() => navigation.goBack()} testID="help-question-header" />
    </View>
  );
}

/**
 * The fixed width keeps the thumbs close together in the middle, since space-evenly would
 * otherwise spread them over the whole row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.secondary },
  feedback: { alignItems: 'center', marginTop: 24, marginBottom: 48 },
  thumbs: { width: 230, flexDirection: 'row', justifyContent: 'space-evenly' },
  thumb: {
    padding: 24,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  dimmed: { opacity: 0.5 },
});
