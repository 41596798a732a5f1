/*
 * Asks the speech service for its languages and voices and renders the answer as a status line,
 * install steps and a list of coloured tiles. One state value drives the page: it starts as null,
 * which shows the spinner, and becomes either a language list or a failure mark. A failure is read
 * as an empty list, so the Japanese check comes out false and the install steps appear by the same
 * path as for an engine that simply lacks Japanese.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import { reportNonFatal } from '../../platform/crashReporter';
import { SpeechService } from '../../platform/speech/SpeechService';
import { ttsLanguageVoicesLabel, type TtsLanguageVoices } from '../../platform/speech/TtsLanguageVoices';
import { PlainTopBar } from '../../ui/AppTopBar';
import { hasJapaneseVoice, installStepKeys, speechHelpPlatform } from './speechHelp';

/**
 * The two shapes share no tag field, so they are told apart by which key is present ('languages'
 * in loaded, 'failed' in loaded). Still waiting is neither of them but the null of the state.
 */
type Loaded = { readonly languages: readonly TtsLanguageVoices[] } | { readonly failed: true };

/**
 * Tile backgrounds, taken by row index modulo the length: with six colours the seventh language
 * (index 6) gets the first one again. The tile text is white, so a colour added here must be dark
 * enough to read against.
 */
const tileColours = ['#1565c0', '#2e7d32', '#6a1b9a', '#bf360c', '#00695c', '#4e342e'];

/**
 * What the device's speech engine offers: every language with its voices, whether a Japanese
 * voice is among them, and what to install when it is not.
 */
export default function TtsTroubleshootScreen({ speech = SpeechService.instance }: { speech?: SpeechService }) {
  const t = useTranslate();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it off, so an answer that arrives after
    // leaving the page, or from a previous speech prop, cannot overwrite the state.
    let open = true;
    speech.languagesWithVoices().then(
      (languages) => open && setLoaded({ languages }),
      (error: unknown) => {
        // No engine at all is a fact of this browser, said on the page, not a crash.
        reportNonFatal(error, 'speech engine lists no languages');
        // Unlike the report above, which goes out even when the page has been left, the state
        // change depends on the page still being there.
        if (open) setLoaded({ failed: true });
      },
    );
    return () => {
      open = false;
    };
  }, [speech]);
  // Empty while loading and after a failure too, so the lines below need no null checks of their
  // own.
  const languages = loaded && 'languages' in loaded ? loaded.languages : [];
  const japanese = hasJapaneseVoice(languages);
  // The touch point count is needed because an iPad can present itself as a Mac: with more than
  // one touch point it gets the iOS step. A device that is not recognised gets the steps of all
  // platforms.
  const steps = installStepKeys(speechHelpPlatform(navigator.userAgent, navigator.maxTouchPoints));
  return (
    <>
      <PlainTopBar title="TTS Troubleshoot" />
      <Box sx={{ p: 2, maxWidth: 720, mx: 'auto' }}>
        {loaded === null ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
            <CircularProgress aria-label={t('ownLoading')} />
          </Box>
        ) : (
          <>
            <Typography role="status" sx={{ fontSize: 18, fontWeight: 700, mb: 2, color: japanese ? 'success.dark' : 'error.dark' }}>
              {'failed' in loaded ? t('ownTtsNoEngine') : japanese ? t('ownTtsJapaneseFound') : t('ownVoiceNone')}
            </Typography>
            {!japanese && (
              <Box component="section" aria-labelledby="tts-install" sx={{ mb: 3 }}>
                <Typography id="tts-install" component="h2" variant="h6" sx={{ mb: 1 }}>
                  {t('ownVoiceHelp')}
                </Typography>
                <Typography sx={{ mb: 1 }}>{t('ownTtsInstallIntro')}</Typography>
                {steps.map((key) => (
                  <Typography key={key} sx={{ mb: 1, ps: 2, borderInlineStart: '3px solid', borderColor: 'primary.light' }}>
                    {t(key)}
                  </Typography>
                ))}
              </Box>
            )}
            {languages.length > 0 && (
              <Box component="section" aria-labelledby="tts-voices">
                <Typography id="tts-voices" component="h2" variant="h6" sx={{ mb: 1 }}>
                  {t('ownTtsVoicesHeading')}
                </Typography>
                <List disablePadding sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
                  {languages.map((entry, i) => (
                    <ListItem
                      key={entry.language}
                      dir="ltr"
                      sx={{ justifyContent: 'center', textAlign: 'center', color: '#fff', fontSize: 18, borderRadius: '10px', bgcolor: tileColours[i % tileColours.length], overflowWrap: 'anywhere' }}
                    >
                      {ttsLanguageVoicesLabel(entry)}
                    </ListItem>
                  ))}
                </List>
              </Box>
            )}
          </>
        )}
      </Box>
    </>
  );
}
