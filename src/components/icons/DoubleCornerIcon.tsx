export { DoubleCornerIcon as default, DoubleCornerIcon } from './CornerIcon';
