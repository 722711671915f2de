/*
 * Draws the content of a form in which several options of one field can be chosen. The heading
 * shows at once, while the area below it switches from spinner to buttons when loading ends. It
 * keeps no state of its own; `name` ties the buttons to their field.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import { TextButtonOptionsField } from '../finalfields';
import type { Option } from '../finalfields';
import type { TextButtonType } from '../buttons/TextButton';
import theme from '../../theme';
import { FormHeading } from './fieldFormKit';

interface Props {
  name: string;
  /**
   * Title and description are translation keys, which `FormHeading` passes through `t`.
   */
  title: string;
  description: string;
  /**
   * Sign-up shows the large title, the profile editor the small one.
   */
  signup: boolean;
  options: readonly Option[];
  type: TextButtonType;
  small?: boolean;
  loading?: boolean;
  /**
   * Held back while `loading` is true, so it appears together with the options.
   */
  footer?: ReactNode;
}

/** A heading over option buttons of one multiple-choice field; a spinner while the options load. */
export function MultipleChoiceFields({ name, title, description, signup, options, type, small, loading = false, footer }: Props) {
  return (
    <>
      <FormHeading title={title} description={description} small={!signup} />
      <View style={styles.body}>
        {loading ? (
          <ActivityIndicator size="large" testID={`${name}-loading`} />
        ) : (
          <View style={theme.layout.wrap} testID={`${name}-options`}>
            <TextButtonOptionsField name={name} options={options} multiple type={type} small={small} />
          </View>
        )}
      </View>
      {loading ? null : footer}
    </>
  );
}

const styles = StyleSheet.create({ body: { marginVertical: 32 } });
