import { useTranslate } from '../../l10n/LocalizationScope';
import { useProgressModel } from '../ProgressModelScope';
import { profileAt } from '../ProgressRegistry';
import { codeOnDemand } from '../../ui/codeOnDemand';
import { useShowDialog } from '../../ui/dialogs/DialogHost';
import { blueAccent } from '../../ui/AppTopBar';
import { PlainIconButton } from '../../ui/PlainButton';
import { emojiFontFamily } from '../../ui/emojiFont';

// The dialog's code comes with the first tap, not with the first screen.
const switchDialogCode = codeOnDemand(() => import('./ProfileSwitchDialog'));

/**
 * How an avatar is drawn. Icon slots paint in a translucent grey, and a browser draws a colour
 * emoji with its text colour's alpha, so the avatar gets an opaque colour of its own.
 */
export const avatarText = { color: '#000', fontFamily: emojiFontFamily, fontVariantEmoji: 'emoji', lineHeight: 1 } as const;

/** The current profile's avatar on a coloured circle; a tap offers the switch between profiles. */
export function ProfileAvatarButton({ color = blueAccent }: { color?: string }) {
  const progress = useProgressModel();
  const show = useShowDialog();
  const t = useTranslate();
  const profile = profileAt(progress.currentProfileIndex);
  return (
    <PlainIconButton
      label={t('dialogSwitchProfile')}
      onClick={() =>
        void switchDialogCode().then(({ ProfileSwitchDialog }) => show((control) => <ProfileSwitchDialog control={control} />))
      }
      style={{ ...avatarText, backgroundColor: color, width: 40, height: 40 }}
    >
      <span aria-hidden>{profile?.avatar}</span>
    </PlainIconButton>
  );
}
