/*
 * Lists the registry's profiles in slot order and turns a tap into a profile switch followed by
 * closing the dialog. A profile's position in the list is its slot, and that index both marks the
 * current row and is what the progress model is given. The dialog host's control object decides
 * whether the dialog is open and is told when the closing transition has ended.
 */
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTranslate } from '../../l10n/LocalizationScope';
import { useProgressModel } from '../ProgressModelScope';
import { ProgressRegistry } from '../ProgressRegistry';
import type { DialogControl } from '../../ui/dialogs/DialogHost';
import { avatarText } from './ProfileAvatarButton';

/** The five profiles, the current one marked; a tap switches to another. */
export function ProfileSwitchDialog({ control }: { control: DialogControl }) {
  const t = useTranslate();
  const progress = useProgressModel(false);
  return (
    <Dialog open={control.open} onClose={() => control.close()} slotProps={{ transition: { onExited: control.onExited } }}>
      <DialogTitle>{t('dialogSwitchProfile')}</DialogTitle>
      <List sx={{ pt: 0, minWidth: 260 }}>
        {ProgressRegistry.profiles.map((profile, index) => (
          <ListItemButton
            key={profile.id}
            selected={index === progress.currentProfileIndex}
            onClick={() => {
              // Tapping the current profile takes the same path, with the index it already has;
              // closing the dialog by other means switches nothing.
              progress.switchProfile(index);
              control.close();
            }}
          >
            <ListItemIcon sx={{ ...avatarText, fontSize: 32, minWidth: 52 }}>{profile.avatar}</ListItemIcon>
            <ListItemText primary={profile.displayName} />
          </ListItemButton>
        ))}
      </List>
    </Dialog>
  );
}
