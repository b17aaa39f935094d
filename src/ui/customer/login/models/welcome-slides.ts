import type { WelcomeModel } from './welcome-model';

/** The slides of the login page, in the order they are shown. */
export const WELCOME_SLIDES: readonly WelcomeModel[] = [
  {
    image: 'assets/board1.png',
    title: 'Belanja Alat hingga Hasil\nSorvi',
    description:
      'Temukan perlengkapan hidroponik, bibit unggul, hingga hasil buah dan sayur segar untuk kebutuhanmu.',
  },
  {
    image: 'assets/board2.png',
    title: 'Hidroponik Jadi Dekat',
    description: 'Sorvini memudahkanmu belajar, belanja, dan berkolaborasi dalam satu aplikasi.',
  },
];
