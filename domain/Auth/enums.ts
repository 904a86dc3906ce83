/** The page of the identity server that its web sign-in opens. */
export enum EDKeyCloakActions {
  Signin = 'Signin',
  PasswordReset = 'PasswordReset',
  PasswordChange = 'PasswordChange',
}
