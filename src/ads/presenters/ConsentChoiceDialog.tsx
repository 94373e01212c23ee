import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';

/** Props of `ConsentChoiceDialog`. */
export interface ConsentChoiceDialogProps {
  readonly title: string;
  readonly message: string;
  readonly acceptLabel: string;
  readonly declineLabel: string;
  /** Runs once with the user's choice; dismissing the dialog declines. */
  readonly onAnswer: (consented: boolean) => void;
}

/**
 * A modal question about ad consent with two answers. Drawn without MUI's modal, whose code
 * would otherwise load with the first start of the app.
 */
export function ConsentChoiceDialog({
  title,
  message,
  acceptLabel,
  declineLabel,
  onAnswer,
}: ConsentChoiceDialogProps) {
  return (
    <div
      role="presentation"
      onClick={() => {
        onAnswer(false);
      }}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1300,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'rgba(0, 0, 0, 0.5)',
      }}
    >
      <Paper
        role="dialog"
        aria-modal="true"
        aria-labelledby="consent-choice-title"
        elevation={24}
        onClick={(event) => {
          event.stopPropagation();
        }}
        sx={{ m: 4, maxWidth: 600 }}
      >
        <DialogTitle id="consent-choice-title">{title}</DialogTitle>
        <DialogContent>{message}</DialogContent>
        {/* A gap rather than MUI's left margin, which no style cache mirrors out here. */}
        <DialogActions disableSpacing sx={{ gap: 1 }}>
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
      </Paper>
    </div>
  );
}
