const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+\S*$/i;

/** Whether a text is an http or https address, the only kind the app hands to an opener. */
export function isWebAddress(text: string): boolean {
  return WEB_ADDRESS.test(text);
}
