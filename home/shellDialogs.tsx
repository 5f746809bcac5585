// The home screen's dialogs, none of which shows when the game starts. They load as chunks right
// after the home content first shows, so the start holds only the home screen itself. The dialogs
// that carry libraries of their own (the leaderboard's icons, the device name, the cloud queries)
// load one by one; the home screen's own dialogs load together.
//
// A dialog whose chunk fails to download draws nothing, and the home screen draws on without it;
// the dialog asks for its chunk again when it is opened. If that fails too, it asks to be hidden,
// so that the next press tries again.
import React, { Suspense } from 'react';

import { lazyRetrying, LoadBoundary } from '@/platform/retryingImport';

interface DialogProps {
  isVisible: boolean;
  onClose: () => void;
}

function lazyDialog<P extends DialogProps>(load: () => Promise<React.ComponentType<P>>) {
  const Dialog = lazyRetrying<P>(() => load().then((component) => ({ default: component })));
  function LazyDialog(props: P) {
    const { isVisible, onClose } = props;
    return (
      <LoadBoundary
        fallback={() => null}
        retryWhen={isVisible}
        onLoadFailure={(error) => {
          console.log('Error loading dialog:', error);
          if (isVisible) onClose();
        }}
      >
        <Suspense fallback={null}>
          <Dialog {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyDialog;
}

export const LeaderboardModal = lazyDialog(() => import('./LeaderboardModal').then((m) => m.default));
export const SettingsModal = lazyDialog(() => import('./SettingsModal').then((m) => m.default));
export const StatisticsModal = lazyDialog(() => import('./StatisticsModal').then((m) => m.default));
export const RewardsModal = lazyDialog(() => import('./RewardsModal').then((m) => m.default));

const flowDialogs = () => import('./flowDialogs');
export const GameModeSelectionModal = lazyDialog(() => flowDialogs().then((m) => m.GameModeSelectionModal));
export const VidoreModal = lazyDialog(() => flowDialogs().then((m) => m.VidoreModal));
export const RateUsModal = lazyDialog(() => flowDialogs().then((m) => m.RateUsModal));
export const RewardConfirmationModal = lazyDialog(() => flowDialogs().then((m) => m.RewardConfirmationModal));
export const UnlockGameModal = lazyDialog(() => flowDialogs().then((m) => m.UnlockGameModal));
