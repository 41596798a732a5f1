import { useTranslate } from '../l10n/LocalizationScope';
import { codeOnDemand } from './codeOnDemand';
import { useShowDialog } from './dialogs/DialogHost';
import { TranslateIcon } from './barIcons';
import { PlainIconButton } from './PlainButton';

const pickerCode = codeOnDemand(() => import('./LanguagePickerDialog'));

/** The top-bar button that opens the language picker, whose code loads at the first tap. */
export function LanguageButton() {
  const t = useTranslate();
  const show = useShowDialog();
  const open = async () => {
    const { LanguagePickerDialog } = await pickerCode();
    void show((control) => <LanguagePickerDialog control={control} />);
  };
  return (
    <PlainIconButton label={t('settingsLanguage')} onClick={() => void open()}>
      <TranslateIcon />
    </PlainIconButton>
  );
}
