/*
 * Draws the achievements page from three sources: the progress model's records, a catalogue built
 * with the view context for its titles, and the leaderboard in ProgressRegistry. At each build the
 * page takes one moment as now, derives the current streak and the total from it, and hands it to
 * the rows, which turn their own record into colour and trailing text through the achievementRow
 * helpers. Rows are grouped by matching a definition's category to a category key, so a definition
 * with an unlisted category would not appear.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import MilitaryTech from '@mui/icons-material/MilitaryTech';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslate, useViewContext } from '../../l10n/LocalizationScope';
import { showLeaderboard, submitLeaderboardScore } from '../../platform/gamesServices';
import { AppTopBar } from '../../ui/AppTopBar';
import { emojiFontFamily } from '../../ui/emojiFont';
import { buildAchievementCategories, buildAchievementDefinitions, type AchievementDefinition } from '../achievementDefinitions';
import { dailyStreakKey, streakDays, type ProgressModel } from '../ProgressModel';
import { useProgressModel } from '../ProgressModelScope';
import { ProgressRegistry } from '../ProgressRegistry';
import { achievementRowLook, achievementRowTrailing } from './achievementRow';

/**
 * A missing record counts as 0, which gives the grey look and no trailing text. The colour follows
 * the count alone, so a streak row whose run has lapsed stays coloured and shows 0 EXP.
 */
function AchievementRow({ definition, progress, now }: { definition: AchievementDefinition; progress: ProgressModel; now: Date }) {
  const context = useViewContext();
  const record = progress.achievementRecord(definition.key);
  const count = record?.count ?? 0;
  const look = achievementRowLook(count);
  const trailing = achievementRowTrailing(definition, count, record ? streakDays(record, now) : 0);
  return (
    <Box
      component="li"
      sx={{ listStyle: 'none', m: 0.5, px: 2, py: 1, borderRadius: 2, bgcolor: look.background, color: look.text, display: 'flex', alignItems: 'center', gap: 1.5 }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 15, fontWeight: 600, lineHeight: 1.35 }}>{definition.title.resolve(context)}</Typography>
        <Typography aria-hidden sx={{ fontSize: 20, lineHeight: 1.4, fontFamily: emojiFontFamily }}>
          {definition.emoji}
        </Typography>
      </Box>
      {trailing && <Typography sx={{ fontSize: 14, fontWeight: 700, whiteSpace: 'nowrap' }}>{trailing}</Typography>}
    </Box>
  );
}

/**
 * The current profile's experience points and every achievement of the catalogue by category.
 * It keeps no state: every build reads the records afresh, so a recording or a profile switch
 * shows at once, also while the page waits hidden in its tab.
 */
export default function AchievementsScreen({ headerWidgets }: { headerWidgets?: ReactNode[] }) {
  const t = useTranslate();
  const context = useViewContext();
  const progress = useProgressModel();
  // Shared by the title, the total and the rows, so that a build around midnight cannot judge the
  // run by two different days.
  const now = new Date();
  const streak = progress.achievementRecord(dailyStreakKey);
  // Built at every build, so the streak in its title is the current profile's of this moment.
  const definitions = buildAchievementDefinitions(context, streak ? streakDays(streak, now) : 0);
  // The model sums over the catalogue in ProgressRegistry, not over the definitions built above.
  // The two must carry the same keys and points, or the rows will not add up to the total.
  const total = progress.totalExp(now);
  const leaderboard = ProgressRegistry.expLeaderboard;

  return (
    <>
      <AppTopBar
        title={t('screenAchievements')}
        actions={
          leaderboard
            ? [
                <IconButton
                  key="leaderboard"
                  color="inherit"
                  aria-label={t('ownLeaderboard')}
                  onClick={() => {
                    // Computed again at the tap instead of reusing the total on the page: time may
                    // have passed since the last build, and a run that has lapsed meanwhile is
                    // worth nothing. Submitting comes first so that the score is already on its
                    // way when the leaderboard opens.
                    submitLeaderboardScore(leaderboard, progress.totalExp());
                    showLeaderboard(leaderboard);
                  }}
                >
                  <MilitaryTech />
                </IconButton>,
              ]
            : []
        }
      />
      {headerWidgets}
      <Box sx={{ maxWidth: 720, mx: 'auto', pb: 2 }}>
        <Typography component="p" sx={{ textAlign: 'center', fontSize: 24, fontWeight: 700, my: 2 }}>
          {`${total} EXP 🏆`}
        </Typography>
        {buildAchievementCategories().map((category) => (
          <Accordion key={category.key} defaultExpanded={category.initiallyExpanded} disableGutters elevation={0} square slotProps={{ heading: { component: 'h2' } }} sx={{ bgcolor: 'transparent', '&::before': { display: 'none' } }}>
            <AccordionSummary expandIcon={<ExpandMore />} sx={{ minHeight: 56 }}>
              <Typography sx={{ fontSize: 18, fontWeight: 700 }}>{category.title.resolve(context)}</Typography>
            </AccordionSummary>
            <AccordionDetails sx={{ p: 0.5 }}>
              <Box component="ul" sx={{ m: 0, p: 0 }}>
                {definitions
                  .filter((definition) => definition.category === category.key)
                  .map((definition) => (
                    <AchievementRow key={definition.key} definition={definition} progress={progress} now={now} />
                  ))}
              </Box>
            </AccordionDetails>
          </Accordion>
        ))}
      </Box>
    </>
  );
}
