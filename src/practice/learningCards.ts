/**
 * Turns practice sets into question cards. Each card names, by item id, the learning items
 * an answer to it trains, so one item (kana_ナ) can be trained by many cards.
 */
import { KanaTables } from '../content/kanaTables';
import type { PracticeSet } from '../content/practiceSets';
// Loading the vocabulary also lets word sets look up their words.
import type { VocabularyWord } from '../content/vocabulary';
import '../content/vocabulary';
import { kanaItemId, wordItemId } from './itemIds';
import type { LearningCard } from './records';
import { speechTextOf } from '../content/kanaSpeech';

/** Half of a word card's weight is the word's; its distinct characters share the rest. */
const WORD_ITEM_WEIGHT = 0.5;

/** The UTF-16 code units of a text in order of first appearance, each once. */
export function distinctCharacters(text: string): string[] {
  const seen = new Set<string>();
  for (let i = 0; i < text.length; i++) seen.add(text[i]);
  return [...seen];
}

/** A card asking for the romaji of one kana, yōon pair or extended katakana. */
export function buildKanaCard(kana: string): LearningCard {
  const romaji = KanaTables.romajiOf(kana);
  // Sets are constant content, so a kana without romaji is a fault in the content itself.
  if (romaji === null) throw new RangeError(`No romaji for the kana ${JSON.stringify(kana)}`);
  return {
    prompt: kana,
    acceptedAnswers: [romaji],
    answerText: romaji,
    itemIds: [kanaItemId(kana)],
    itemCredits: [1.0],
    itemWeights: [1.0],
    cardKey: kana,
    // The long-vowel mark makes the speech engine hold a lone kana instead of clipping it.
    speechText: speechTextOf(kana),
    imagePath: null,
  };
}

/** A card asking for a word's romaji; it trains the word and each of its characters. */
export function buildWordCard(word: VocabularyWord): LearningCard {
  if (word.romaji.length === 0) {
    throw new RangeError(`No romaji for the word ${JSON.stringify(word.word)}`);
  }
  const chars = distinctCharacters(word.word);
  const charWeight = (1 - WORD_ITEM_WEIGHT) / chars.length;
  // A kanji's hint starts with the kanji itself; the answer shows only readings and meaning.
  const answerText = word.categories.includes('kanji')
    ? word.hint.replaceAll(word.word, '')
    : `${word.romaji[0]} (${word.hint})`;
  return {
    prompt: word.word,
    acceptedAnswers: [...word.romaji],
    answerText,
    itemIds: [...chars.map(kanaItemId), wordItemId(word.word)],
    itemCredits: [...chars.map(() => 1.0), 1.0],
    itemWeights: [...chars.map(() => charWeight), WORD_ITEM_WEIGHT],
    cardKey: word.word,
    speechText: word.word,
    imagePath: null,
  };
}

/** One card per kana, in list order; a repeated kana gives a repeated card. */
export function kanaCards(kana: readonly string[]): LearningCard[] {
  return kana.map(buildKanaCard);
}

/** One card per word, in list order. */
export function wordCards(words: readonly VocabularyWord[]): LearningCard[] {
  return words.map(buildWordCard);
}

/** Fresh cards for a set: from its kana when it has them, else from its words, else none. */
export function cardsForPracticeSet(set: PracticeSet): LearningCard[] {
  if (set.kana !== null) return kanaCards(set.kana);
  if (set.words !== null) return wordCards(set.words);
  return [];
}
