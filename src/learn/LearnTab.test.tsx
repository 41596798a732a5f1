import { act, screen, within } from '@testing-library/react';
import { renderScreen } from '../testing/renderScreen';
import LearnTab from './LearnTab';

const tile = (title: string) => screen.getByRole('button', { name: new RegExp(title) });

describe('Learn tab', () => {
  it('lists the 32 lessons with number, title and preview, and opens a lesson by its path', async () => {
    const { user, navigator } = await renderScreen(() => <LearnTab />);
    const list = screen.getByRole('list');
    expect(within(list).getAllByRole('button')).toHaveLength(32);
    expect(tile('Hiragana Vowels')).toHaveTextContent('2Hiragana Vowelsあ い う え お');
    await user.click(tile('Hiragana K-Group'));
    expect(navigator.location).toBe('/learn/hiragana_k');
  });

  it('marks each lesson by how often it was passed, and repaints after a recording and a profile switch', async () => {
    const { progress } = await renderScreen(() => <LearnTab />);
    act(() => {
      progress.recordAchievement('complete_lesson_2');
      for (let i = 0; i < 2; i++) progress.recordAchievement('complete_lesson_3');
      for (let i = 0; i < 4; i++) progress.recordAchievement('complete_lesson_4');
    });
    expect(tile('Japanese Writing Systems')).not.toHaveTextContent('✔️');
    expect(tile('Japanese Writing Systems')).toHaveStyle({ backgroundColor: 'rgb(0, 188, 212)' });
    expect(tile('Hiragana Vowels')).toHaveTextContent(/✔️$/);
    expect(tile('Hiragana Vowels')).toHaveStyle({ backgroundColor: 'rgb(105, 240, 174)' });
    expect(tile('Hiragana K-Group')).toHaveTextContent(/✔️x2$/);
    expect(tile('Hiragana S-Group')).toHaveTextContent(/✔️x4$/);
    expect(tile('Hiragana S-Group')).toHaveStyle({ backgroundColor: 'rgb(205, 220, 57)' });

    act(() => progress.switchProfile(1));
    expect(screen.queryByText(/✔️/)).toBeNull();
  });

  it('leads to the achievements from the top bar', async () => {
    const { user, navigator } = await renderScreen(() => <LearnTab />);
    await user.click(screen.getByRole('button', { name: 'Achievements' }));
    expect(navigator.location).toBe('/learn/achievements');
  });
});
