export type GoogleAccount = {
  readonly idToken: string | null;
  readonly email: string | null;
  readonly name: string | null;
};

/** Interactive Google sign-in returning an ID token. */
export type GoogleSignIn = {
  /** Sets the scopes once, before the first sign-in. */
  configure(options: { readonly scopes: readonly string[]; readonly webClientId: string }): void;
  /** Shows the account picker; null when the user closes it without choosing. */
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
};
