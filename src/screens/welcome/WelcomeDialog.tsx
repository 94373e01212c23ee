import Box from '@mui/material/Box';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { useMemo } from 'react';

import type { WelcomeMessage } from '../../config/model/WelcomeMessage';
import { decodeWelcomeBody } from './decodeWelcomeBody';
import { WelcomeHtml } from './WelcomeHtml';

/** Props of `WelcomeDialog`. */
export interface WelcomeDialogProps {
  readonly message: WelcomeMessage;
  /** The dialog's buttons, in order. */
  readonly actions: ReactNode;
  /** Receives the address of a tapped link in the body. */
  readonly onLinkTap: (href: string | undefined) => void;
}

/** The welcome notice's surface: the title, the body drawn as HTML (scrolling), the buttons. */
export function WelcomeDialog({ message, actions, onLinkTap }: WelcomeDialogProps) {
  const html = useMemo(() => decodeWelcomeBody(message.body), [message.body]);
  return (
    // Asks for the whole width; the insets leave the page visible around the dialog.
    <Box sx={{ width: '100vw', maxWidth: '100%', px: 5, py: 3, boxSizing: 'border-box' }}>
      <Paper
        elevation={24}
        aria-labelledby="welcome-dialog-title"
        sx={{ maxHeight: 'calc(100dvh - 48px)', display: 'flex', flexDirection: 'column' }}
      >
        <DialogTitle id="welcome-dialog-title">{message.title}</DialogTitle>
        <DialogContent>
          <Box sx={{ width: '100%', mx: 'auto' }}>
            <WelcomeHtml html={html} onLinkTap={onLinkTap} />
          </Box>
        </DialogContent>
        <DialogActions>{actions}</DialogActions>
      </Paper>
    </Box>
  );
}
