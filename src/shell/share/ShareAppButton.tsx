import IconButton from '@mui/material/IconButton';
import { useState } from 'react';

import { Icon } from '../../toolkit/icons/Icon';
import { DeferredTooltip } from '../../toolkit/tooltip/DeferredTooltip';
import { ShareNoticeBar } from './ShareNoticeBar';
import { useShareApp } from './useShareApp';

/** The app bar's share button: shares the app's store page. */
export function ShareAppButton() {
  const share = useShareApp();
  const [notice, setNotice] = useState<string | undefined>(undefined);
  return (
    <>
      <DeferredTooltip title="Share">
        <IconButton
          aria-label="Share"
          color="inherit"
          onClick={() => {
            // A failing share sheet is not caught here: it surfaces as an unhandled error.
            void share().then((line) => {
              if (line !== undefined) setNotice(line);
            });
          }}
        >
          <Icon codePoint={0xe593} fontFamily="MaterialIcons" />
        </IconButton>
      </DeferredTooltip>
      <ShareNoticeBar
        message={notice}
        onDismissed={() => {
          setNotice(undefined);
        }}
      />
    </>
  );
}
