/*
 * Shows the language list and applies the tapped row. The rows are built on each render from the
 * supported locales, and the one whose code equals the locale model's current code is marked. A
 * tap passes its code to the model and closes the dialog through the control, which the caller
 * owns; dismissing the dialog closes it without touching the language.
 */
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useLocaleModel } from '../l10n/LocaleModelScope';
import { useTranslate } from '../l10n/LocalizationScope';
import { localeText, TaviSupportedLocale } from '../l10n/supportedLocales';
import { logAppEvent } from '../platform/analytics';
import { servicesReady } from '../platform/servicesReady';
import type { DialogControl } from './dialogs/DialogHost';

/** The code stored under "appLocale" for a language: "de", or "zh_Hans" for Chinese. */
export const localeCodeOf = localeText;

/** A row's text: the English name and the code, "Chinese (Simplified) (zh_Hans)". */
export function languageRowLabel(language: TaviSupportedLocale): string {
  return `${language.displayName} (${localeCodeOf(language.locale)})`;
}

/** The system default, then the 19 languages in their fixed order; a choice applies at once. */
export function LanguagePickerDialog({ control }: { control: DialogControl }) {
  const t = useTranslate();
  const localeModel = useLocaleModel(false);
  const current = localeModel.localeCode();
  const choose = (code: string) => {
    // Checked at the tap, not when the dialog opens. Until the services are ready the event is
    // dropped, but the language still changes.
    if (servicesReady) logAppEvent(`changeLocale_${code}`);
    localeModel.setLocale(code);
    control.close();
  };
  // The empty code stands for the system default and is passed to the model like any other. The
  // cast widens the type of `lang`, since `concat` would otherwise refuse the language rows with
  // their 'en'.
  const rows = [{ code: '', label: 'System Default', lang: undefined as string | undefined }].concat(
    TaviSupportedLocale.map((language) => ({ code: localeCodeOf(language.locale), label: languageRowLabel(language), lang: 'en' })),
  );
  return (
    <Dialog open={control.open} onClose={() => control.close()} scroll="paper" slotProps={{ transition: { onExited: control.onExited } }}>
      <DialogTitle>{t('settingsLanguage')}</DialogTitle>
      <List sx={{ pt: 0, minWidth: 260, overflowY: 'auto' }}>
        {rows.map((row) => (
          <ListItemButton key={row.code || 'system'} selected={row.code === current} onClick={() => choose(row.code)}>
            <ListItemText primary={row.label} slotProps={{ primary: { lang: row.lang, dir: 'ltr' } }} />
          </ListItemButton>
        ))}
      </List>
    </Dialog>
  );
}
