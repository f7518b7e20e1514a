/**
 * The message fields that hold a secret or a player's private data, by their names in the schemas:
 * the platform client's log masks each of them at any depth. Any other name ending in "token" or
 * "key" (the kit's own appKey, the QQ play host's openKey) is masked as well.
 */
export const SECRET_FIELDS: ReadonlySet<string> = new Set([
  "token",
  "tokenL",
  "oppoToken",
  "tblToken",
  "tableToken",
  // The account login's extension carries the host's token.
  "extension",
  // The save.
  "storageValue",
  "phone",
  "phoneNum",
]);

const SECRET_ENDING = /(token|key)$/i;

export function isSecretField(name: string): boolean {
  return SECRET_FIELDS.has(name) || SECRET_ENDING.test(name);
}
