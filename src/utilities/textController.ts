/**
 * What the text-field builders take in place of a text controller: the text and its setter. Plain
 * data, so that models outside the drawing parts (the offline question sets) may hold one.
 */
export interface TextController {
  value: string;
  onChangeText: (text: string) => void;
  /** A form's bound field has it: the field's `onsave` then runs when the form is saved. */
  subscribeSave?: (listener: (text: string) => void) => () => void;
}
