// Imported on demand only, by the start code's sign-in and push registration. The account
// requests are shared with the sign-in screens, so the bundler keeps them in their shared code;
// a module of its own gets a chunk of its own, which brings that shared code along when it is
// fetched, and not before.
export { login, loginByGoogle, registerTokenNotification } from './accountService';
