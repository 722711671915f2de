// The sign-in and sign-up screens load as one: they share the phone form and its number
// library, which then come with them instead of with the first screen.
export { Login } from './Login/Login';
export { SignUp } from './SignUp/SignUp';
