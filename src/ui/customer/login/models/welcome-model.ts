/** One welcome slide of the login page: an image of the app's assets, a title and a text. */
export type WelcomeModel = {
  /** The asset path, such as "assets/board1.png". */
  readonly image: string;
  readonly title: string;
  readonly description: string;
};
