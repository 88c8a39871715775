export type ClipboardPort = {
  /**
   * Puts a text on the clipboard. Resolves to whether it got there (a browser
   * may refuse without a user gesture or permission); never rejects. On the
   * web, call it inside the tap's handler.
   */
  copy(text: string): Promise<boolean>;
};
