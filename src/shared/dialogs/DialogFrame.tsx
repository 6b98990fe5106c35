import Box from '@mui/material/Box';
import { keyframes, type SxProps, type Theme } from '@mui/material/styles';
import { createContext, useContext, useId, type ReactNode } from 'react';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { showDialog } from '../../platform/navigation/showDialog';
import { colors } from '../colors';
import { Logd } from '../../platform/Logd';

/** Closes the dialog it was handed to. */
export type CloseDialog = () => void;

export interface DialogLook {
  /** The barrier's colour in place of the shared dialogs' dark one. */
  barrierColor?: string;
  /** Changes to the white card (a coloured, full-width card). */
  card?: SxProps<Theme>;
}

/**
 * Opens a dialog card on the root stack, above every page (nested app
 * frames included). A tap on the barrier closes it without any action;
 * `content` gets the close operation for its own buttons. Resolves once the
 * dialog has gone, however it was closed.
 */
export function openDialog(context: NavigatorState, content: (close: CloseDialog) => ReactNode, look: DialogLook = {}): Promise<void> {
  const root = context.root;
  let key: number | undefined;
  const close: CloseDialog = () => {
    if (key === undefined) return;
    // Normally the dialog is the top route; never pop a page in its place.
    if (root.top.key === key) root.pop('dialog');
    else root.removeRoute(key, 'dialog');
  };
  const gone = showDialog(root, () => <DialogFrame card={look.card}>{() => content(close)}</DialogFrame>, {
    barrierColor: look.barrierColor ?? colors.dialogBarrier,
    barrierDismissible: true,
    onRemoved: () => {
      key = undefined;
      Logd('dismissCallBack invoke');
    },
  });
  key = root.top.key;
  return gone.then(() => undefined);
}

const DialogLabel = createContext<string | undefined>(undefined);

/** The id the dialog is named by: its title or, without one, its message carries it. */
export function useDialogLabelId(): string | undefined {
  return useContext(DialogLabel);
}

// An animation rather than the toolkit's transition, which reads the layout and renders again as the card opens.
const scaleIn = keyframes`from { transform: scale(0); }`;

/** The card every dialog shares: the column's width less 40, white, rounded, scaling in. */
function DialogFrame({ card, children }: { card?: SxProps<Theme>; children: () => ReactNode }) {
  Logd('showCallBack invoke');
  const labelId = useId();
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-labelledby={labelId}
      // Focus comes here when it opens (the navigator moves it), not to a control.
      tabIndex={-1}
      sx={[
        {
          width: 'calc(100% - 40px)',
          maxHeight: 'calc(100% - 48px)',
          overflowY: 'auto',
          bgcolor: colors.white,
          borderRadius: '10px',
          p: '20px',
          display: 'flex',
          flexDirection: 'column',
          boxShadow: 24,
          outline: 'none',
          animation: `${scaleIn} 250ms cubic-bezier(0.4, 0, 0.2, 1)`,
        },
        ...(Array.isArray(card) ? card : [card]),
      ]}
    >
      <DialogLabel.Provider value={labelId}>{children()}</DialogLabel.Provider>
    </Box>
  );
}
