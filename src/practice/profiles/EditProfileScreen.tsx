/*
 * Shows a form holding a draft of one profile's name and avatar, and writes the draft back when it
 * is saved. Typing and picking change component state alone; the shared profile object stays
 * untouched until save has checked the name. A good name is applied to the profile, handed to the
 * progress model for saving, and the page is left. A bad one leaves the page open with a message
 * under the field.
 */
import Save from '@mui/icons-material/Save';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import { PlainTopBar } from '../../ui/AppTopBar';
import { emojiFontFamily } from '../../ui/emojiFont';
import { useNavigator } from '../../ui/navigation/NavigationScope';
import { useProgressModel } from '../ProgressModelScope';
import { profileAt, ProgressRegistry } from '../ProgressRegistry';
import { applyProfileEdit, maxProfileNameLength, profileNameProblem, type ProfileNameProblem } from './profileEdit';

/**
 * Both colours are translucent, so the page background shows through the circles.
 */
const selectedCell = 'rgba(33, 150, 243, 0.8)';
const otherCell = 'rgba(158, 158, 158, 0.3)';

/** Renames the current profile and picks its avatar. */
export default function EditProfileScreen() {
  const t = useTranslate();
  const progress = useProgressModel(false);
  const navigator = useNavigator();
  // Ties the heading's text to the avatar group as its accessible name.
  const pickLabel = useId();
  // The profile that was current when the editor opened: the learner may switch profiles in
  // another tab while this page waits, and the edits must still land on this one.
  const [profile] = useState(() => profileAt(progress.currentProfileIndex));
  // The profile's values seed the draft on the first render; later renders keep what the learner
  // has entered.
  const [name, setName] = useState(profile.displayName);
  const [avatar, setAvatar] = useState(profile.avatar);
  // Set by a save attempt and cleared by typing, so a name is not judged while it is still being
  // written.
  const [problem, setProblem] = useState<ProfileNameProblem | null>(null);

  // Shared by the top bar's button, which lies outside the form, and by the form's submit, which
  // Enter in the field triggers.
  const save = () => {
    const found = profileNameProblem(name);
    // Also stores null, which removes an earlier message once the name passes.
    setProblem(found);
    if (found) return;
    // applyProfileEdit changes the profile and returns that same object, so it must come after the
    // check: from here on other screens can see the edit.
    progress.saveProfile(applyProfileEdit(profile, name, avatar));
    // With no page to go back to, the editor stays open after saving.
    if (navigator.canPop()) navigator.pop();
  };

  // One text for each problem kind; the length limit is passed in from the constant the check
  // uses, so message and rule agree.
  const problemText = { empty: t('ownProfileNameEmpty'), tooLong: t('ownProfileNameTooLongP1', String(maxProfileNameLength)) };
  return (
    <>
      <PlainTopBar
        title={t('settingsEditProfile')}
        actions={[
          <IconButton key="save" color="inherit" aria-label={t('ownSave')} onClick={save}>
            <Save />
          </IconButton>,
        ]}
      />
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page anew.
          event.preventDefault();
          save();
        }}
        sx={{ p: 2, maxWidth: 560, mx: 'auto' }}
      >
        <TextField
          fullWidth
          label={t('labelProfileDisplayName')}
          value={name}
          onChange={(event) => {
            setName(event.target.value);
            // Drops the message at the first change; the new text is checked at the next save.
            setProblem(null);
          }}
          error={problem !== null}
          helperText={problem ? problemText[problem] : undefined}
          slotProps={{ htmlInput: { autoComplete: 'off', enterKeyHint: 'done' }, formHelperText: { role: 'alert' } }}
        />
        <Typography id={pickLabel} sx={{ fontSize: 18, mt: 2.5, mb: 1.25 }}>
          {t('labelProfileAvatarPick')}
        </Typography>
        <Box role="group" aria-labelledby={pickLabel} sx={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: '10px' }}>
          {ProgressRegistry.avatarEmojis.map((emoji) => (
            <ButtonBase
              key={emoji}
              aria-label={emoji}
              aria-pressed={emoji === avatar}
              onClick={() => setAvatar(emoji)}
              // The colour is the circle's alone, so the emoji stays opaque on either.
              sx={{ aspectRatio: '1', borderRadius: '50%', bgcolor: emoji === avatar ? selectedCell : otherCell, color: '#000', fontSize: 30, lineHeight: 1, fontFamily: emojiFontFamily }}
            >
              <span aria-hidden>{emoji}</span>
            </ButtonBase>
          ))}
        </Box>
      </Box>
    </>
  );
}
