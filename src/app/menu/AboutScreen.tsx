/*
 * Draws the About screen and runs its two actions. The update button logs an event, shows
 * UpdateCheckDialog and waits for the choice it closes with, which applies a waiting update, opens
 * the store listing or does nothing. Sharing is left to useShareApp, whose notice is drawn after
 * the content. What the screen shows and checks comes in as props that default to the app's own
 * values, so a caller can replace them one by one.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslate, useViewContext } from '../../l10n/LocalizationScope';
import { TranslatableText } from '../../l10n/TranslatableText';
import { logAppEvent } from '../../platform/analytics';
import { appUpdate, checkForAppUpdate } from '../../platform/appUpdate';
import { openStoreListing } from '../../platform/inAppReview';
import { buildNumber } from '../../platform/packageInfo';
import { servicesReady } from '../../platform/servicesReady';
import { PlainTopBar } from '../../ui/AppTopBar';
import { useShowDialog } from '../../ui/dialogs/DialogHost';
import { AppConstants } from '../AppConstants';
import { useShareApp } from './shareApp';
import { UpdateCheckDialog, type UpdateChoice } from './UpdateCheckDialog';

/**
 * Holds a text key, not finished text; the component resolves it against the view context when it
 * renders.
 */
const appTitle = TranslatableText.fromKey('appNameJapanese');

/** The app's icon, title and version, with the update check and sharing. */
export default function AboutScreen({
  title = appTitle,
  packageId = AppConstants.appPackageId.androidAppId,
  shareLink = AppConstants.storeShareLink,
  version = buildNumber(),
  check = checkForAppUpdate,
}: {
  title?: TranslatableText;
  packageId?: string;
  shareLink?: string;
  version?: string;
  /**
   * Handed on to the dialog rather than called here, so a test can supply a fixed result.
   */
  check?: typeof checkForAppUpdate;
}) {
  const t = useTranslate();
  const context = useViewContext();
  const show = useShowDialog();
  // The hook only returns the notice; this component has to render it, or the learner would not
  // see the outcome of sharing.
  const { share, notice } = useShareApp(title, shareLink);
  const checkForUpdate = async () => {
    // Read at the press, not at render, so services that became ready in the meantime count.
    // Before that the press goes unlogged, but the check still runs.
    if (servicesReady) logAppEvent('appUpgradeTriggered');
    const choice = await show<UpdateChoice>((control) => <UpdateCheckDialog control={control} check={check} />);
    // Only these two choices have an effect; closing the dialog any other way, as with Cancel,
    // falls through both branches.
    if (choice === 'reload') appUpdate.apply();
    else if (choice === 'store') await openStoreListing(packageId);
  };
  return (
    <>
      <PlainTopBar title={t('labelAbout')} />
      <Box sx={{ p: 2, minHeight: 'calc(100% - 64px)', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
        <Box component="img" src="/assets/images/icon.png" alt="" sx={{ width: 200, height: 200, maxWidth: '60vw', maxHeight: '60vw', borderRadius: '22%' }} />
        <Typography component="h2" sx={{ mt: '20px', fontSize: 28, fontWeight: 500 }}>
          {title.resolve(context)}
        </Typography>
        <Typography sx={{ mt: '10px', fontSize: 18 }}>{t('labelAppVersionP1', version)}</Typography>
        <Button variant="contained" sx={{ mt: '40px', minWidth: 200 }} onClick={() => void checkForUpdate()}>
          {t('labelCheckForUpdate')}
        </Button>
        <Button variant="contained" sx={{ mt: '10px', minWidth: 200 }} onClick={share}>
          {t('labelShareApp')}
        </Button>
      </Box>
      {notice}
    </>
  );
}
