/**
 * Typed answers come from phone keyboards, which add what a learner cannot see: a trailing
 * space after a suggestion, full-width letters from a Japanese keyboard, a decomposed macron,
 * a zero-width character, a typographic dash. None of these may make an answer wrong.
 */

// Zero-width spaces and joiners, the word joiner and the byte-order mark.
const invisible = /[\u200b-\u200d\u2060\ufeff]/g;
// Hyphen, non-breaking hyphen, figure dash, en and em dash, minus sign (NFKC has already
// turned the full-width hyphen-minus into "-"); long romaji such as "chu-goku" use "-".
const dashes = /[\u2010-\u2015\u2212]/g;

/** The form in which an answer and the accepted romaji are compared. */
export function normalizeAnswer(text: string): string {
  return text.normalize('NFKC').replace(invisible, '').replace(dashes, '-').trim().toLowerCase();
}

/** Whether the typed text is one of the accepted answers, case and invisible differences aside. */
export function isCorrectAnswer(typed: string, accepted: readonly string[]): boolean {
  const answer = normalizeAnswer(typed);
  return answer.length > 0 && accepted.some((a) => normalizeAnswer(a) === answer);
}
