import EmojiEvents from '@mui/icons-material/EmojiEvents';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Person from '@mui/icons-material/Person';
import QuestionMark from '@mui/icons-material/QuestionMark';
import RecordVoiceOver from '@mui/icons-material/RecordVoiceOver';
import School from '@mui/icons-material/School';
import Share from '@mui/icons-material/Share';
import Translate from '@mui/icons-material/Translate';
import VolumeUp from '@mui/icons-material/VolumeUp';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import { useNotifier } from '../../lib/useNotifier';
import { AppPrefs } from '../../platform/appPrefs';
import { BoolPref } from '../../platform/preferences';
import { SpeechService } from '../../platform/speech/SpeechService';
import { AppTopBar } from '../../ui/AppTopBar';
import { codeOnDemand } from '../../ui/codeOnDemand';
import { useShowDialog } from '../../ui/dialogs/DialogHost';
import { useOpenLanguagePicker } from '../../ui/LanguagePickerDialog';
import { useNavigator } from '../../ui/navigation/NavigationScope';
import { AppConstants } from '../AppConstants';
import { BannerAdSlot } from '../ads/BannerAdSlot';
import { useShareApp } from './shareApp';

// The rows' dialogs come with their first use, not with the tab's first view.
const quizSettingsCode = codeOnDemand(() => import('../../practice/session/QuizSettingsDialog'));
const voicePickerCode = codeOnDemand(() => import('./VoicePickerDialog'));

function MenuRow({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onTap} sx={{ minHeight: 56 }}>
        <ListItemIcon>{icon}</ListItemIcon>
        <ListItemText primary={label} />
      </ListItemButton>
    </ListItem>
  );
}

/**
 * The voice row, drawn apart from the rest so that it alone follows the speech service: it is
 * there once the device offers two voices or more to choose from, and also when it offers none
 * at all, so that the learner finds out why nothing is spoken.
 */
function VoiceRow({ speech, onTap }: { speech: SpeechService; onTap: () => void }) {
  const t = useTranslate();
  const count = useNotifier(speech.voiceCount).value;
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let mounted = true;
    // The list is otherwise settled by the first speak; the menu needs it to know whether to offer a choice.
    void speech.ensureVoice().then(() => mounted && setSettled(true));
    return () => {
      mounted = false;
    };
  }, [speech]);
  if (count < 2 && !(settled && count === 0)) return null;
  return <MenuRow icon={<RecordVoiceOver />} label={t('settingsSpeechVoice')} onTap={onTap} />;
}

/** The Menu tab: settings and the ways into the screens around learning. */
export default function MenuTab({ speech = SpeechService.instance }: { speech?: SpeechService }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const show = useShowDialog();
  const openLanguagePicker = useOpenLanguagePicker();
  const { share, notice } = useShareApp();
  const [soundOn, setSoundOn] = useState(() => BoolPref.get(AppPrefs.soundOn));
  const switchSound = (on: boolean) => {
    setSoundOn(on);
    void BoolPref.set(AppPrefs.soundOn, on);
  };
  const soundLabel = t('settingsSoundEffects');
  return (
    <>
      <AppTopBar title={t('bottomBarMenu')} />
      <Box sx={{ p: 2, maxWidth: 720, mx: 'auto' }}>
        <BannerAdSlot unit={AppConstants.adUnits.banner} />
        <List>
          <MenuRow icon={<Translate />} label={t('settingsLanguage')} onTap={openLanguagePicker} />
          <VoiceRow speech={speech} onTap={() => void voicePickerCode().then(({ VoicePickerDialog }) => show((control) => <VoicePickerDialog control={control} speech={speech} />))} />
          <MenuRow icon={<Person />} label={t('settingsEditProfile')} onTap={() => navigator.goToPath('/menu/edit_profile')} />
          <MenuRow icon={<School />} label={t('settingsLearningJourney')} onTap={() => navigator.goToPath('/menu/progress')} />
          <MenuRow icon={<EmojiEvents />} label={t('screenAchievements')} onTap={() => navigator.goToPath('/menu/achievements')} />
          <MenuRow icon={<QuestionMark />} label={t('dialogQuizSettings')} onTap={() => void quizSettingsCode().then(({ QuizSettingsDialog }) => show((control) => <QuizSettingsDialog control={control} />))} />
          <ListItem
            sx={{ minHeight: 56 }}
            secondaryAction={<Switch edge="end" checked={soundOn} onChange={(_event, on) => switchSound(on)} slotProps={{ input: { 'aria-label': soundLabel } }} />}
          >
            <ListItemIcon>
              <VolumeUp />
            </ListItemIcon>
            <ListItemText primary={soundLabel} />
          </ListItem>
          <MenuRow icon={<InfoOutlined />} label={t('labelAbout')} onTap={() => navigator.goToPath('/menu/about')} />
          <MenuRow icon={<Share />} label={t('labelShareApp')} onTap={share} />
        </List>
      </Box>
      {notice}
    </>
  );
}
