import type { GoogleAccount, GoogleSignIn } from '@/platform/google-sign-in/types';

/** A Google sign-in whose account picker "chooses" `account` (null: the picker was closed). */
export class FakeGoogleSignIn implements GoogleSignIn {
  account: GoogleAccount | null = null;
  signIns = 0;

  configure(): void {}

  async signIn(): Promise<GoogleAccount | null> {
    this.signIns += 1;
    return this.account;
  }

  async signOut(): Promise<void> {}
}
