// The platform's masked view: the children show where the mask element is opaque.
export { default as MaskedView } from '@react-native-masked-view/masked-view';
export { default } from '@react-native-masked-view/masked-view';
