import { makePlaceholderScreen } from '@/app/PlaceholderScreen';

export default makePlaceholderScreen('Timer Mix Mode');
