import { makePlaceholderScreen } from '@/app/PlaceholderScreen';

export default makePlaceholderScreen('Store');
