/*
 * Checks that lesson texts registered per language reach `translateKey`: shared headings come out
 * in both languages, the other lesson texts from the language's own table.
 */
import { addLessonTexts, translateKey } from './keyResolver';
import { sharedHeadingKeys } from './lessonTexts';
import { loadTextSet } from './textSets';
import { resolveLocalizations } from './supportedLocales';
import { deLessons } from './texts/deLessons';
import { koLessons } from './texts/koLessons';

describe('lesson texts', () => {
  it('resolve in the language once loaded, the shared headings alike everywhere', async () => {
    // `resolveLocalizations` throws for a language whose text set is not loaded, so both loads
    // finish first.
    await Promise.all([loadTextSet('de'), loadTextSet('ko')]);
    addLessonTexts('de', deLessons);
    addLessonTexts('ko', koLessons);
    const german = { localizations: resolveLocalizations({ languageCode: 'de' }) };
    const korean = { localizations: resolveLocalizations({ languageCode: 'ko' }) };
    expect(sharedHeadingKeys).toHaveLength(91);
    expect(translateKey(german, 'lesson_2_section_a')).toBe('あ (A)');
    expect(translateKey(korean, 'lesson_19_section_ka')).toBe('カ (Ka)');
    // This heading is left out of `sharedHeadingKeys`, so the Korean table has to supply it.
    expect(translateKey(korean, 'lesson_25_section_yu')).toBe('ユ (Yu)');
    expect(translateKey(german, 'lesson_2_content_a')).toBe(deLessons.lesson_2_content_a);
    expect(translateKey(german, 'lesson_22_title')).not.toBe('Katakana N-Column');
    expect(translateKey(german, 'lesson_1_overview')).toBe('ERROR: Untranslated: lesson_1_overview');
  });
});
