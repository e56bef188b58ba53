/** How a text field capitalises what is typed; each value is the input's own word for it. */
export enum AutoCapitalize {
  none = 'none',
  sentences = 'sentences',
  words = 'words',
  characters = 'characters',
}
