import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useId } from 'react';

/** Props of `ErrorRetryView`. */
export interface ErrorRetryViewProps {
  /** Heading of the error card. */
  readonly title: string;
  /** Text of the error. */
  readonly message: string;
  /** Run when the user presses the card's only button; what it does is the caller's. */
  readonly onRetry: () => void;
}

/** An error card placed in the page (not a modal), centred in its space, with "Try again". */
export function ErrorRetryView({ title, message, onRetry }: ErrorRetryViewProps) {
  const titleId = useId();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        padding: 40,
      }}
    >
      <Paper role="alert" aria-labelledby={titleId} elevation={24} sx={{ maxWidth: 560 }}>
        <DialogTitle id={titleId}>{title}</DialogTitle>
        <DialogContent>
          <DialogContentText>{message}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={onRetry}>Try again</Button>
        </DialogActions>
      </Paper>
    </div>
  );
}
