// The home screen's dialogs, none of which shows when the game starts. They load as chunks right
// after the home content first shows, so the start holds only the home screen itself; the home
// screen mounts them in Suspense boundaries. The dialogs that carry libraries of their own (the
// leaderboard's icons, the device name, the cloud queries) load one by one; the home screen's own
// dialogs load together.
import { lazy } from 'react';

export const LeaderboardModal = lazy(() => import('./LeaderboardModal'));
export const SettingsModal = lazy(() => import('./SettingsModal'));
export const StatisticsModal = lazy(() => import('./StatisticsModal'));
export const RewardsModal = lazy(() => import('./RewardsModal'));

const flowDialogs = () => import('./flowDialogs');
export const GameModeSelectionModal = lazy(() => flowDialogs().then((m) => ({ default: m.GameModeSelectionModal })));
export const VidoreModal = lazy(() => flowDialogs().then((m) => ({ default: m.VidoreModal })));
export const RateUsModal = lazy(() => flowDialogs().then((m) => ({ default: m.RateUsModal })));
export const RewardConfirmationModal = lazy(() => flowDialogs().then((m) => ({ default: m.RewardConfirmationModal })));
export const UnlockGameModal = lazy(() => flowDialogs().then((m) => ({ default: m.UnlockGameModal })));
