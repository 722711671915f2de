/*
 * Draws a section's title row and, under it, a help text that the question button folds and
 * unfolds. Whether the text is open comes from useToggleFocus, whose register spans the whole app,
 * so unfolding one header folds whichever other instance was open. The header itself keeps no
 * state and draws the action and the help button only when the section has them.
 */
import { useTranslation } from 'react-i18next';
import React from 'react';
import { LayoutAnimation, Platform, StyleSheet, UIManager, View } from 'react-native';
import ParsedText from 'react-native-parsed-text';
import { fonts } from '../../theme';
import { TextButton } from '../buttons/TextButton';
import { FontAwesome } from '../icons/iconSets';
import { Subject } from '../text';
import { emojiPattern } from './emojiPattern';
import { useToggleFocus } from './useToggleFocus';

// Android runs layout animations only after this opt-in; the optional call skips it where the
// method does not exist.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * Built once for the module: toggle is memoised on this object, so a new one per render would give
 * a new toggle each time.
 */
const foldAnimation = LayoutAnimation.create(240, LayoutAnimation.Types.easeInEaseOut, LayoutAnimation.Properties.opacity);

export interface Section {
  title: string;
  description?: string;
  action?: { label: string; type?: string; onPress?: () => unknown };
}

/** A section title with an optional action and a help text that unfolds below it. */
export function EditableSectionHeader({ section }: { section: Section }) {
  const { t } = useTranslation();
  const { focus, toggle } = useToggleFocus(foldAnimation);
  const { title, description, action } = section;
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.title}>
          <Subject style={styles.subject}>{title}</Subject>
        </View>
        {action && (
          <TextButton small type={action.type} selected={action.type !== 'tertiary'} onPress={action.onPress} style={styles.action}>
            {action.label}
          </TextButton>
        )}
        {!!description && (
          <TextButton small type="tertiary" selected={focus} onPress={toggle} style={styles.help} accessibilityLabel={t('common.a11y.help')}>
            <FontAwesome name="question" size={16} color={focus ? '#fff' : '#000'} />
          </TextButton>
        )}
      </View>
      {focus && !!description && (
        <ParsedText allowFontScaling={false} style={styles.description} parse={[{ pattern: emojiPattern, style: styles.emoji }]}>
          {description}
        </ParsedText>
      )}
    </View>
  );
}

/**
 * The emoji style puts emoji runs back in the system font, while the words around them keep the
 * medium font of the description.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, justifyContent: 'center', marginVertical: 12 },
  subject: { marginVertical: 0 },
  action: { marginRight: 8 },
  help: { width: 50 },
  description: { fontFamily: fonts.medium, fontSize: 17, lineHeight: 25.5, color: '#434343', marginTop: 8, marginBottom: 24 },
  emoji: { fontFamily: 'System' },
});

export default EditableSectionHeader;

