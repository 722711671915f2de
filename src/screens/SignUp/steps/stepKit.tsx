import React from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import TextButton from '../../../components/buttons/TextButton';
import type { FormComponent } from '../../../components/finalfields';
import { WaveBackground } from '../../../components/icons';
import { Paragraph, Title } from '../../../components/text';
import { Wizard } from '../../../components/wizard';
import theme from '../../../theme';

/** A step's main button is large on tall windows. */
export const LARGE = theme.window.height > 700;

/** Title and paragraph of a step, from their text keys. */
export function StepHeading({ title, description }: { title: string; description: string }) {
  const { t } = useTranslation();
  return (
    <>
      <Title>{t(title)}</Title>
      <Paragraph style={theme.spacing.block}>{t(description)}</Paragraph>
    </>
  );
}

const bandColors = [theme.colors.secondary, theme.colors.sand_light] as const;

/** The heading on a band that fades into the light sand and ends in the wave, full width. */
export function WaveHeading({ title, description, children }: { title: string; description: string; children?: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.band}>
      <LinearGradient colors={bandColors} style={StyleSheet.absoluteFill} />
      <View style={styles.heading}>
        <StepHeading title={title} description={description} />
        {children}
      </View>
      <WaveBackground width={width} waveColor={theme.colors.sand_light} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.secondary },
  // The step content has 24 points of padding; the band reaches the window's edges.
  band: { marginHorizontal: -24 },
  heading: { paddingHorizontal: 24 },
});

interface FormStepProps {
  testID: string;
  /** While the record is read nothing shows; the form is made again with its answers after. */
  loading: boolean;
  Form: FormComponent;
  title: string;
  description: string;
  button: { label: string; disabled: boolean; busy: boolean; onPress: () => unknown };
  children?: ReactNode;
}

/** A step of one form: heading and fields in the content, the one button in the footer. */
export function FormStep({ testID, loading, Form, title, description, button, children }: FormStepProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID={testID}>
      {loading ? null : (
        <Form>
          <Wizard.Content>
            <StepHeading title={title} description={description} />
            {children}
          </Wizard.Content>
          <Wizard.Footer>
            <TextButton large={LARGE} disabled={button.disabled} loading={button.busy} onPress={button.onPress} testID={`${testID}-continue`}>
              {t(button.label)}
            </TextButton>
          </Wizard.Footer>
        </Form>
      )}
    </View>
  );
}
