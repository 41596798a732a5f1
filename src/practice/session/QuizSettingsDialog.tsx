/*
 * Draws the quiz preferences as a switch and a select in a Material UI dialog. Each control is
 * seeded from the preference store on mount, and its change handler then writes in two directions:
 * to local state, which redraws the control, and to the store, without waiting for the result.
 * Closing therefore has nothing left to save: a dismissal calls control.close(), and
 * control.onExited runs once the closing transition has ended.
 */
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Switch from '@mui/material/Switch';
import { useState } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import { BoolPref, IntPref } from '../../platform/preferences';
import type { DialogControl } from '../../ui/dialogs/DialogHost';
import { LearningPrefs } from '../LearningPrefs';
import { questionCountChoices } from './sessionRules';

/** The two practice settings; each change is written at once and the dialog has no buttons. */
export function QuizSettingsDialog({ control }: { control: DialogControl }) {
  const t = useTranslate();
  const [soundAutoplay, setSoundAutoplay] = useState(() => BoolPref.get(LearningPrefs.quizSoundAutoplay));
  // Read once on mount, as the initializer is not run again on later renders. The number is kept
  // even if it is not among questionCountChoices: a stored 30 would stay 30 here while the select
  // shows blank, until a choice is made.
  const [maxQuestions, setMaxQuestions] = useState(() => IntPref.get(LearningPrefs.maxQuestionsPerSession));
  const soundLabel = t('labelQuizSoundAutoplay');
  const countLabel = t('labelQuizMaxQuestions');
  return (
    <Dialog open={control.open} onClose={() => control.close()} slotProps={{ transition: { onExited: control.onExited } }}>
      <DialogTitle>{t('dialogQuizSettings')}</DialogTitle>
      <DialogContent sx={{ px: 1, pb: 2 }}>
        <List disablePadding>
          <ListItem
            secondaryAction={
              <Switch
                edge="end"
                checked={soundAutoplay}
                slotProps={{ input: { 'aria-label': soundLabel } }}
                onChange={(_event, on) => {
                  setSoundAutoplay(on);
                  void BoolPref.set(LearningPrefs.quizSoundAutoplay, on);
                }}
              />
            }
            sx={{ pr: 9 }}
          >
            <ListItemText primary={soundLabel} />
          </ListItem>
          <ListItem
            secondaryAction={
              <Select
                variant="standard"
                value={questionCountChoices.includes(maxQuestions) ? maxQuestions : ''}
                inputProps={{ 'aria-label': countLabel }}
                onChange={(event) => {
                  // The select's value may also be '', which Number would turn into 0. No menu
                  // item carries '', so a picked count comes from questionCountChoices.
                  const count = Number(event.target.value);
                  setMaxQuestions(count);
                  void IntPref.set(LearningPrefs.maxQuestionsPerSession, count);
                }}
              >
                {questionCountChoices.map((count) => (
                  <MenuItem key={count} value={count}>
                    {count}
                  </MenuItem>
                ))}
              </Select>
            }
            sx={{ pr: 12 }}
          >
            <ListItemText primary={countLabel} />
          </ListItem>
        </List>
      </DialogContent>
    </Dialog>
  );
}
