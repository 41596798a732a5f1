/*
 * Shows the address that led nowhere and offers a button to the Learn tab.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../l10n/LocalizationScope';
import { PlainTopBar } from '../../ui/AppTopBar';
import { useNavigator } from '../../ui/navigation/NavigationScope';

/** An address the app has no screen for. */
export default function NotFoundScreen({ location }: { location: string }) {
  const navigator = useNavigator();
  const t = useTranslate();
  // The address is printed as received and may be one long run without spaces, so `break-all` lets
  // it wrap at any character instead of overflowing a narrow screen.
  return (
    <>
      <PlainTopBar title={t('ownNotFoundTitle')} />
      <Box sx={{ p: 4, textAlign: 'center' }}>
        <Typography sx={{ mt: 6, wordBreak: 'break-all' }}>
          {t('ownNotFoundMessageP1', location)}
        </Typography>
        <Button variant="contained" sx={{ mt: 3 }} onClick={() => navigator.goToPath('/learn')}>
          {t('bottomBarLearn')}
        </Button>
      </Box>
    </>
  );
}
