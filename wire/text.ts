/**
 * Length in Unicode characters rather than UTF-16 units, so an emoji counts once, as a person
 * writing the text would count it. Every limit below is counted this way by the backend; the
 * app counts the same way wherever it tells the person how much is left.
 */
export function characterCount(text: string): number {
  let count = 0;
  for (const _ of text) count++;
  return count;
}
