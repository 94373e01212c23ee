/*
 * Draws a titled surface with an endless spinner and holds no state: onSharePressed pushes it in a
 * dialog route before the share starts and removes that route when the share ends, whether it
 * succeeded or threw.
 */
import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';

/** The progress dialog shown while a photo is handed to the share sheet. */
export function SharingDialog() {
  return (
    <Paper elevation={24} sx={{ minWidth: 200, m: 5 }} aria-labelledby="sharing-dialog-title">
      <DialogTitle id="sharing-dialog-title" sx={{ textAlign: 'center' }}>
        Sharing
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <CircularProgress thickness={4} aria-label="Sharing" />
      </DialogContent>
    </Paper>
  );
}
