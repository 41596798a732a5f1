import { useTranslate } from '../l10n/LocalizationScope';
import { codeOnDemand } from './codeOnDemand';
import { useShowDialog } from './dialogs/DialogHost';
import { TranslateIcon } from './barIcons';
import { PlainIconButton } from './PlainButton';

const pickerCode = codeOnDemand(() => import('./LanguagePickerDialog'));

/** Opens the language picker; its code loads at the first tap. */
export function useOpenLanguagePicker(): () => void {
  const show = useShowDialog();
  return () => void pickerCode().then(({ LanguagePickerDialog }) => show((control) => <LanguagePickerDialog control={control} />));
}

/** The top-bar button that opens the language picker. */
export function LanguageButton() {
  const t = useTranslate();
  const open = useOpenLanguagePicker();
  return (
    <PlainIconButton label={t('settingsLanguage')} onClick={open}>
      <TranslateIcon />
    </PlainIconButton>
  );
}
