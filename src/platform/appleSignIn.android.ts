/** Apple's sign-in is offered on every system but Android. */
export const appleSignInOffered = false;
