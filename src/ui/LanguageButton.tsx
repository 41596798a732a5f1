import Translate from '@mui/icons-material/Translate';
import IconButton from '@mui/material/IconButton';
import { useTranslate } from '../l10n/LocalizationScope';
import { useShowDialog } from './dialogs/DialogHost';

/** The top-bar button that opens the language picker, whose code loads at the first tap. */
export function LanguageButton() {
  const t = useTranslate();
  const show = useShowDialog();
  const open = async () => {
    const { LanguagePickerDialog } = await import('./LanguagePickerDialog');
    void show((control) => <LanguagePickerDialog control={control} />);
  };
  return (
    <IconButton color="inherit" aria-label={t('settingsLanguage')} onClick={() => void open()}>
      <Translate />
    </IconButton>
  );
}
