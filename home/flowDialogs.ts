// The home screen's own dialogs (the mode choices, the unlock, the rating and the reward
// confirmation), gathered in one module so that they load together as one chunk.
export { GameModeSelectionModal } from './GameModeSelectionModal';
export { RateUsModal } from './RateUsModal';
export { RewardConfirmationModal } from './RewardConfirmationModal';
export { UnlockGameModal } from './UnlockGameModal';
export { VidoreModal } from './VidoreModal';
