/*
 * Shows the list of house rules under a heading, with one button that hands control back to the
 * wizard. Nothing is validated or stored here; agreeing simply calls the wizard's next handler.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import TextButton from '../../../components/buttons/TextButton';
import { MaterialCommunityIcons } from '../../../components/icons';
import { Label, Paragraph } from '../../../components/text';
import { Wizard, useWizardStep } from '../../../components/wizard';
import theme from '../../../theme';
import { LARGE, StepHeading } from './stepKit';

/**
 * Each entry serves as React key, as part of the test id and as part of the translation keys, so a
 * new rule also needs a title and a description text. The array order is the order on screen.
 */
export const HOUSE_RULES = ['be_yourself', 'stay_safe', 'show_respect', 'keep_it_safe'] as const;

/**
 * The prop type is the union of the four entries, so a misspelt rule fails to compile.
 */
function Rule({ rule }: { rule: (typeof HOUSE_RULES)[number] }) {
  const { t } = useTranslation();
  return (
    <View style={styles.rule} testID={`rule-${rule}`}>
      <View style={styles.badge}>
        <MaterialCommunityIcons name="check-bold" color="#fff" size={16} />
      </View>
      <View style={styles.text}>
        <Label black>{t(`SignUpRules.${rule}.title`)}</Label>
        <Paragraph small>{t(`SignUpRules.${rule}.description`)}</Paragraph>
      </View>
    </View>
  );
}

/** The house rules; "I Agree" ends the wizard and sends the sign-up. */
export function SignUpRules() {
  const { t } = useTranslation();
  const { onPressNext } = useWizardStep();
  return (
    <View style={styles.screen} testID="sign-up-rules">
      <Wizard.Content hideHeader scrollable>
        <StepHeading title="SignUpRules.title" description="SignUpRules.description" />
        {HOUSE_RULES.map((rule) => (
          <Rule key={rule} rule={rule} />
        ))}
      </Wizard.Content>
      <Wizard.Footer>
        <TextButton large={LARGE} onPress={() => onPressNext()} testID="sign-up-rules-agree">
          {t('i_agree')}
        </TextButton>
      </Wizard.Footer>
    </View>
  );
}

/**
 * The badge's radius is half its side, 13 of 26, which makes it a circle. `flex: 1` on the text
 * gives it the width left beside the badge, so long descriptions wrap there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.secondary },
  rule: { flexDirection: 'row', marginBottom: 20 },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  text: { flex: 1 },
});

export default SignUpRules;
