import { makePlaceholderScreen } from '@/app/PlaceholderScreen';

export default makePlaceholderScreen('Timer Place Shot');
