import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';

/** A button of the rate dialog: rate now, be reminded later, or never be asked again. */
export type RateChoice = 'rate' | 'later' | 'no';

/** Props of `RateAppDialog`. */
export interface RateAppDialogProps {
  readonly message: string;
  readonly onChoice: (choice: RateChoice) => void;
}

/** The rate prompt's surface: title, the message (scrolling when long) and three buttons. */
export function RateAppDialog({ message, onChoice }: RateAppDialogProps) {
  return (
    <Paper
      elevation={24}
      aria-labelledby="rate-app-title"
      sx={{
        m: 4,
        maxWidth: 560,
        maxHeight: 'calc(100% - 64px)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <DialogTitle id="rate-app-title">Rate app</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button
          onClick={() => {
            onChoice('rate');
          }}
        >
          RATE
        </Button>
        <Button
          onClick={() => {
            onChoice('later');
          }}
        >
          MAYBE LATER
        </Button>
        <Button
          onClick={() => {
            onChoice('no');
          }}
        >
          NO THANKS
        </Button>
      </DialogActions>
    </Paper>
  );
}
