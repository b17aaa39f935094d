/* eslint-disable @typescript-eslint/no-require-imports -- bundled images are loaded with require */
/** The bundled pictures of the welcome slides, by their asset path. */
export const WelcomeImages: Readonly<Record<string, number>> = {
  'assets/board1.png': require('../../../../../assets/board1.png'),
  'assets/board2.png': require('../../../../../assets/board2.png'),
};
