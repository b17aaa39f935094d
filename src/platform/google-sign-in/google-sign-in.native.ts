/*
 * Signs in through the native Google library and reduces its answer to a token, email and name, or
 * null when the user cancels.
 */
import { GoogleSignin, isCancelledResponse } from '@react-native-google-signin/google-signin';

import type { GoogleSignIn } from './types';

export const googleSignIn: GoogleSignIn = {
  configure({ scopes, webClientId }) {
    GoogleSignin.configure({
      scopes: [...scopes],
      webClientId: webClientId || undefined,
      offlineAccess: false,
    });
  },
  async signIn() {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    if (isCancelledResponse(response)) return null;
    let idToken = response.data.idToken;
    // The sign-in answer can come without a token; the tokens call is then the second source, and
    // null remains if that has none.
    if (!idToken) idToken = (await GoogleSignin.getTokens()).idToken ?? null;
    return { idToken, email: response.data.user.email, name: response.data.user.name };
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
};
