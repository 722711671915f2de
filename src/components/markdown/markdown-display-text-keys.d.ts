// The renderer's list of the style keys that text inherits from its parents.
declare module 'react-native-markdown-display/src/lib/data/textStyleProps' {
  const textStyleProps: readonly string[];
  export default textStyleProps;
}
