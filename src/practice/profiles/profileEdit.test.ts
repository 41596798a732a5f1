/*
 * Checks the rules for a typed profile name, counted in visible characters after trimming, and how
 * an edit is put into a profile.
 */
import { applyProfileEdit, profileNameProblem } from './profileEdit';

describe('profile names', () => {
  it.each([
    ['Ann', null],
    ['  Ann  ', null],
    ['', 'empty'],
    ['   ', 'empty'],
    ['a'.repeat(30), null],
    ['a'.repeat(31), 'tooLong'],
    // Thirty composed emoji are thirty characters to the eye, though far more code units.
    ['👩‍👩‍👧‍👦'.repeat(30), null],
    ['🇯🇵'.repeat(31), 'tooLong'],
  ])('%j: %s', (name, problem) => {
    // Thirty family emoji pass and 31 flags fail, so the limit counts what a reader sees.
    expect(profileNameProblem(name)).toBe(problem);
  });

  it('changes the profile in place, trimming the name and keeping the avatar when none was chosen', () => {
    const profile = { id: 'profile_1', displayName: 'Profile 1', avatar: '🐭' };
    // toBe compares identity: the very object passed in must come back, not a copy.
    expect(applyProfileEdit(profile, ' Ann ', '')).toBe(profile);
    expect(profile).toEqual({ id: 'profile_1', displayName: 'Ann', avatar: '🐭' });
    applyProfileEdit(profile, 'Ann', '🦒');
    expect(profile.avatar).toBe('🦒');
  });
});
