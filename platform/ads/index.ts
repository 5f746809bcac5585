export {
  AdEventType,
  RewardedAd,
  RewardedAdEventType,
  TestIds,
  adScript,
  adStats,
  mobileAds,
  setAdScript,
  type AdEvent,
  type AdScript,
  type Reward,
} from './rewarded';
export { AdHost } from './AdHost';
