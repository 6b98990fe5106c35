import ButtonBase from '@mui/material/ButtonBase';
import { messageTextColor } from '../colors';
import { useDialogLabelId } from './DialogFrame';
import { dialogText, textButton } from './dialogText';

/** A message and, at the right end of the last row, its button as a plain tappable text. */
export function MessageContent({ message, buttonText, color, onButton }: {
  message: string;
  buttonText: string;
  color: string;
  onButton: () => void;
}) {
  const shade = messageTextColor(color);
  return (
    <>
      <p id={useDialogLabelId()} style={{ ...dialogText, color: shade }}>
        {message}
      </p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 8 }}>
        <ButtonBase onClick={onButton} style={textButton}>
          <span style={{ color: shade }}>{buttonText}</span>
        </ButtonBase>
      </div>
    </>
  );
}
