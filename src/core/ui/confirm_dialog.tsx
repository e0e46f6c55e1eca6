import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import type { OverlayHost } from '@core/navigation/overlay_host';

export interface ConfirmQuestion {
  /** The title's id, which names the dialog. */
  readonly titleId: string;
  readonly title: string;
  readonly text: string;
  readonly confirmLabel: string;
  readonly cancelLabel: string;
  /** The confirm label's colour (a `TQ_COLORS` entry) when it destroys something; filled otherwise. */
  readonly destructiveColor?: string;
  /** The title and the confirm label in bold. */
  readonly bold?: boolean;
}

export interface ConfirmDialogProps extends ConfirmQuestion {
  readonly onAnswer: (yes: boolean) => void;
}

const BOLD = 800;

/** A yes-or-no question: the title, one line of text, cancel and confirm buttons. */
export function ConfirmDialog(props: ConfirmDialogProps) {
  const { titleId, title, text, confirmLabel, cancelLabel, destructiveColor, bold, onAnswer } = props;
  const weight = bold === true ? BOLD : undefined;
  return (
    <>
      <DialogTitle id={titleId} sx={{ fontWeight: weight }}>
        {title}
      </DialogTitle>
      <DialogContent>
        <DialogContentText>{text}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ px: 2, pb: 2 }}>
        <Button
          onClick={() => {
            onAnswer(false);
          }}
          sx={{ color: 'text.secondary' }}
        >
          {cancelLabel}
        </Button>
        <Button
          variant={destructiveColor === undefined ? 'contained' : 'text'}
          disableElevation
          onClick={() => {
            onAnswer(true);
          }}
          sx={{ color: destructiveColor, fontWeight: weight }}
        >
          {confirmLabel}
        </Button>
      </DialogActions>
    </>
  );
}

/** Shows the question as a dialog; true only for the confirm button (false when dismissed). */
export async function askToConfirm(host: OverlayHost, question: ConfirmQuestion): Promise<boolean> {
  const yes = await host.showSheet<boolean>((close) => <ConfirmDialog {...question} onAnswer={close} />, {
    dialog: true,
    labelledBy: question.titleId,
  });
  return yes === true;
}
