/*
 * Renders the session's dialogs and the answer review in a test screen and checks them mostly
 * through roles and accessible names. The feedback sheet gets most of the cases: keyboard, focus,
 * dragging, and its waiting state, where it is already in the document but hidden. The settings
 * case follows a change through to the saved preferences, and the exam cases tie a score to its
 * picture and caption. Dialogs are driven by a hand-made DialogControl, so a close request is only
 * recorded and the sheet stays up unless the test changes open itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { ExamResultDialog } from './ExamResultDialog';
import { renderScreen } from '../../testing/renderScreen';
import type { DialogControl } from '../../ui/dialogs/DialogHost';
import { buildKanaCard } from '../learningCards';
import { TaviLearningAnswerMode } from './AnswerRecord';
import { AnswerFeedbackDialog, dragClosesSheet, type SheetOpener } from './AnswerFeedbackDialog';
import { AnswerReviewScreen } from './AnswerReviewScreen';
import { QuizSettingsDialog } from './QuizSettingsDialog';

/**
 * The default spy is made anew for each call, so calls are not shared between tests. Tests that
 * count closings pass their own, and the waiting-sheet tests spread this control and override
 * open.
 */
const openControl = (close = vi.fn()): DialogControl => ({ open: true, close, onExited: () => {} });

