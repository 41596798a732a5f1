/*
 * Plays the writing screen through its rendered buttons and labels, with speech recorded in a
 * shared list instead of spoken. The first test follows one card round after round: write, check,
 * judge, next card. The second shows the screen as a route and switches the profile under it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { PracticeSet } from '../../content/practiceSets';
import { TranslatableText } from '../../l10n/TranslatableText';
import { SpeechService } from '../../platform/speech/SpeechService';
import { renderScreen } from '../../testing/renderScreen';
import WritingPandaScreen from './WritingPandaScreen';

/**
 * With a single kana every next card is the same one, so the expected answer and speech don't
 * depend on the random pick.
 */
const oneKana = new PracticeSet({
  title: TranslatableText.literal('Hiragana'),
  id: 'hiragana_a',
  preview: '',
  kana: ['あ'],
  words: null,
  isHeader: false,
  hasPerfectScore: false,
  singleCharacters: true,
});

/**
 * getByRole throws when no such button is shown, so each click also asserts that the button is
 * there.
 */
const button = (name: string) => screen.getByRole('button', { name });
const click = (name: string) => act(() => void fireEvent.click(button(name)));

describe('WritingPandaScreen', () => {
  const spoken: string[] = [];
  beforeEach(() => {
    // Emptied in place, because the constant array is the one the speak mock pushes to.
    spoken.length = 0;
    vi.spyOn(SpeechService.instance, 'speak').mockImplementation(async (text) => void spoken.push(text));
    // The test page has no canvas drawing; the board keeps its strokes all the same.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  });

  it('writes, checks against the stroke order and judges, with a fresh board for every card', async () => {
    const r = await renderScreen(() => <WritingPandaScreen set={oneKana} promptFontSize={42} />, { prefs: { quizSoundAutoplay: true } });
    expect(screen.getByText('Teach me how to write this Hiragana letter, please!')).toBeVisible();
    expect(screen.getByLabelText('Answer')).toHaveTextContent('a');
    // The spoken text is the card's speechText, which differs from the written あ.
    expect(spoken).toEqual(['あー']);
    expect(screen.queryByRole('img', { name: 'あ' })).toBeNull();

    const board = screen.getByLabelText('Writing board');
    act(() => {
      fireEvent.pointerDown(board, { pointerId: 1, clientX: 10, clientY: 10, button: 0, pointerType: 'touch' });
      fireEvent.pointerUp(board, { pointerId: 1, clientX: 60, clientY: 50 });
    });
    expect(button('Undo')).toBeEnabled();

    click('CHECK');
    const strokeOrder = screen.getByRole('img', { name: 'あ' });
    // 12354 is the decimal code point of あ (U+3042).
    expect(strokeOrder).toHaveAttribute('src', expect.stringMatching(/assets\/images\/letter_gifs\/12354\.gif$/));
    expect(strokeOrder).toHaveAttribute('width', '80');
    expect(screen.queryByRole('button', { name: 'CHECK' })).toBeNull();

    // Not Quite at 0 keeps the score at 0 and still moves on, here to the set's only card.
    click('Not Quite!');
    expect(screen.getByText('Score: 0')).toBeVisible();
    // Undo is disabled again although the same card came back, so clearing the board doesn't hang
    // on a change of card.
    expect(button('Undo')).toBeDisabled();
    expect(button('CHECK')).toBeVisible();
    expect(screen.queryByRole('img', { name: 'あ' })).toBeNull();
    expect(spoken).toEqual(['あー', 'あー']);

    for (let n = 0; n < 5; n++) {
      click('CHECK');
      click('Correct!');
    }
    expect(screen.getByText('Score: 5')).toBeVisible();
    // The score goes from 5 to 4 and back to 5, which asks for the same achievement a second time;
    // the count must still be 1.
    click('CHECK');
    click('Not Quite!');
    click('CHECK');
    click('Correct!');
    expect(screen.getByText('Score: 5')).toBeVisible();
    expect(r.progress.achievementCount('writing_game_score_5')).toBe(1);
  });

  it('closes itself when the learning profile is switched', async () => {
    const r = await renderScreen(() => <WritingPandaScreen set={oneKana} />, { as: 'route', prefs: { quizSoundAutoplay: false } });
    expect(screen.getByRole('heading', { name: 'Hiragana' })).toBeVisible();
    act(() => r.progress.switchProfile(1));
    // The route's result settles when the screen closes, so the heading is looked for only after
    // that.
    await r.result;
    expect(screen.queryByRole('heading', { name: 'Hiragana' })).toBeNull();
  });
});
