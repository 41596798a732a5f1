import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import type { TranslatableText } from '../../l10n/TranslatableText';
import { useTranslate, useViewContext } from '../../l10n/LocalizationScope';
import { BoolPref } from '../../platform/preferences';
import { playSoundEffect, soundEffectFiles } from '../../platform/soundEffects';
import { SpeechService } from '../../platform/speech/SpeechService';
import { CardPicker } from '../../practice/CardPicker';
import { LearningPrefs } from '../../practice/LearningPrefs';
import { cardsForPracticeSet } from '../../practice/learningCards';
import { useProgressModel } from '../../practice/ProgressModelScope';
import type { LearningCard } from '../../practice/records';
import { PlainTopBar } from '../../ui/AppTopBar';
import { emojiFontFamily } from '../../ui/emojiFont';
import { fittedFontSize } from '../frame/fitText';
import { useCloseIfProfileChanged } from '../frame/useCloseIfProfileChanged';
import type { GameScreenProps } from '../gameCatalogue';
import { CardPictures } from './CardPictures';
import { drawCardPicture, loadCalligraphyPaper } from './cardPicture';
import { finishPuzzle, newJigsawGame, pictureArrived, startPuzzle, type JigsawGame } from './jigsawGame';
import { JigsawPuzzle, type JigsawPuzzleHandle } from './JigsawPuzzle';

const gridSize = 3;
const snapSensitivity = 0.5;
/** Room above the board for the answer text and the panda. */
const answerBand = 44;

const jigsawButtonStyle = {
  bgcolor: 'rgba(156, 39, 176, 0.8)',
  color: '#fff',
  fontSize: 24,
  lineHeight: 1.15,
  textTransform: 'none',
  textShadow: '2px 2px 10px #000',
  px: '24px',
  py: '12px',
  borderRadius: '12px',
  boxShadow: '0 6px 10px rgba(0, 0, 0, 0.45)',
  '&:hover': { bgcolor: 'rgba(156, 39, 176, 0.9)' },
} as const;

/** A picture puzzle of each card's character: drag the pieces into place, one point per puzzle. */
export default function JigsawScreen({ set, promptFontSize = 24 }: GameScreenProps) {
  const context = useViewContext();
  const cards = useMemo(() => (set ? cardsForPracticeSet(set) : []), [set]);
  if (!set || cards.length === 0) {
    // Every route opens the game on a set with cards; should one not, the bar still leads back.
    return <PlainTopBar title={set?.title.resolve(context) ?? ''} />;
  }
  return <JigsawPlay title={set.title} cards={cards} promptFontSize={promptFontSize} />;
}

