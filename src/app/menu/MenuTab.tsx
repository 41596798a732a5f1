import { useEffect, useId, useState, type ReactNode } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import { useNotifier } from '../../lib/useNotifier';
import { AppPrefs } from '../../platform/appPrefs';
import { BoolPref } from '../../platform/preferences';
import { SpeechService } from '../../platform/speech/SpeechService';
import { AppTopBar } from '../../ui/AppTopBar';
import { TranslateIcon, TrophyIcon } from '../../ui/barIcons';
import { codeOnDemand } from '../../ui/codeOnDemand';
import { useShowDialog } from '../../ui/dialogs/DialogHost';
import { useOpenLanguagePicker } from '../../ui/LanguageButton';
import { useNavigator } from '../../ui/navigation/NavigationScope';
import { AppConstants } from '../AppConstants';
import { BannerAdSlot } from '../ads/BannerAdSlot';
import { InfoIcon, PersonIcon, QuestionMarkIcon, SchoolIcon, ShareIcon, SoundIcon, VoiceIcon } from './menuIcons';
import styles from './MenuTab.module.css';
import { useShareApp } from './shareApp';

// The rows' dialogs come with their first use, not with the tab's first view.
const quizSettingsCode = codeOnDemand(() => import('../../practice/session/QuizSettingsDialog'));
const voicePickerCode = codeOnDemand(() => import('./VoicePickerDialog'));

function MenuRow({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <li>
      <button type="button" className={styles.row} onClick={onTap}>
        <span className={styles.icon}>{icon}</span>
        <span className={styles.label}>{label}</span>
      </button>
    </li>
  );
}

/** The sound row: its switch is named by the row's label. */
function SwitchRow({ icon, label, on, onSwitch }: { icon: ReactNode; label: string; on: boolean; onSwitch: (on: boolean) => void }) {
  const labelId = useId();
  return (
    <li className={styles.row}>
      <span className={styles.icon}>{icon}</span>
      <span id={labelId} className={styles.label}>
        {label}
      </span>
      <span className={styles.switch}>
        <input type="checkbox" role="switch" className={styles.switchInput} aria-labelledby={labelId} checked={on} onChange={(event) => onSwitch(event.target.checked)} />
        <span aria-hidden className={styles.thumb} />
        <span aria-hidden className={styles.track} />
      </span>
    </li>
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
  return <MenuRow icon={<VoiceIcon />} label={t('settingsSpeechVoice')} onTap={onTap} />;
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
  return (
    <>
      <AppTopBar title={t('bottomBarMenu')} />
      <div className={styles.content}>
        <BannerAdSlot unit={AppConstants.adUnits.banner} />
        <ul className={styles.list}>
          <MenuRow icon={<TranslateIcon />} label={t('settingsLanguage')} onTap={openLanguagePicker} />
          <VoiceRow speech={speech} onTap={() => void voicePickerCode().then(({ VoicePickerDialog }) => show((control) => <VoicePickerDialog control={control} speech={speech} />))} />
          <MenuRow icon={<PersonIcon />} label={t('settingsEditProfile')} onTap={() => navigator.goToPath('/menu/edit_profile')} />
          <MenuRow icon={<SchoolIcon />} label={t('settingsLearningJourney')} onTap={() => navigator.goToPath('/menu/progress')} />
          <MenuRow icon={<TrophyIcon />} label={t('screenAchievements')} onTap={() => navigator.goToPath('/menu/achievements')} />
          <MenuRow icon={<QuestionMarkIcon />} label={t('dialogQuizSettings')} onTap={() => void quizSettingsCode().then(({ QuizSettingsDialog }) => show((control) => <QuizSettingsDialog control={control} />))} />
          <SwitchRow icon={<SoundIcon />} label={t('settingsSoundEffects')} on={soundOn} onSwitch={switchSound} />
          <MenuRow icon={<InfoIcon />} label={t('labelAbout')} onTap={() => navigator.goToPath('/menu/about')} />
          <MenuRow icon={<ShareIcon />} label={t('labelShareApp')} onTap={share} />
        </ul>
      </div>
      {notice}
    </>
  );
}
