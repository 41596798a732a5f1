/*
 * Starts the profile boxes on an in-memory store and checks which boxes open, in what order, and
 * which profiles fill the five slots. The same start serves the test of recording achievements
 * through the progress model. The open boxes and the registry of profiles are shared by the whole
 * module, so each start empties them first. The last group needs no store: it checks how runs of
 * days are counted and how a stored slot index is read.
 */
import { loadPreferences, setPreferenceBackend } from '../platform/preferences';
import { BoxStore } from '../platform/storage/boxStore';
import { initBoxStore } from '../platform/storage/boxes';
import { MemoryEntryStore } from '../platform/storage/entryStore';
import { achievementBoxName, getOpenBox, openBox, openBoxes, openProfileBoxes, allProfileBoxesOpened } from './profileBoxes';
import { ProgressModel, nextAchievementRecord, validProfileIndex } from './ProgressModel';
import { ProgressRegistry } from './ProgressRegistry';
import { recordAdapters, typeIds } from './recordAdapters';
import type { LearningProfile } from './records';

async function startWith(stored: LearningProfile[] = [], currentSlot = 0, waitForAll = true) {
  const entries = new MemoryEntryStore();
  const seed = new BoxStore(entries);
  for (const a of recordAdapters()) seed.registerAdapter(a);
  const profiles = await seed.openBox<LearningProfile>('learningProfile', typeIds.learningProfile);
  for (const p of stored) void profiles.put(p.id, p);
  // The puts above are not awaited. The flush lets them reach the entries before a second store is
  // opened on the same entries, which would otherwise miss the profiles.
  await seed.flush();

  const store = await initBoxStore(entries);
  for (const a of recordAdapters()) store.registerAdapter(a);
  // Boxes of an earlier test belong to its own store; left in this cache, they would be handed out
  // again in place of new ones.
  openBoxes.clear();
  // Empties the array in place, since other modules hold the same array.
  ProgressRegistry.profiles.length = 0;
  await openProfileBoxes(() => [], null, 5, currentSlot);
  // Opening goes on in the background for the slots that are not current. Passing false lets a
  // test look at the state before that is done.
  if (waitForAll) await allProfileBoxesOpened();
  return entries;
}

describe('profile boxes', () => {
  beforeEach(async () => {
    setPreferenceBackend({ readAll: () => new Map(), write: () => {} });
    await loadPreferences();
  });

  it('opens eleven empty boxes and five default profiles on a first start', async () => {
    await startWith();
    // One box of profiles and two for each of five slots make eleven. The keys of a Map come in
    // the order they were added, so the list also fixes the order of opening.
    expect([...openBoxes.keys()]).toEqual([
      'learningProfile',
      'learningItems_profile0', 'learningAchievement_profile0',
      'learningItems_profile1', 'learningAchievement_profile1',
      'learningItems_profile2', 'learningAchievement_profile2',
      'learningItems_profile3', 'learningAchievement_profile3',
      'learningItems_profile4', 'learningAchievement_profile4',
    ]);
    expect(ProgressRegistry.profiles.map((p) => `${p.id} ${p.displayName} ${p.avatar}`)).toEqual([
      'profile_1 Profile 1 🐭', 'profile_2 Profile 2 🐱', 'profile_3 Profile 3 🐶', 'profile_4 Profile 4 🦁', 'profile_5 Profile 5 🐲',
    ]);
    // The default profiles exist only in the registry and are not written to the box.
    expect(getOpenBox('learningProfile', typeIds.learningProfile)!.length).toBe(0);
  });

  it('opens the current profile before the first screen and the others right after', async () => {
    await startWith([], 3, false);
    expect([...openBoxes.keys()].slice(0, 3)).toEqual(['learningProfile', 'learningItems_profile3', 'learningAchievement_profile3']);
    expect(ProgressRegistry.profiles).toHaveLength(5);
    await allProfileBoxesOpened();
    expect(openBoxes.size).toBe(11);
  });

  it('puts a stored profile in its slot and defaults in the others', async () => {
    // Ids count from 1 and slots from 0, so profile_3 lands in slot 2, while profile_6 would need
    // a sixth slot and is left out.
    await startWith([{ id: 'profile_3', displayName: 'Kenji', avatar: '🐼' }, { id: 'profile_6', displayName: 'Ghost', avatar: '👻' }]);
    expect(ProgressRegistry.profiles.map((p) => p.displayName)).toEqual(['Profile 1', 'Profile 2', 'Kenji', 'Profile 4', 'Profile 5']);
  });

  it('returns the cached box on a second open and nothing for a sixth slot', async () => {
    await startWith();
    const first = getOpenBox('learningItems_profile0', typeIds.learningItem);
    expect(await openBox('learningItems_profile0', typeIds.learningItem)).toBe(first);
    expect(getOpenBox('learningItems_profile5', typeIds.learningItem)).toBeUndefined();
    // Asking for an open box under another type id throws, so records of one type are not handed
    // out as another.
    expect(() => getOpenBox('learningItems_profile0', typeIds.achievementRecord)).toThrow(TypeError);
    expect([achievementBoxName(0), achievementBoxName(4)]).toEqual(['learningAchievement_profile0', 'learningAchievement_profile4']);
  });

  it('records achievements into the current profile and notifies', async () => {
    await startWith();
    const model = new ProgressModel();
    let notified = 0;
    model.subscribe(() => notified++);
    model.recordAchievement('app_shared');
    const second = model.recordAchievement('app_shared');
    expect(second?.count).toBe(2);
    // With true as the second argument, an achievement that is already recorded gives null, and
    // the count of notifications stays at 2.
    expect(model.recordAchievement('app_shared', true)).toBeNull();
    expect(notified).toBe(2);
    expect(getOpenBox('learningAchievement_profile0', typeIds.achievementRecord)!.get('app_shared')).toEqual(second);
  });
});

describe('achievement runs of days', () => {
  const day = 86400000;
  const t0 = new Date(2026, 0, 10, 20, 0);
  const after = (ms: number) => new Date(t0.getTime() + ms);

  // 47 hours after 20:00 on the 10th is 19:00 on the 12th, two dates later, yet the run goes on:
  // elapsed time decides, not the date. A gap of exactly 48 hours already starts a new run.
  it.each([
    ['the first recording starts a run', undefined, t0, t0],
    ['a recording 47 hours later goes on with it', { id: 'x', count: 1, lastAt: t0, streakStart: t0, streakLast: t0 }, after(47 * 3600000), t0],
    ['a recording 2 days later starts a new run', { id: 'x', count: 1, lastAt: t0, streakStart: t0, streakLast: t0 }, after(2 * day), after(2 * day)],
    ['a record without a run start starts one', { id: 'x', count: 1, lastAt: t0, streakStart: null, streakLast: t0 }, after(3600000), after(3600000)],
  ])('%s', (_name, stored, now, start) => {
    const next = nextAchievementRecord('x', stored, now);
    expect(next.streakStart).toEqual(start);
    expect(next.streakLast).toEqual(now);
    expect(next.count).toBe((stored?.count ?? 0) + 1);
  });

  // 5 is just past the last slot, -1 lies below the first and 2.5 is no whole number; each falls
  // back to slot 0.
  it.each([[0, 0], [4, 4], [5, 0], [-1, 0], [2.5, 0]])('slot index %s reads as %s', (stored, slot) => {
    expect(validProfileIndex(stored)).toBe(slot);
  });
});
