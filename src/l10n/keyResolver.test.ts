/*
 * Checks how a key and its arguments become text, first through translateKey directly and then
 * through TranslatableText and whichever translator is installed. The expected strings are the
 * English texts, so rewording one of those means changing its row here. The installed translator
 * is shared by the whole module, so the second group puts the echoing one back after each test.
 */
import type { ViewContext } from './AppLocalizations';
import { AppTranslator, translateKey } from './keyResolver';
import { resolveLocalizations } from './supportedLocales';
import { en } from './texts/en';
import { TranslatableText } from './TranslatableText';
import { KeyEchoTranslator, Translator } from './Translator';

/**
 * A context is a plain object, so texts can be resolved here without rendering a scope.
 */
const english: ViewContext = { localizations: resolveLocalizations({ languageCode: 'en' }) };

describe('the key resolver', () => {
  // The counts cover the interface texts only, not the lesson titles or the app's own messages
  // that the resolver also knows. The endings P1 and P2 mark how many arguments a key takes, 15 +
  // 2 = 17.
  it('knows the 143 interface keys, 17 of them with arguments', () => {
    const keys = Object.keys(en);
    expect(keys).toHaveLength(143);
    expect(keys.filter((k) => k.endsWith('P1'))).toHaveLength(15);
    expect(keys.filter((k) => k.endsWith('P2'))).toHaveLength(2);
  });

  // Missing arguments leave an empty place and surplus ones are dropped. Arguments go by slot, not
  // by their order in the sentence: the share message takes the link first although the name is
  // read first.
  it.each([
    ['appNameJapanese', '', '', 'Velmora'],
    ['labelWellDone4', 'x', 'y', 'Great Job!'],
    ['labelAppVersionP1', '42', '', 'Version: 42'],
    ['labelAppVersionP1', '', '', 'Version: '],
    ['labelAppVersionP1', '', 'dropped', 'Version: '],
    ['labelStreakAchievementP1', '', '', ' IN A ROW'],
    ['labelStreakAchievementP1', '5', '', '5 IN A ROW'],
    ['labelShareAppMessageP2', 'https://link', 'Velmora', 'Check out this amazing Velmora app: https://link'],
    ['labelShareAppMessageP2', '', '', 'Check out this amazing  app: '],
    ['labelShareAppMessageP2', '', 'Velmora', 'Check out this amazing Velmora app: '],
    ['achievementMiniGameScoreP2', 'Memory', '100', 'Achieved 100 points in the Memory mini-game!'],
    ['achievementCurrentStreakP1', '1', '', 'Keep it up! 1 days straight of learning!'],
    ['achivementDailyStreakLearnedP1', '3', '', 'Streak: Learned for 3 consecutive days!'],
    ['notifDaily1', '', '', 'Time to practice Japanese! Let’s learn some new Hiragana or Katakana.'],
    ['vocabularyTheme_basic_responses', '', '', 'Basic Responses'],
    ['vocabularyTheme_language', '', '', 'Language'],
    ['settingsLanguage', '', '', 'Language'],
    ['teacherSimExamInProgressLabel', '', '', 'Exam Ongoing...'],
  ])('resolves %s (%j, %j) to %j', (key, arg1, arg2, text) => {
    expect(translateKey(english, key, arg1, arg2)).toBe(text);
  });

  it('inserts an argument that looks like a slot unchanged', () => {
    // Filling the slots one after the other would turn the inserted {arg2} into T as well; the
    // inserted text must not be scanned again.
    expect(translateKey(english, 'labelShareAppMessageP2', '{arg2}', 'T')).toBe('Check out this amazing T app: {arg2}');
  });

  // Keys match exactly, including case and spaces. The unknown-key check comes before the one for
  // a text set, so these names give the error text even with null localizations, where a known key
  // throws.
  it.each(['notifDaily0', 'notifDaily9', 'achievementDailyStreakLearnedP1', 'BottomBarKana', ' bottomBarKana', 'bottomBarKana ', ''])(
    'shows the unknown name %j as untranslated, even without a text set',
    (name) => {
      expect(translateKey({ localizations: null }, name)).toBe(`ERROR: Untranslated: ${name}`);
    },
  );

  it('fails loudly for a known key resolved outside a localisation scope', () => {
    expect(() => translateKey({ localizations: null }, 'bottomBarKana')).toThrow();
  });
});

describe('TranslatableText', () => {
  afterEach(() => {
    Translator.instance = new KeyEchoTranslator();
  });

  // The translator is looked up at each resolve, so texts created before start-up installs the
  // real one still come out translated. The echo ignores the arguments, hence no 42 in the first
  // result.
  it('shows keys as they stand until the app translator is installed', () => {
    Translator.instance = new KeyEchoTranslator();
    expect(TranslatableText.fromKey('labelAppVersionP1', { arg1: '42' }).resolve(english)).toBe('labelAppVersionP1');
    Translator.instance = new AppTranslator();
    expect(TranslatableText.fromKey('labelAppVersionP1', { arg1: '42' }).resolve(english)).toBe('Version: 42');
  });

  // The isKey flag decides, not the content: bottomBarKana is a real key, yet a literal never
  // reaches the translator.
  it('shows a literal unchanged, even one that spells a key', () => {
    Translator.instance = new AppTranslator();
    const literal = TranslatableText.literal('bottomBarKana');
    expect([literal.resolve(english), literal.isKey, literal.arg1, literal.arg2]).toEqual(['bottomBarKana', false, '', '']);
  });

  it('keeps arg1 empty when only arg2 is given', () => {
    Translator.instance = new AppTranslator();
    // The lone argument must not slide into the first slot: the name lands in its place and the
    // link's place at the end stays empty.
    const text = TranslatableText.fromKey('labelShareAppMessageP2', { arg2: 'Velmora' });
    expect(text.arg1).toBe('');
    expect(text.resolve(english)).toBe('Check out this amazing Velmora app: ');
  });
});
