/*
 * Checks the list of practised items: its order and texts per profile, its freshness after silent
 * writes, and that only rows in view are drawn. Items are put straight into a profile's box, which
 * redraws nothing by itself, so each test then triggers a build through a recording, a profile
 * switch or a return to the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderScreen } from '../../testing/renderScreen';
import { newLearningItem, type LearningItem } from '../records';
import LearningJourneyScreen from './LearningJourneyScreen';

const item = (id: string, confidenceLevel: number, reviewCount = 1): LearningItem => {
  const base = newLearningItem(id);
  return { ...base, stats: { ...base.stats, confidenceLevel, reviewCount } };
};
const rowTexts = () => within(screen.getByRole('list')).getAllByRole('listitem').map((row) => row.textContent);

describe('LearningJourneyScreen', () => {
  it('lists the current profile’s items, most confident first, and the other profile’s after a switch', async () => {
    const { progress } = await renderScreen(() => <LearningJourneyScreen />);
    expect(screen.getByText(/Nothing practised yet/)).toBeVisible();
    act(() => {
      // The protege's item must stay out of the list; with confidence 1 it would otherwise come
      // first. 0.456 also shows the rounding, to 46%.
      for (const i of [item('kana_い', 0.456, 3), item('protege_panda_kana_い', 1), item('word_ねこ', 0.9, 12)]) void progress.learningItemsBox(0).put(i.id, i);
      void progress.learningItemsBox(1).put('kana_あ', item('kana_あ', 0));
      // Any recording would do here: it notifies the page, which then reads the box again.
      progress.recordAchievement('completed_learning_session');
    });
    expect(rowTexts()).toEqual(['word_ねこConfidence Level: 90%Reviews: 12', 'kana_いConfidence Level: 46%Reviews: 3']);

    act(() => progress.switchProfile(1));
    expect(rowTexts()).toEqual(['kana_あConfidence Level: 0%Reviews: 1']);
  });

  it('shows items written while it was out of view when it comes back into view', async () => {
    const { progress, navigator } = await renderScreen(() => <LearningJourneyScreen />);
    // A session above it answers a card: the items are written without a notification.
    await act(async () => void navigator.pushScreen('session', () => <p>session</p>));
    void progress.learningItemsBox().put('kana_あ', item('kana_あ', 0.2));
    // Nothing has notified the page of the new item; coming back into view is what makes it read
    // the box.
    act(() => navigator.pop());
    expect(rowTexts()).toEqual(['kana_あConfidence Level: 20%Reviews: 1']);
  });

  it('draws only the rows in view of ten thousand, and those further down once scrolled there', async () => {
    const { progress } = await renderScreen(() => <LearningJourneyScreen />);
    act(() => {
      const box = progress.learningItemsBox();
      // Confidence falls steadily with i, so sorting keeps the items in number order and word_9999
      // comes last.
      for (let i = 0; i < 10_000; i++) void box.put(`word_${i}`, item(`word_${i}`, 1 - i / 10_000));
      progress.recordAchievement('completed_learning_session');
    });
    const list = screen.getByRole('list');
    const rows = within(list).getAllByRole('listitem');
    expect(rows.length).toBeLessThan(40);
    expect(rows[0]).toHaveTextContent('word_0');
    expect(rows[0]).toHaveAttribute('aria-setsize', '10000');

    // 68 is the screen's row height, so this puts row 9,990 at the top and the last ten rows
    // within reach.
    list.scrollTop = 68 * 9_990;
    fireEvent.scroll(list);
    const last = within(list).getAllByRole('listitem').at(-1)!;
    expect(last).toHaveTextContent('word_9999');
    expect(last).toHaveAttribute('aria-posinset', '10000');
  });
});