function JigsawPlay({ title, cards, promptFontSize }: { title: TranslatableText; cards: readonly LearningCard[]; promptFontSize: number }) {
  const t = useTranslate();
  const context = useViewContext();
  const model = useProgressModel(false);
  // The profile the game was opened for: its milestones land there, and a switch closes the game.
  const [profile] = useState(() => model.profileProgress());
  useCloseIfProfileChanged(profile.profileIndex);

  const [game, setGame] = useState(() => newJigsawGame(cards[0]));
  const current = useRef(game);
  const [picture, setPicture] = useState<ImageBitmap | null>(null);
  const pictures = useRef<CardPictures<ImageBitmap, ImageBitmap> | null>(null);
  const puzzle = useRef<JigsawPuzzleHandle>(null);

  const commit = (next: JigsawGame) => {
    current.current = next;
    setGame(next);
  };

  const nextCard = async () => {
    const renderer = pictures.current;
    // One picture at a time: a second press of Next while the first is drawn does nothing.
    if (!renderer || renderer.busy) return;
    const next = CardPicker.randomOther(cards, current.current.card, Math.random);
    const drawing = renderer.render(next.prompt);
    if (BoolPref.get(LearningPrefs.quizSoundAutoplay) && next.speechText) void SpeechService.instance.speak(next.speechText);
    // Null once the screen has gone: a late picture changes nothing.
    const drawn = await drawing.catch(() => null);
    if (!drawn) return;
    commit(pictureArrived(current.current, next));
    setPicture(drawn);
  };

  const showFirstCard = useEffectEvent(() => void nextCard());
  useEffect(() => {
    const renderer = new CardPictures({ loadPaper: loadCalligraphyPaper, draw: drawCardPicture });
    pictures.current = renderer;
    showFirstCard();
    return () => {
      pictures.current = null;
      renderer.dispose();
    };
  }, []);

  // A card's picture is let go once the next one is shown, or the screen goes.
  useEffect(() => () => picture?.close(), [picture]);

  const start = () => {
    void puzzle.current?.generate().catch(() => {});
    commit(startPuzzle(current.current));
  };

  const onFinished = () => {
    const done = pictures.current && finishPuzzle(current.current);
    if (!done) return;
    commit(done.game);
    playSoundEffect(soundEffectFiles.levelUp);
    for (const id of done.achievements) profile.recordAchievement(id, true);
  };

  const answerText = game.card.answerText;
  const prompt = t('gameJigsawPuzzlePromptP1', title.resolve(context));
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PlainTopBar title={title.resolve(context)} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', px: 1, bgcolor: '#f4efe6' }}>
        <Box sx={{ height: 10, flexShrink: 0 }} />
        <Box sx={{ height: 50, flexShrink: 0, width: '100%', display: 'flex', alignItems: 'center', gap: 1, containerType: 'inline-size' }}>
          <Typography sx={{ flex: 1, minWidth: 0, textAlign: 'center', lineHeight: 1.2, fontSize: fittedFontSize(prompt, 16, '(100cqw - 96px)', 2) }}>{prompt}</Typography>
          <Typography sx={{ fontSize: 18, whiteSpace: 'nowrap' }}>{t('labelLearnScoreP1', String(game.score))}</Typography>
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, width: '100%', containerType: 'size', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {/* Up to square: on a short phone the tray then spreads the pieces beside one another instead of in a pile. */}
          <Box sx={{ position: 'relative', width: 'min(100cqw, 100cqh)', height: '100cqh', containerType: 'size' }}>
            {picture && (
              <JigsawPuzzle
                key={game.puzzle}
                ref={puzzle}
                picture={picture}
                gridSize={gridSize}
                snapSensitivity={snapSensitivity}
                topInset={answerBand}
                onPieceSnapped={() => playSoundEffect(soundEffectFiles.scoring)}
                onFinished={onFinished}
                boardLabel={t('ownJigsawBoard')}
                pieceLabel={(n) => t('ownJigsawPieceP1', String(n))}
              />
            )}
            <Typography
              aria-label={t('ownAnswer')}
              sx={{ position: 'absolute', top: 4, left: 4, maxWidth: 'calc(100% - 48px)', whiteSpace: 'nowrap', lineHeight: 1.2, fontWeight: 500, pointerEvents: 'none', fontSize: fittedFontSize(answerText, promptFontSize, '(100cqw - 56px)') }}
            >
              {answerText}
            </Typography>
            <Box component="span" aria-hidden sx={{ position: 'absolute', top: 0, right: 4, fontSize: 32, lineHeight: 1.2, fontFamily: emojiFontFamily, pointerEvents: 'none' }}>
              🐼
            </Box>
          </Box>
        </Box>
        <Box sx={{ height: 60, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {game.gameState === 'notStarted' && (
            <Button variant="contained" onClick={start} sx={jigsawButtonStyle}>
              {t('gameCommonStart')}
            </Button>
          )}
          {game.gameState === 'finished' && (
            <Button variant="contained" onClick={() => void nextCard()} sx={jigsawButtonStyle}>
              {t('gameCommonNext')}
            </Button>
          )}
        </Box>
      </Box>
    </Box>
  );
}
