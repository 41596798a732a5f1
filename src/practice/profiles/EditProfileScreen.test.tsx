/*
 * Renders the profile editor and drives it as a learner would: typing in the name field, picking
 * an avatar, then saving by button or by Enter. Results are checked in two places, the shared
 * profile objects reached through profileAt and the record in the test's entry store, because an
 * edit has to arrive in both. Refused names must reach neither. The last test renders the avatar
 * button instead and follows a saved name into the switch dialog.
 */
import { act, screen, within } from '@testing-library/react';
import { renderScreen } from '../../testing/renderScreen';
import { storedRecord } from '../../testing/testStores';
import { ProfileAvatarButton } from './ProfileAvatarButton';
import { profileAt } from '../ProgressRegistry';
import { typeIds } from '../recordAdapters';
import type { LearningProfile } from '../records';
import EditProfileScreen from './EditProfileScreen';
import { applyProfileEdit } from './profileEdit';

/**
 * These helpers are functions, so each use looks the element up afresh and sees the state after
 * the latest render.
 */
const nameField = () => screen.getByRole('textbox', { name: 'Display Name' });
const save = () => screen.getByRole('button', { name: 'Save' });
const avatarCell = (emoji: string) => within(screen.getByRole('group', { name: 'Pick an Avatar' })).getByRole('button', { name: emoji });

describe('EditProfileScreen', () => {
  it('renames the current profile, gives it the picked avatar, stores it and goes back', async () => {
    const { user, stores, result } = await renderScreen(() => <EditProfileScreen />);
    expect(nameField()).toHaveValue('Profile 1');
    expect(avatarCell('🐭')).toHaveAttribute('aria-pressed', 'true');
    // The query names no group, so it also fails if the page ever shows a second one.
    expect(within(screen.getByRole('group')).getAllByRole('button')).toHaveLength(30);

    await user.clear(nameField());
    await user.type(nameField(), 'Ann');
    await user.click(avatarCell('🦒'));
    expect(avatarCell('🦒')).toHaveAttribute('aria-pressed', 'true');
    expect(avatarCell('🐭')).toHaveAttribute('aria-pressed', 'false');
    await user.click(save());
    await result;

    // The profile object itself was changed, so the running app sees the new name at once.
    expect(profileAt(0)).toEqual({ id: 'profile_1', displayName: 'Ann', avatar: '🦒' });
    expect(await storedRecord<LearningProfile>(stores.entries, 'learningProfile', 'profile_1', typeIds.learningProfile)).toEqual(profileAt(0));
  });

  it.each([
    ['', 'Enter a name for this profile.'],
    ['x'.repeat(31), 'A name can be at most 30 characters long.'],
  ])('says what is wrong with the name %j and saves nothing', async (typed, message) => {
    const { user, stores, navigator } = await renderScreen(() => <EditProfileScreen />);
    await user.clear(nameField());
    // The field is already cleared, so the empty case needs no typing.
    if (typed) await user.type(nameField(), typed);
    await user.click(avatarCell('🍣'));
    await user.click(save());
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(nameField()).toHaveAccessibleDescription(message);
    // The page can still be popped, so the refused save did not go back.
    expect(navigator.canPop()).toBe(true);
    // The avatar picked above stays in the page's own state; the shared profile keeps its old one.
    expect(profileAt(0)).toEqual({ id: 'profile_1', displayName: 'Profile 1', avatar: '🐭' });
    // A default profile lives in memory until it is first saved, so no record exists here at all.
    expect(await storedRecord(stores.entries, 'learningProfile', 'profile_1', typeIds.learningProfile)).toBeUndefined();

    // Typing again clears the message; Enter in the field saves.
    await user.clear(nameField());
    await user.type(nameField(), 'Ben');
    expect(screen.queryByRole('alert')).toBeNull();
    await user.keyboard('{Enter}');
    // The avatar is the one picked before the refused save: a refusal discards nothing the learner
    // chose.
    expect(profileAt(0)).toEqual({ id: 'profile_1', displayName: 'Ben', avatar: '🍣' });
  });

  it('edits the profile that was current when it opened, even after a switch elsewhere', async () => {
    const { user, progress } = await renderScreen(() => <EditProfileScreen />);
    // Slots count from 0 and default names from 1, so slot 2 is "Profile 3".
    act(() => progress.switchProfile(2));
    await user.clear(nameField());
    await user.type(nameField(), 'Ann');
    await user.click(save());
    expect(profileAt(0).displayName).toBe('Ann');
    expect(profileAt(2).displayName).toBe('Profile 3');
  });

  it('shows a name as typed, never as markup, in the profile switch', async () => {
    const { user, progress } = await renderScreen(() => <ProfileAvatarButton />);
    const name = '<b>Ann</b><img src=x>';
    // The empty avatar leaves the current one in place, so this changes the name alone.
    act(() => progress.saveProfile(applyProfileEdit(profileAt(0), name, '')));
    await user.click(screen.getByRole('button', { name: 'Switch Profile' }));
    // The dialog's code is fetched on the first tap.
    const dialog = await screen.findByRole('dialog', { name: 'Switch Profile' }, { timeout: 10_000 });
    expect(within(dialog).getByText(name)).toBeVisible();
    // Had the name been parsed as markup, the dialog would contain these two elements.
    expect(dialog.querySelector('b, img')).toBeNull();
  });
});
