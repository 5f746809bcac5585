import { makePlaceholderScreen } from '@/app/PlaceholderScreen';

export default makePlaceholderScreen('Guess The Country');
