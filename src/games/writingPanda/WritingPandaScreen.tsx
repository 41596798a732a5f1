import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import type { TranslatableText } from '../../l10n/TranslatableText';
import { useTranslate, useViewContext } from '../../l10n/LocalizationScope';
import { BoolPref } from '../../platform/preferences';
import { SpeechService } from '../../platform/speech/SpeechService';
import { CardPicker } from '../../practice/CardPicker';
import { LearningPrefs } from '../../practice/LearningPrefs';
import { cardsForPracticeSet } from '../../practice/learningCards';
import { useProgressModel } from '../../practice/ProgressModelScope';
import type { LearningCard } from '../../practice/records';
import { PlainTopBar } from '../../ui/AppTopBar';
import { ColoredButton, greenButton } from '../../ui/ColoredButton';
import { DrawingBoard, type DrawingBoardHandle } from '../../ui/drawing/DrawingBoard';
import { StrokeOrderImage } from '../../ui/drawing/StrokeOrderImage';
import { emojiFontFamily } from '../../ui/emojiFont';
import { fittedFontSize } from '../frame/fitText';
import { useCloseIfProfileChanged } from '../frame/useCloseIfProfileChanged';
import type { GameScreenProps } from '../gameCatalogue';
import { checkWriting, judgeWriting, newWritingPandaGame, showNextCard, type WritingPandaGame } from './writingPandaGame';

const pinkButton = { backgroundColor: '#F48FB1', textColor: 'rgba(0, 0, 0, 0.54)' } as const;

/** Write the character of each card, compare it with its stroke order, and say whether it was right. */
export default function WritingPandaScreen({ set, promptFontSize = 42 }: GameScreenProps) {
  const context = useViewContext();
  const cards = useMemo(() => (set ? cardsForPracticeSet(set) : []), [set]);
  if (!set || cards.length === 0) {
    // Every route opens the game on a set with cards; should one not, the bar still leads back.
    return <PlainTopBar title={set?.title.resolve(context) ?? ''} />;
  }
  return <WritingPandaPlay title={set.title} cards={cards} promptFontSize={promptFontSize} />;
}

const speakIfEnabled = (card: LearningCard) => {
  if (BoolPref.get(LearningPrefs.quizSoundAutoplay) && card.speechText) void SpeechService.instance.speak(card.speechText);
};

function WritingPandaPlay({ title, cards, promptFontSize }: { title: TranslatableText; cards: readonly LearningCard[]; promptFontSize: number }) {
  const t = useTranslate();
  const context = useViewContext();
  const model = useProgressModel(false);
  // The profile the game was opened for: its milestones land there, and a switch closes the game.
  const [profile] = useState(() => model.profileProgress());
  useCloseIfProfileChanged(profile.profileIndex);

  // The first card shown is another than the list's first, wherever the list has one.
  const [game, setGame] = useState<WritingPandaGame>(() => showNextCard(newWritingPandaGame(cards[0]), CardPicker.randomOther(cards, cards[0], Math.random)));
  const board = useRef<DrawingBoardHandle>(null);

  const speakFirstCard = useEffectEvent(() => speakIfEnabled(game.card));
  useEffect(() => speakFirstCard(), []);

  const answer = (correct: boolean) => {
    const next = CardPicker.randomOther(cards, game.card, Math.random);
    const judged = judgeWriting(game, correct, next);
    board.current?.clear();
    setGame(judged.game);
    for (const id of judged.achievements) profile.recordAchievement(id, true);
    speakIfEnabled(next);
  };

  const { card } = game;
  const titleText = title.resolve(context);
  const prompt = t('gameWritingPandaPromptP1', titleText);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PlainTopBar title={titleText} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', bgcolor: '#f3f6fb' }}>
        <Box sx={{ height: 50, flexShrink: 0, width: '100%', px: 1, boxSizing: 'border-box', display: 'flex', alignItems: 'center', gap: 1, containerType: 'inline-size' }}>
          <Typography sx={{ flex: 1, minWidth: 0, textAlign: 'center', lineHeight: 1.2, fontSize: fittedFontSize(prompt, 16, '(100cqw - 96px)', 2) }}>{prompt}</Typography>
          <Typography sx={{ fontSize: 18, whiteSpace: 'nowrap' }}>{t('labelLearnScoreP1', String(game.score))}</Typography>
        </Box>
        <Box sx={{ width: '100%', containerType: 'inline-size', textAlign: 'center' }}>
          <Typography aria-label={t('ownAnswer')} sx={{ fontSize: fittedFontSize(card.answerText, promptFontSize, '(100cqw - 16px)'), lineHeight: 1.25, whiteSpace: 'nowrap', fontWeight: 500 }}>
            {card.answerText}
          </Typography>
        </Box>
        {card.imagePath && <img src={import.meta.env.BASE_URL + card.imagePath} alt="" style={{ maxHeight: 96, maxWidth: '100%', objectFit: 'contain' }} />}
        <Box sx={{ height: 4, flexShrink: 0 }} />
        <Box sx={{ width: '100%', flexShrink: 0 }}>
          <DrawingBoard
            ref={board}
            label={t('ownWritingBoard')}
            height="max(160px, calc(50dvh - 60px))"
            overlay={
              <>
                {game.answerShown && (
                  <Box sx={{ position: 'absolute', top: 0, left: 0 }}>
                    <StrokeOrderImage character={card.prompt} size={80} />
                  </Box>
                )}
                <Box component="span" aria-hidden sx={{ position: 'absolute', top: 0, right: 4, fontSize: 64, lineHeight: 1.1, fontFamily: emojiFontFamily }}>
                  🐼
                </Box>
              </>
            }
          />
        </Box>
        <Box sx={{ height: 4, flexShrink: 0 }} />
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: '10px', pb: 1 }}>
          {game.answerShown ? (
            <>
              <ColoredButton label={t('labelQuizIncorrect')} {...pinkButton} onPressed={() => answer(false)} />
              <ColoredButton label={t('labelQuizCorrect')} {...greenButton} onPressed={() => answer(true)} />
            </>
          ) : (
            <ColoredButton label={t('labelButtonCheck')} {...greenButton} onPressed={() => setGame(checkWriting(game))} />
          )}
        </Box>
      </Box>
    </Box>
  );
}
