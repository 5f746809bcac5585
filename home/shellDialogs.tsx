// The home screen's dialogs that carry libraries of their own (the leaderboard's icons, the device
// name, the cloud queries). Each loads as a chunk of its own right after the home content first
// shows, so the start holds only the home screen; the home screen mounts them in a Suspense.
import { lazy } from 'react';

export const LeaderboardModal = lazy(() => import('./LeaderboardModal'));
export const SettingsModal = lazy(() => import('./SettingsModal'));
export const StatisticsModal = lazy(() => import('./StatisticsModal'));
export const RewardsModal = lazy(() => import('./RewardsModal'));
