/** The two account forms of the sign-in screen. */
export type AuthFormType = 'SIGN_UP' | 'SIGN_IN';
