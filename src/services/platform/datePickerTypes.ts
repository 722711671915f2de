/**
 * One set of props for the native and browser pickers, each using only some of them.
 */
export type DatePickerProps = {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  mode?: 'date' | 'time' | 'datetime';
  locale?: string;
  themeVariant?: 'light' | 'dark';
  fadeToColor?: string;
  onChange: (date: Date) => void;
  testID?: string;
  /** the field's name for screen readers */
  accessibilityLabel?: string;
};
