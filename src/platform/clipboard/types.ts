/**
 * The shape of a clipboard: text goes in, and a promise without a value comes back.
 */
export interface AppClipboard {
  setString(text: string): Promise<void>;
}
