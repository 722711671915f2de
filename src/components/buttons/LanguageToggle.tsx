/*
 * Draws one round flag button per entry of `languages` and rings the one in use. A press goes to
 * `languageSource.changeLanguage`; the buttons keep no choice of their own but ask
 * `languageSource.isLanguage` at each draw, so the ring follows the language in force and not the
 * tap. The subscription in the parent is what brings about that new draw.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLanguage } from '../../i18n/useLanguage';
import { colors, theme } from '../../theme';
import { languageSource } from './languageSource';
import { RoundButton } from './RoundButton';

/* eslint-disable @typescript-eslint/no-require-imports -- images bundled with the app */
const languages = [
  { code: 'sv', picture: require('../../../assets/lang_sv.png') },
  { code: 'en', picture: require('../../../assets/lang_en.png') },
] as const;
/* eslint-enable @typescript-eslint/no-require-imports */

function LanguageToggleButton({ code, picture, first }: { code: string; picture: number; first: boolean }) {
  const { t } = useTranslation();
  // Read afresh at each render, not subscribed to: under `memo` the props would be equal after a
  // switch, and the parent's redraw would no longer reach this component.
  const current = languageSource.isLanguage(code);
  return (
    <View testID={`language-${code}`} style={[styles.ring, { borderColor: current ? colors.primary : '#fff' }, !first && styles.second]}>
      <RoundButton
        accessibilityLabel={t(`languages.${code}`)}
        accessibilityRole="button"
        accessibilityState={{ selected: current }}
        onPressImmediate={() => languageSource.changeLanguage(code)}
        style={[styles.button, { borderColor: current ? colors.primary : '#000' }]}
      >
        <Image source={picture} accessibilityLabel="" style={styles.flag} />
      </RoundButton>
    </View>
  );
}

/** Swedish and English flags that switch the interface language at once. */
function LanguageToggleBase({ style }: { style?: StyleProp<ViewStyle> }) {
  // Drawn again at every change of language, so the ring moves at once.
  useLanguage();
  return (
    <View style={[theme.layout.wrap, style]}>
      {languages.map((language, index) => (
        <LanguageToggleButton key={language.code} code={language.code} picture={language.picture} first={index === 0} />
      ))}
    </View>
  );
}

/**
 * Both borders keep their widths whatever the language; only their colours change, so a switch
 * shifts nothing in the layout.
 */
const styles = StyleSheet.create({
  ring: { borderWidth: 1, borderRadius: 24 },
  second: { marginLeft: 4 },
  button: { borderWidth: 3 },
  flag: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: '#fff', pointerEvents: 'none' },
});

export const LanguageToggle = memo(LanguageToggleBase);
export default LanguageToggle;
