// The sign-up's steps after the code step, as the wizard frame mounts them.
export { SignUpName } from './SignUpName';
export { SignUpEmail } from './SignUpEmail';
export { SignUpSex } from './SignUpSex';
export { SignUpAge } from './SignUpAge';
export { BasicInfoSignupScreen } from './BasicInfoSignupScreen';
export { SignUpCategoryValues } from './SignUpCategoryValues';
export { SignUpNotifications } from './SignUpNotifications';
export { SignUpPrompts } from './SignUpPrompts';
export { SignUpProfile, SignUpLifestyle } from './SignUpPhotos';
export { SignUpLocation } from './SignUpLocation';
export { SignUpRules } from './SignUpRules';
