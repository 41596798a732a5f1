import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTranslate } from '../../l10n/LocalizationScope';
import { useProgressModel } from '../ProgressModelScope';
import { profileAt, ProgressRegistry } from '../ProgressRegistry';
import { useShowDialog, type DialogControl } from '../../ui/dialogs/DialogHost';
import { blueAccent } from '../../ui/AppTopBar';
import { emojiFontFamily } from '../../ui/emojiFont';

/**
 * How an avatar is drawn. Icon slots paint in a translucent grey, and a browser draws a colour
 * emoji with its text colour's alpha, so the avatar gets an opaque colour of its own.
 */
const avatarText = { color: '#000', fontFamily: emojiFontFamily, fontVariantEmoji: 'emoji', lineHeight: 1 } as const;

function ProfileSwitchDialog({ control }: { control: DialogControl }) {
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

/** The current profile's avatar on a coloured circle; a tap offers the switch between profiles. */
export function ProfileAvatarButton({ color = blueAccent }: { color?: string }) {
  const progress = useProgressModel();
  const show = useShowDialog();
  const t = useTranslate();
  const profile = profileAt(progress.currentProfileIndex);
  return (
    <IconButton
      aria-label={t('dialogSwitchProfile')}
      onClick={() => void show((control) => <ProfileSwitchDialog control={control} />)}
      sx={{ ...avatarText, bgcolor: color, width: 40, height: 40, fontSize: 24, '&:hover': { bgcolor: color } }}
    >
      <span aria-hidden>{profile?.avatar}</span>
    </IconButton>
  );
}
