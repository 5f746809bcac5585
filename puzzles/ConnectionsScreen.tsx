import { makePlaceholderScreen } from '@/app/PlaceholderScreen';

export default makePlaceholderScreen('Connections');
