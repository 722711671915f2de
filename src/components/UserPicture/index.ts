export { UserPictureTheme } from './UserPictureTheme';
