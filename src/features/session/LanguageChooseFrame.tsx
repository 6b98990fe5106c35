import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { AccentButton } from '../../shared/widgets/AccentButton';
import { AssetImage } from '../../shared/widgets/AssetImage';
import { IntroBands, VersionLine } from './IntroBands';

export interface ChoiceCard {
  image: string;
  /** The picture's side, in pixels. */
  imageSize: number;
  label: string;
  selected: boolean;
  onTap: () => void;
}

const CARD_HEIGHT = 350;
const CARD_BOTTOM = 80;

/** One of the two tappable cards; the chosen one carries the tick. */
function ChoiceCardView({ card }: { card: ChoiceCard }) {
  return (
    <Paper elevation={2} sx={{ width: 120, height: 110, position: 'relative', overflow: 'hidden' }}>
      <ButtonBase
        onClick={card.onTap}
        aria-pressed={card.selected}
        sx={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'space-between', p: 1 }}
      >
        <span style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AssetImage name={card.image} style={{ width: card.imageSize, height: card.imageSize }} />
        </span>
        <span style={{ fontSize: 12 }}>{card.label}</span>
      </ButtonBase>
      {card.selected && (
        <AssetImage
          name="track_done.png"
          testId="choice-tick"
          style={{ position: 'absolute', top: 4, right: 4, width: 15, height: 15, pointerEvents: 'none' }}
        />
      )}
    </Paper>
  );
}

/**
 * The frame shared by the language and font choices: title in the middle
 * band, and over the lower part a card with the prompt, two choice cards
 * and the button.
 */
export function LanguageChooseFrame(props: {
  title: string;
  prompt: string;
  cards: readonly [ChoiceCard, ChoiceCard];
  buttonText: string;
  /** The press begins: a chance to load the next screen before the tap ends. */
  onButtonPress?: () => void;
  onButton: () => void;
}) {
  return (
    <IntroBands foot={<VersionLine text="Tovik Express V 1.0.1" />}>
      {/* The middle band, cut off where the card begins so that the card never hides the title. */}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: '33.333%',
          bottom: CARD_BOTTOM + CARD_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 17,
          textAlign: 'center',
          padding: '0 16px',
        }}
      >
        {props.title}
      </div>
      <Paper
        elevation={3}
        sx={{
          position: 'absolute',
          left: 4,
          right: 4,
          bottom: CARD_BOTTOM,
          height: CARD_HEIGHT,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          px: 2,
        }}
      >
        <div style={{ fontSize: 14, textAlign: 'center' }}>{props.prompt}</div>
        <div style={{ display: 'flex', justifyContent: 'center', gap: 16 }}>
          {props.cards.map((card) => (
            <ChoiceCardView key={card.image} card={card} />
          ))}
        </div>
        <AccentButton disableElevation fullWidth onPointerDown={props.onButtonPress} onClick={props.onButton} sx={{ height: 50, fontSize: 14 }}>
          {props.buttonText}
        </AccentButton>
      </Paper>
    </IntroBands>
  );
}
