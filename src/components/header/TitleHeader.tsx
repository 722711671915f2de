/*
 * Places a title between two side slots inside the shared Header bar. Each slot is chosen
 * separately as back, close or blank, and both receive both handlers, so either button can stand
 * on either side. The bar's height, movement and background are left to Header.
 */
import { useTranslation } from 'react-i18next';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { DismissIcon, Ionicons } from '../icons/iconSets';
import { HeaderTitle } from '../text';
import { Header } from './Header';
import { HeaderButton } from './HeaderButton';

export type HeaderSide = 'back' | 'close' | 'blank';

export interface TitleHeaderProps {
  title?: string;
  scrollY?: SharedValue<number>;
  left?: HeaderSide;
  right?: HeaderSide;
  onBack?: () => void;
  onClose?: () => void;
  modal?: boolean;
  testID?: string;
}

/**
 * The button's test id is the header's with the side added, so "settings" gives "settings-back";
 * without one the button gets none.
 */
function Side({ side, onBack, onClose, testID }: { side: HeaderSide; onBack?: () => void; onClose?: () => void; testID?: string }) {
  const { t } = useTranslation();
  if (side === 'back') {
    return (
      <HeaderButton white onPress={onBack} testID={testID && `${testID}-back`} accessibilityLabel={t('common.a11y.back')} style={styles.round}>
        <Ionicons name="arrow-back" size={28} color="#000" />
      </HeaderButton>
    );
  }
  if (side === 'close') {
    return (
      <HeaderButton white onPress={onClose} testID={testID && `${testID}-close`} accessibilityLabel={t('common.actions.close')}>
        <DismissIcon size={44} />
      </HeaderButton>
    );
  }
  // As wide as a HeaderButton's minimum, so the title stays in the middle when only one side has a
  // button.
  return <View style={styles.blank} />;
}

/** The scroll-linked bar with a centred title between a back or close button and a 44-point blank. */
export function TitleHeader({ title, scrollY, left = 'blank', right = 'blank', onBack, onClose, modal, testID }: TitleHeaderProps) {
  // Without a scroll offset the bar is fixed, so it floats in both cases and the screen must leave
  // room for it.
  return (
    <Header scrollY={scrollY} fixed={!scrollY} modal={modal}>
      <Side side={left} onBack={onBack} onClose={onClose} testID={testID} />
      <HeaderTitle center style={styles.title}>
        {title}
      </HeaderTitle>
      <Side side={right} onBack={onBack} onClose={onClose} testID={testID} />
    </Header>
  );
}

const styles = StyleSheet.create({
  blank: { width: 44 },
  round: { alignItems: 'center', justifyContent: 'center' },
  title: { marginHorizontal: 8 },
});