describe('session dialogs', () => {
  it('offers the speaker on the feedback sheet of a card with speech, and closes on Enter', async () => {
    const spoken: string[] = [];
    const close = vi.fn();
    const r = await renderScreen(() => (
      <AnswerFeedbackDialog feedback={{ mode: TaviLearningAnswerMode.incorrect, card: buildKanaCard('か') }} control={openControl(close)} onSpeak={(text) => spoken.push(text)} />
    ));
    const sheet = screen.getByRole('dialog', { name: 'Not Quite!' });
    await r.user.click(within(sheet).getByRole('button', { name: 'Speak' }));
    // What is spoken differs from the kana the card was built from: か is handed over as かー.
    expect(spoken).toEqual(['かー']);
    // The repeats of the Enter that submitted the answer arrive here; only a fresh press closes.
    fireEvent.keyDown(document.activeElement!, { key: 'Enter', repeat: true });
    expect(close).not.toHaveBeenCalled();
    await r.user.keyboard('{Enter}');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('keeps Tab inside the sheet, and closes it on Escape', async () => {
    const close = vi.fn();
    const r = await renderScreen(() => (
      <AnswerFeedbackDialog feedback={{ mode: TaviLearningAnswerMode.correct, card: buildKanaCard('か') }} control={openControl(close)} onSpeak={() => {}} />
    ));
    const sheet = screen.getByRole('dialog', { name: 'Correct!' });
    // It takes the focus once it is on screen.
    await waitFor(() => expect(sheet).toContainElement(document.activeElement as HTMLElement));
    const [speak, gotIt] = [within(sheet).getByRole('button', { name: 'Speak' }), within(sheet).getByRole('button', { name: 'GOT IT' })];
    // GOT IT is the last stop in the sheet, so Tab from here has to wrap round to Speak, and
    // Shift+Tab from Speak has to wrap back.
    gotIt.focus();
    await r.user.tab();
    expect(speak).toHaveFocus();
    await r.user.tab({ shift: true });
    expect(gotIt).toHaveFocus();
    await r.user.keyboard('{Escape}');
    expect(close).toHaveBeenCalledTimes(1);
  });

  // Either distance or speed can close the sheet. At rest, 120 of 200 px (60%) is enough, while 90
  // px (45%) at a slow 100 px/s is not. At 900 px/s a mere 30 px closes it, but with no distance
  // dragged the speed alone does not.
  it.each([
    [120, 200, 0, true],
    [90, 200, 100, false],
    [30, 200, 900, true],
    [0, 200, 900, false],
  ])('a drag of %i px down a sheet %i px tall, let go at %i px/s, closes it: %s', (dragged, height, speed, closes) => {
    expect(dragClosesSheet(dragged, height, speed)).toBe(closes);
  });

  it('has no speaker for a card without speech', async () => {
    await renderScreen(() => (
      <AnswerFeedbackDialog feedback={{ mode: TaviLearningAnswerMode.correct, card: { ...buildKanaCard('か'), speechText: null } }} control={openControl()} onSpeak={() => {}} />
    ));
    const sheet = screen.getByRole('dialog', { name: 'Correct!' });
    expect(within(sheet).getByText('ka')).toBeVisible();
    expect(within(sheet).queryByRole('button', { name: 'Speak' })).toBeNull();
  });

  it('waits out of sight drawn with the upcoming card, announcing nothing, and shows the real feedback when opened', async () => {
    const upcoming = buildKanaCard('さ');
    // Replaced by the component as it renders, so it does nothing until renderScreen has finished.
    let answer = () => {};
    function Session() {
      const [answered, setAnswered] = useState(false);
      answer = () => setAnswered(true);
      // Before the answer, the feedback names か and the upcoming card is さ, so the text found in
      // the hidden sheet tells which of the two it was drawn with.
      const feedback = answered ? { mode: TaviLearningAnswerMode.incorrect, card: upcoming } : { mode: TaviLearningAnswerMode.incorrect, card: buildKanaCard('か') };
      return <AnswerFeedbackDialog feedback={feedback} upcoming={upcoming} control={{ ...openControl(), open: answered }} onSpeak={() => {}} />;
    }
    await renderScreen(() => <Session />);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Found by class, since a role query skips elements hidden from the accessibility tree, as the
    // line above relies on.
    expect(document.querySelector('.answer-feedback .answer')).toHaveTextContent('sa');
    // An empty live region gives a screen reader nothing to read out while the sheet waits.
    expect(document.querySelector('.answer-feedback [aria-live]')).toHaveTextContent('');
    act(() => answer());
    expect(await screen.findByRole('dialog', { name: 'Not Quite!' })).toHaveTextContent('sa');
  });

  it('opens by its attributes alone where it waits drawn with the card, either way the answer went, and stays open when drawn again', async () => {
    const upcoming = buildKanaCard('さ');
    const opener: { current: SheetOpener | null } = { current: null };
    let setOpen = (_open: boolean) => {};
    function Session() {
      const [open, setState] = useState(false);
      setOpen = setState;
      // Feedback is null while closed, so what the opener shows first comes from its own argument
      // and the upcoming card.
      const feedback = open ? { mode: TaviLearningAnswerMode.incorrect, card: upcoming } : null;
      return <AnswerFeedbackDialog feedback={feedback} upcoming={upcoming} control={{ ...openControl(), open }} onSpeak={() => {}} opener={opener} />;
    }
    await renderScreen(() => <Session />);
    const root = document.querySelector<HTMLElement>('.answer-feedback')!;
    expect(root).toHaveAttribute('inert');
    // The sheet is drawn with さ, so feedback on か cannot be shown by changing attributes. The
    // opener reports false and leaves the sheet hidden.
    expect(opener.current!({ mode: TaviLearningAnswerMode.incorrect, card: buildKanaCard('か') })).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();

    // Called outside act and with the open state still false: the checks that follow pass without
    // a React render of Session.
    expect(opener.current!({ mode: TaviLearningAnswerMode.incorrect, card: upcoming })).toBe(true);
    expect(root).not.toHaveAttribute('inert');
    expect(screen.getByRole('dialog', { name: 'Not Quite!' })).toHaveTextContent('sa');
    // Now the state catches up with what is already on screen, and that render must not hide the
    // sheet again.
    act(() => setOpen(true));
    expect(screen.getByRole('dialog', { name: 'Not Quite!' })).toBeVisible();
    // Closing goes through React alone, which must also undo the attributes the opener changed.
    act(() => setOpen(false));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(root).toHaveAttribute('aria-hidden', 'true');
  });

  it('shows a review of one answer as one page, the answer exactly as typed', async () => {
    const history = [{ correct: true, prompt: 'か', givenAnswer: ' KA', correctAnswer: 'ka' }];
    await renderScreen(() => <AnswerReviewScreen history={history} />);
    const page = screen.getByRole('group', { name: '1 / 1' });
    // The default normalizer trims the page's text, so ' KA' would be compared as 'KA' and not
    // match. The identity function keeps the leading space.
    expect(within(page).getByText(' KA', { normalizer: (s) => s })).toBeInTheDocument();
    expect(within(page).getByText('Your Answer')).toBeInTheDocument();
    expect(screen.getAllByRole('group')).toHaveLength(1);
  });

  it('shows the stored settings, on and 20 when nothing is stored, and writes each change at once', async () => {
    const r = await renderScreen(() => <QuizSettingsDialog control={openControl()} />);
    const autoplay = screen.getByRole('switch', { name: 'Auto-Play Sound for Answers' });
    expect(autoplay).toBeChecked();
    expect(screen.getByRole('combobox', { name: 'Max Questions per Session' })).toHaveTextContent('20');
    await r.user.click(autoplay);
    await r.user.click(screen.getByRole('combobox', { name: 'Max Questions per Session' }));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['5', '10', '20', '50', '1000', '5000']);
    await r.user.click(screen.getByRole('option', { name: '1000' }));
    // The dialog does not await its writes, so this yields one microtask turn before the saved
    // values are read.
    await Promise.resolve();
    // Saved preferences are held as text, hence 'false' and '1000' rather than a boolean and a
    // number.
    expect(r.stores.savedPrefs.get('quizSoundAutoplay')).toBe('false');
    expect(r.stores.savedPrefs.get('maxQuestionsPerSession')).toBe('1000');
  });

  // 14 of 20 is 70 and passes; 13 of 20 is 65 and fails. 2 of 3 is 66.67, shown rounded as 67, and
  // still fails. Each pattern accepts any caption of its outcome, so the test does not depend on
  // which one appears.
  it.each([
    [14, 20, '70 / 100', 'protege_exam_pass.png', /^(Well Done!|Amazing!|Fantastic!|Great Job!)$/],
    [13, 20, '65 / 100', 'protege_exam_fail.png', /^(Keep Trying!|Great effort!)$/],
    [2, 3, '67 / 100', 'protege_exam_fail.png', /^(Keep Trying!|Great effort!)$/],
  ])('shows an exam of %i of %i as %s', async (correct, total, score, picture, caption) => {
    await renderScreen(() => <ExamResultDialog total={total} correct={correct} control={openControl()} />);
    const dialog = screen.getByRole('dialog', { name: `Score: ${score}` });
    expect(dialog.querySelector('img')!.getAttribute('src')).toContain(picture);
    expect(within(dialog).getByText(caption)).toBeVisible();
  });
});
