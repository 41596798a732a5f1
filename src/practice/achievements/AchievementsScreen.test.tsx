/*
 * Renders the achievements screen with a real progress model and checks what a learner sees: the
 * total, each row's worth and colour, and which groups start open. The tests change the records
 * inside act, so the page has been built again before the next assertion reads it. Two pieces of
 * shared state matter: ProgressRegistry, which supplies the catalogue and the leaderboard, and the
 * active games services, which one test replaces with a recorder.
 */
import { act, screen, within } from '@testing-library/react';
import { RecordingGamesServices, useGamesServices, localGamesServices } from '../../platform/gamesServices';
import { renderScreen } from '../../testing/renderScreen';
import { buildAchievementDefinitions } from '../achievementDefinitions';
import { ProgressRegistry } from '../ProgressRegistry';
import AchievementsScreen from './AchievementsScreen';

const row = (title: string) => screen.getByText(title).closest('li')!;
/**
 * The trophy at the end singles out the page's total; the rows end in a check mark or a count.
 */
const total = () => screen.getByText(/ EXP 🏆$/).textContent;
const day = 24 * 3600000;

/**
 * The registry is filled only after the first render. That suffices because a new profile totals 0
 * anyway, and each later recording builds the page again, which sums over the catalogue set here.
 */
async function openScreen() {
  const rendered = await renderScreen(() => <AchievementsScreen />);
  // Start-up's catalogue, which the total is summed over.
  ProgressRegistry.achievementDefinitions = buildAchievementDefinitions(null);
  return rendered;
}

describe('AchievementsScreen', () => {
  // The games services are shared by the whole module, so a recorder left in place would reach the
  // next test.
  afterEach(() => useGamesServices(localGamesServices));

  it('shows a new profile at 0 EXP, every row grey with white text and nothing trailing; play and test start closed', async () => {
    await openScreen();
    expect(total()).toBe('0 EXP 🏆');
    const shared = row('Spread the knowledge! Shared this great app with someone!');
    expect(shared).toHaveStyle({ backgroundColor: 'rgb(117, 117, 117)', color: 'rgb(255, 255, 255)' });
    expect(shared).not.toHaveTextContent('EXP');
    expect(screen.queryByText(/EXP ✔️/)).toBeNull();
    const sections = screen.getAllByRole('button', { expanded: true }).map((b) => b.textContent);
    expect(sections).toEqual(['Velmora', 'Learn']);
    expect(screen.getAllByRole('button', { expanded: false }).map((b) => b.textContent)).toEqual(['Play', 'Test']);
  });

  it('shows what each record is worth, how often it was reached, and colours rows by count', async () => {
    const { progress } = await openScreen();
    // The screen measures the run against the real clock, so the five recordings start four days
    // back and the last one falls on today.
    const start = new Date(Date.now() - 4 * day);
    act(() => {
      progress.recordAchievement('complete_lesson_2');
      for (let i = 0; i < 3; i++) progress.recordAchievement('complete_lesson_3');
      for (let d = 0; d <= 4; d++) progress.recordDailyStreak(new Date(start.getTime() + d * day));
    });
    expect(row('Lesson 2 completed!')).toHaveTextContent(/20 EXP ✔️$/);
    expect(row('Lesson 2 completed!')).toHaveStyle({ backgroundColor: 'rgb(105, 240, 174)', color: 'rgb(0, 0, 0)' });
    expect(row('Lesson 3 completed!')).toHaveTextContent(/24 EXP ✔️x3$/);
    expect(row('Lesson 3 completed!')).toHaveStyle({ backgroundColor: 'rgb(205, 220, 57)' });
    // Five days of learning: the streak shows the run's worth and no count, its title the run.
    expect(row('Keep it up! 5 days straight of learning!')).toHaveTextContent(/126 EXP ✔️$/);
    // Milestones 2, 3, 4 and 5, recorded on each growth of the run: 4, 3, 2 and 1 times.
    const milestones = (4 + 2 * 3) + (8 + 4 * 2) + (13 + 7) + 19;
    // The milestones add 10 + 16 + 20 + 19 = 65 to the lessons' 44 and the streak's 126, so the
    // page shows 235.
    expect(total()).toBe(`${20 + 24 + 126 + milestones} EXP 🏆`);
  });

  it('changes the total and every row at once when the profile is switched from its top bar', async () => {
    const { progress, user } = await openScreen();
    act(() => void progress.recordAchievement('app_shared'));
    expect(total()).toBe('30 EXP 🏆');

    await user.click(screen.getByRole('button', { name: 'Switch Profile' }));
    // The dialog's code is fetched on the first tap.
    await user.click(within(await screen.findByRole('dialog', {}, { timeout: 10_000 })).getByText('Profile 2'));
    expect(total()).toBe('0 EXP 🏆');
    expect(row('Spread the knowledge! Shared this great app with someone!')).not.toHaveTextContent('EXP');
  });

  it('sends the total to the leaderboard before showing it', async () => {
    const services = new RecordingGamesServices();
    useGamesServices(services);
    const { progress, user } = await openScreen();
    // The button exists only when a leaderboard is set. Setting it redraws nothing; the recording
    // on the next line does, and its 12 base points are the score submitted.
    ProgressRegistry.expLeaderboard = { id: 'exp_board' };
    act(() => void progress.recordAchievement('solved_memory_game'));
    await user.click(screen.getByRole('button', { name: 'Leaderboard' }));
    expect(services.calls).toEqual(['submitScore exp_board 12', 'signIn', 'showLeaderboard exp_board']);
  });
});
