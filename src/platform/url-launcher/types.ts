/** Opens links outside the app. */
export type UrlLauncher = {
  /**
   * Opens `url` in the app that handles it (the browser for web pages), once it has passed
   * `allowedUrl`. Fails with `UrlNotAllowedError` for any other link, and with the platform's
   * error when nothing can open it. A platform that can tell answers false when nothing was
   * opened.
   */
  open(url: string): Promise<boolean | void>;
};
