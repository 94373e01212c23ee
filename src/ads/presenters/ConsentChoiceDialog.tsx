import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';

/** Props of `ConsentChoiceDialog`. */
export interface ConsentChoiceDialogProps {
  readonly title: string;
  readonly message: string;
  readonly acceptLabel: string;
  readonly declineLabel: string;
  /** Runs once with the user's choice; dismissing the dialog declines. */
  readonly onAnswer: (consented: boolean) => void;
}

/** A modal question about ad consent with two answers. */
export function ConsentChoiceDialog({
  title,
  message,
  acceptLabel,
  declineLabel,
  onAnswer,
}: ConsentChoiceDialogProps) {
  return (
    <Dialog
      open
      onClose={() => {
        onAnswer(false);
      }}
      aria-labelledby="consent-choice-title"
    >
      <DialogTitle id="consent-choice-title">{title}</DialogTitle>
      <DialogContent>{message}</DialogContent>
      <DialogActions>
        <Button
          onClick={() => {
            onAnswer(false);
          }}
        >
          {declineLabel}
        </Button>
        <Button
          variant="contained"
          onClick={() => {
            onAnswer(true);
          }}
        >
          {acceptLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
